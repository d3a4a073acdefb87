import { clipboard } from '@/platform/clipboard';

/** Puts the text on the clipboard; a refusal is silent, as the screens show nothing. */
export const handleCopyToClipBoard = async (text: string): Promise<void> => {
  await clipboard.setString(text);
};

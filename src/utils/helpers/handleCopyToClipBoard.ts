import { clipboard } from '@/platform/clipboard';

/** Puts the text on the clipboard; a refusal is silent, as the screens show nothing. */
export const handleCopyToClipBoard = async (text: string): Promise<void> => {
  await clipboard.setString(text);
};

/** How long a copied secret may stay on the clipboard. */
export const SECRET_COPY_LIFETIME_MS = 60_000;

let held: { text: string; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Takes the copied secret off the clipboard, unless something else was copied
 * over it since. A clipboard the app cannot read is cleared all the same: the
 * secret may still be there, and nothing says otherwise.
 */
export const clearSecretCopy = async (): Promise<void> => {
  const copy = held;
  held = undefined;
  if (!copy) return;
  clearTimeout(copy.timer);
  const current = await clipboard.getString();
  if (current === null || current === copy.text) await clipboard.setString('');
};

/**
 * Copies a secret (a card number) that any app, the keyboard's suggestions
 * and the system's clipboard preview could read: it leaves the clipboard
 * after a minute, or at sign-out.
 */
export const handleCopySecretToClipBoard = async (text: string): Promise<void> => {
  if (held) clearTimeout(held.timer);
  held = undefined;
  if (!(await clipboard.setString(text))) return;
  const timer = setTimeout(() => {
    if (held?.timer === timer) void clearSecretCopy();
  }, SECRET_COPY_LIFETIME_MS);
  held = { text, timer };
};

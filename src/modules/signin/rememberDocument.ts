import { keyValueStore } from '@/platform/keyValueStore';

/** The remembered CPF: the field's text, mask included, as plain text. */
export const REMEMBER_DOCUMENT_KEY = '@zazCard:remember_document';

export const getRememberDocumentAsyncStorage = async (): Promise<string | undefined> => {
  try {
    const text = await keyValueStore.getItem(REMEMBER_DOCUMENT_KEY);
    return text ? text : undefined;
  } catch {
    return undefined;
  }
};

export const setRemeberDocumentAsyncStorage = async (text: string) => {
  try {
    await keyValueStore.setItem(REMEMBER_DOCUMENT_KEY, text);
  } catch {
    // Not remembered this time; the holder types the CPF again next time.
  }
};

/** Forgets the CPF: unticking "Lembrar CPF" must not show it again next time. */
export const removeRememberDocumentAsyncStorage = async () => {
  try {
    await keyValueStore.removeItem(REMEMBER_DOCUMENT_KEY);
  } catch {
    // Nothing stored, or the store is unavailable: nothing to show next time either.
  }
};

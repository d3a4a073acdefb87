import type { Clipboard } from './types';

// Read only where the page already holds the permission: asking for it
// would put a prompt in front of the holder long after the copy.
const readWithoutAsking = async (): Promise<string | null> => {
  const { clipboard: api, permissions } = globalThis.navigator ?? {};
  if (!api?.readText || !permissions?.query) return null;
  try {
    const permission = await permissions.query({ name: 'clipboard-read' as PermissionName });
    if (permission.state !== 'granted') return null;
    return await api.readText();
  } catch {
    return null;
  }
};

// The async clipboard exists only in secure contexts (https or loopback) and
// may be refused by the browser's permissions; either way it is a plain "no".
export const clipboard: Clipboard = {
  setString: async (text) => {
    const api = globalThis.navigator?.clipboard;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  getString: readWithoutAsking,
  // Without the permission the page cannot tell: it may.
  hasString: async () => (await readWithoutAsking()) !== '',
};

import { clipboard } from '@/platform/clipboard';
import { keyValueStore } from '@/platform/keyValueStore';

/** Puts the text on the clipboard; a refusal is silent, as the screens show nothing. */
export const handleCopyToClipBoard = async (text: string): Promise<void> => {
  await clipboard.setString(text);
};

/** How long a copied secret may stay on the clipboard. */
export const SECRET_COPY_LIFETIME_MS = 60_000;

/**
 * A copied secret still to be cleared, kept across a kill: its length, its
 * last four digits (shown on every card screen anyway) and when it was copied.
 * Never the number itself, nor a hash of it, which so few digits would give away.
 */
export const SECRET_COPY_KEY = '@zazCard:secret_copy';

type SecretCopyMarker = { length: number; lastDigits: string; copiedAt: number };

const markerOf = (text: string): SecretCopyMarker => ({
  length: text.length,
  lastDigits: text.slice(-4),
  copiedAt: Date.now(),
});

const readMarker = async (): Promise<SecretCopyMarker | undefined> => {
  try {
    const stored = JSON.parse((await keyValueStore.getItem(SECRET_COPY_KEY)) ?? 'null') as unknown;
    if (!stored || typeof stored !== 'object') return undefined;
    const { length, lastDigits, copiedAt } = stored as Partial<SecretCopyMarker>;
    return typeof length === 'number' &&
      typeof lastDigits === 'string' &&
      typeof copiedAt === 'number'
      ? { length, lastDigits, copiedAt }
      : undefined;
  } catch {
    return undefined;
  }
};

const forgetMarker = () => keyValueStore.removeItem(SECRET_COPY_KEY).catch(() => undefined);

// Digits, maybe in groups, as long as the copy and ending as it did.
const isMarkedCopy = (text: string, marker: SecretCopyMarker) =>
  /^[\d .-]+$/.test(text) && text.length === marker.length && text.endsWith(marker.lastDigits);

let held: { text: string; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Takes the copied secret off the clipboard, unless something else was copied
 * over it since. A clipboard the app cannot read is cleared all the same when
 * it holds any text: the secret may still be there, and nothing says otherwise.
 */
export const clearSecretCopy = async (): Promise<void> => {
  const copy = held;
  held = undefined;
  if (!copy) return;
  clearTimeout(copy.timer);
  const current = await clipboard.getString();
  if (current === copy.text || (current === null && (await clipboard.hasString()))) {
    await clipboard.setString('');
  }
  await forgetMarker();
};

/**
 * Copies a secret (a card number) that any app, the keyboard's suggestions
 * and the system's clipboard preview could read: it leaves the clipboard
 * after a minute, or at sign-out, or at the next start when the app was
 * killed before.
 */
export const handleCopySecretToClipBoard = async (text: string): Promise<void> => {
  if (held) clearTimeout(held.timer);
  held = undefined;
  if (!(await clipboard.setString(text))) return;
  const timer = setTimeout(() => {
    if (held?.timer === timer) void clearSecretCopy();
  }, SECRET_COPY_LIFETIME_MS);
  held = { text, timer };
  await keyValueStore
    .setItem(SECRET_COPY_KEY, JSON.stringify(markerOf(text)))
    .catch(() => undefined);
};

/**
 * At start: a secret copied by an earlier run that was killed or reloaded
 * before its minute ran out. Where the clipboard can be read without a prompt
 * (Android, a browser holding the permission) a copy that still looks like the
 * marked one is cleared at once. Where it cannot (iOS), the clipboard is
 * cleared only while the copy's minute lasts, as its timer would have; later,
 * anything there may be the holder's own copy, and it stays.
 */
export const clearLeftSecretCopy = async (): Promise<void> => {
  if (held) return;
  const marker = await readMarker();
  if (!marker) return;
  const current = await clipboard.getString();
  if (current === '') {
    // An empty answer may be an Android app without the focus yet: try at the next start.
    return;
  }
  const isWithinLifetime = Date.now() - marker.copiedAt < SECRET_COPY_LIFETIME_MS;
  const isHeld =
    current === null
      ? isWithinLifetime && (await clipboard.hasString())
      : isMarkedCopy(current, marker);
  if (held) return;
  if (isHeld) await clipboard.setString('');
  await forgetMarker();
};

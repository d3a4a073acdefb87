const allowed = /[A-Za-z0-9.-]/;

/**
 * expo-secure-store accepts only [A-Za-z0-9._-] keys, while the app names its
 * items "ZAZ_CARD@SESSION_TOKEN" and the like. Every other character, "_"
 * included, is escaped as "_" and its code in hex, so distinct names never
 * meet under one key.
 */
export const toSecureKey = (name: string): string =>
  Array.from(name)
    .map((char) => {
      if (allowed.test(char)) return char;
      const code = char.codePointAt(0) ?? 0;
      return code <= 0xff
        ? `_${code.toString(16).padStart(2, '0')}`
        : `_u${code.toString(16).padStart(6, '0')}`;
    })
    .join('');

/** The default {username, password} entry lives under a name no item uses. */
export const DEFAULT_CREDENTIALS_KEY = '__default_credentials';

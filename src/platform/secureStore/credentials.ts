/*
 * Turns stored text into credentials, or false for anything missing, malformed or incomplete.
 * Fields other than the two strings are dropped.
 */
import type { Credentials } from './types';

export const parseCredentials = (text: string | null): Credentials | false => {
  if (!text) return false;
  try {
    const value = JSON.parse(text) as Partial<Credentials>;
    return typeof value.username === 'string' && typeof value.password === 'string'
      ? { username: value.username, password: value.password }
      : false;
  } catch {
    // Catches bad JSON and also the text "null", whose property access throws.
    return false;
  }
};

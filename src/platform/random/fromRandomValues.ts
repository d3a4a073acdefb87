import type { RandomSource } from './types';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

/**
 * A random source on one `getRandomValues`: every byte, UUIDs included,
 * comes from it. Nothing here may fall back to Math.random.
 */
export const randomSourceFrom = (fill: (bytes: Uint8Array) => void): RandomSource => {
  const getRandomBytes = (count: number) => {
    const bytes = new Uint8Array(count);
    fill(bytes);
    return bytes;
  };
  return {
    getRandomBytes,
    randomUUID: () => {
      const bytes = getRandomBytes(16);
      bytes[6] = (bytes[6] & 0x0f) | 0x40;
      bytes[8] = (bytes[8] & 0x3f) | 0x80;
      const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
      return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
    },
  };
};

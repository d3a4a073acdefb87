// Byte and text conversions of the wire format. Pure, so the benchmark can
// load them under Node; the decoders reject malformed input instead of
// guessing, because a garbled answer must be reported, not half-read.

const HEX_DIGITS = '0123456789abcdef';

const CHUNK = 4096;

/**
 * Texts from char codes a chunk at a time, joined once at the end: adding
 * texts piece by piece copies a long body over and over.
 */
const fromCharCodes = (codes: Uint8Array | Uint16Array | number[], length: number) => {
  const parts: string[] = [];
  for (let start = 0; start < length; start += CHUNK) {
    const end = Math.min(start + CHUNK, length);
    const slice = Array.isArray(codes) ? codes.slice(start, end) : codes.subarray(start, end);
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]));
  }
  return parts.join('');
};

const IS_LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** Each byte's two hex digits as one 16-bit word, in the machine's byte order. */
const HEX_PAIRS = (() => {
  const table = new Uint16Array(256);
  for (let byte = 0; byte < 256; byte += 1) {
    const high = HEX_DIGITS.charCodeAt(byte >> 4);
    const low = HEX_DIGITS.charCodeAt(byte & 15);
    table[byte] = IS_LITTLE_ENDIAN ? high | (low << 8) : (high << 8) | low;
  }
  return table;
})();

// Loops read a typed array's length once: in Hermes's interpreter reading it
// costs more than the rest of a short loop's step.

/** Lower-case hex: one table read and one write per byte, then one decode of the ASCII. */
export const bytesToHex = (bytes: Uint8Array): string => {
  const length = bytes.length;
  const words = new Uint16Array(length);
  for (let index = 0; index < length; index += 1) words[index] = HEX_PAIRS[bytes[index]];
  return asciiToText(new Uint8Array(words.buffer));
};

const HEX_VALUES = (() => {
  const table = new Int8Array(256).fill(-1);
  for (let value = 0; value < 16; value += 1) {
    table['0123456789abcdef'.charCodeAt(value)] = value;
    table['0123456789ABCDEF'.charCodeAt(value)] = value;
  }
  return table;
})();

/**
 * The byte of each pair of ASCII hex digits (either case), read as one 16-bit
 * word in the machine's byte order; -1 for every other pair.
 */
const PAIR_VALUES = (() => {
  const table = new Int16Array(65536).fill(-1);
  const digits = '0123456789abcdefABCDEF';
  for (const high of digits) {
    for (const low of digits) {
      const first = high.charCodeAt(0);
      const second = low.charCodeAt(0);
      const word = IS_LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
      table[word] = (HEX_VALUES[first] << 4) | HEX_VALUES[second];
    }
  }
  return table;
})();

/** Either case is accepted; anything else, or an odd length, throws. */
export const hexToBytes = (hex: string): Uint8Array => {
  if (typeof hex !== 'string' || hex.length % 2 !== 0) throw new RangeError('Invalid hex text');
  const length = hex.length / 2;
  const out = new Uint8Array(length);
  // The platform's encoder reads the text in one native pass; a character
  // outside ASCII becomes bytes of 0x80 and up, which the tables refuse.
  const ascii = codecs.encoder ? codecs.encoder.encode(hex) : undefined;
  // Any invalid pair makes the OR negative: one check after the loop.
  let invalid = 0;
  if (ascii && ascii.length === hex.length) {
    // The encoder's array is a fresh one, at the start of its own buffer.
    const words = new Uint16Array(ascii.buffer, ascii.byteOffset, length);
    for (let index = 0; index < length; index += 1) {
      const value = PAIR_VALUES[words[index]];
      invalid |= value;
      out[index] = value;
    }
  } else {
    for (let index = 0; index < length; index += 1) {
      const highCode = hex.charCodeAt(index * 2);
      const lowCode = hex.charCodeAt(index * 2 + 1);
      const high = highCode < 256 ? HEX_VALUES[highCode] : -1;
      const low = lowCode < 256 ? HEX_VALUES[lowCode] : -1;
      invalid |= high | low;
      out[index] = (high << 4) | low;
    }
  }
  if (invalid < 0) throw new RangeError('Invalid hex text');
  return out;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let index = 0; index < BASE64.length; index += 1) table[BASE64.charCodeAt(index)] = index;
  return table;
})();

const BASE64_ASCII = Uint8Array.from(BASE64, (digit) => digit.charCodeAt(0));
const PAD = 61;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  const ascii = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let written = 0;
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    ascii[written++] = BASE64_ASCII[(triple >> 18) & 63];
    ascii[written++] = BASE64_ASCII[(triple >> 12) & 63];
    ascii[written++] = BASE64_ASCII[(triple >> 6) & 63];
    ascii[written++] = BASE64_ASCII[triple & 63];
  }
  const rest = bytes.length - index;
  if (rest > 0) {
    const tail = (bytes[index] << 16) | (rest === 2 ? bytes[index + 1] << 8 : 0);
    ascii[written++] = BASE64_ASCII[(tail >> 18) & 63];
    ascii[written++] = BASE64_ASCII[(tail >> 12) & 63];
    ascii[written++] = rest === 2 ? BASE64_ASCII[(tail >> 6) & 63] : PAD;
    ascii[written++] = PAD;
  }
  return asciiToText(ascii);
};

/** Standard alphabet with padding; whitespace and other characters throw. */
export const base64ToBytes = (text: string): Uint8Array => {
  if (typeof text !== 'string' || text.length % 4 !== 0) throw new RangeError('Invalid base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let written = 0;
  for (let index = 0; index < text.length; index += 4) {
    let quad = 0;
    for (let offset = 0; offset < 4; offset += 1) {
      const code = text.charCodeAt(index + offset);
      const isPadding = code === 61 && index + offset >= text.length - padding;
      const value = isPadding ? 0 : code < 128 ? BASE64_VALUES[code] : -1;
      if (value < 0) throw new RangeError('Invalid base64');
      quad = (quad << 6) | value;
    }
    if (written < out.length) out[written++] = (quad >> 16) & 255;
    if (written < out.length) out[written++] = (quad >> 8) & 255;
    if (written < out.length) out[written++] = quad & 255;
  }
  return out;
};

/** UTF-8 without the platform's TextEncoder (older Hermes builds lack it). */
export const encodeUtf8Manually = (text: string): Uint8Array => {
  // Three bytes per UTF-16 unit is the most any text needs.
  const out = new Uint8Array(text.length * 3);
  let written = 0;
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        index += 1;
      }
    }
    // A lone surrogate becomes U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out[written++] = code;
    } else if (code < 0x800) {
      out[written++] = 0xc0 | (code >> 6);
      out[written++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[written++] = 0xe0 | (code >> 12);
      out[written++] = 0x80 | ((code >> 6) & 63);
      out[written++] = 0x80 | (code & 63);
    } else {
      out[written++] = 0xf0 | (code >> 18);
      out[written++] = 0x80 | ((code >> 12) & 63);
      out[written++] = 0x80 | ((code >> 6) & 63);
      out[written++] = 0x80 | (code & 63);
    }
  }
  return out.slice(0, written);
};

/** Whether every byte is below 0x80. */
const isAscii = (bytes: Uint8Array, length: number) => {
  let bits = 0;
  for (let index = 0; index < length; index += 1) bits |= bytes[index];
  return bits < 0x80;
};

/** Strict UTF-8: overlong forms, surrogates and cut sequences throw. */
export const decodeUtf8Manually = (bytes: Uint8Array): string => {
  const length = bytes.length;
  // JSON bodies are mostly plain ASCII: their bytes are already the text's code units.
  if (isAscii(bytes, length)) return fromCharCodes(bytes, length);
  const units = new Uint16Array(CHUNK + 2);
  let count = 0;
  const parts: string[] = [];
  const flush = () => {
    parts.push(fromCharCodes(units, count));
    count = 0;
  };
  const invalid = () => new TypeError('Invalid UTF-8');
  for (let index = 0; index < length;) {
    const first = bytes[index];
    if (first < 0x80) {
      units[count++] = first;
      index += 1;
      if (count >= CHUNK) flush();
      continue;
    }
    let code: number;
    let extra: number;
    let minimum: number;
    if (first >= 0xc2 && first <= 0xdf) {
      code = first & 31;
      extra = 1;
      minimum = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 15;
      extra = 2;
      minimum = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 7;
      extra = 3;
      minimum = 0x10000;
    } else {
      throw invalid();
    }
    for (let offset = 1; offset <= extra; offset += 1) {
      const next = bytes[index + offset];
      if (next === undefined || (next & 0xc0) !== 0x80) throw invalid();
      code = (code << 6) | (next & 63);
    }
    if (code < minimum || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) throw invalid();
    if (code >= 0x10000) {
      code -= 0x10000;
      units[count++] = 0xd800 + (code >> 10);
      units[count++] = 0xdc00 + (code & 0x3ff);
    } else {
      units[count++] = code;
    }
    if (count >= CHUNK) flush();
    index += extra + 1;
  }
  flush();
  return parts.join('');
};

type TextCodecs = {
  encoder?: { encode(text: string): Uint8Array };
  decoder?: { decode(bytes: Uint8Array): string };
};

const platformCodecs = (): TextCodecs => {
  const scope = globalThis as {
    TextEncoder?: new () => { encode(text: string): Uint8Array };
    TextDecoder?: new (
      label: string,
      options: { fatal: boolean },
    ) => { decode(bytes: Uint8Array): string };
  };
  const codecs: TextCodecs = {};
  try {
    if (typeof scope.TextEncoder === 'function') codecs.encoder = new scope.TextEncoder();
    if (typeof scope.TextDecoder === 'function')
      codecs.decoder = new scope.TextDecoder('utf-8', { fatal: true });
  } catch {
    // A partial implementation: the manual codec stands in.
  }
  return codecs;
};

const codecs = platformCodecs();

export const utf8ToBytes = (text: string): Uint8Array =>
  codecs.encoder ? codecs.encoder.encode(text) : encodeUtf8Manually(text);

export const bytesToUtf8 = (bytes: Uint8Array): string => {
  if (!codecs.decoder) return decodeUtf8Manually(bytes);
  try {
    return codecs.decoder.decode(bytes);
  } catch {
    throw new TypeError('Invalid UTF-8');
  }
};

/** node-forge works on "binary strings": one character per byte. */
export const bytesToBinaryString = (bytes: Uint8Array): string =>
  fromCharCodes(bytes, bytes.length);

/** Bytes known to be ASCII as a text, through the platform's decoder when there is one. */
const asciiToText = (ascii: Uint8Array): string =>
  codecs.decoder ? codecs.decoder.decode(ascii) : fromCharCodes(ascii, ascii.length);

export const binaryStringToBytes = (text: string): Uint8Array => {
  const out = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) out[index] = text.charCodeAt(index) & 255;
  return out;
};

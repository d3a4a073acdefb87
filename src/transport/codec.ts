// Byte and text conversions of the wire format. Pure, so the benchmark can
// load them under Node; the decoders reject malformed input instead of
// guessing, because a garbled answer must be reported, not half-read.

const HEX_ASCII = Uint8Array.from('0123456789abcdef', (digit) => digit.charCodeAt(0));

const CHUNK = 4096;

/** Texts from char codes a chunk at a time; adding texts byte by byte is slow on long bodies. */
const fromCharCodes = (codes: ArrayLike<number>, length: number) => {
  const parts: string[] = [];
  for (let start = 0; start < length; start += CHUNK) {
    const end = Math.min(start + CHUNK, length);
    const slice = Array.prototype.slice.call(codes, start, end) as number[];
    parts.push(String.fromCharCode.apply(null, slice));
  }
  return parts.join('');
};

export const bytesToHex = (bytes: Uint8Array): string => {
  const ascii = new Uint8Array(bytes.length * 2);
  for (let index = 0; index < bytes.length; index += 1) {
    ascii[index * 2] = HEX_ASCII[bytes[index] >> 4];
    ascii[index * 2 + 1] = HEX_ASCII[bytes[index] & 15];
  }
  return asciiToText(ascii);
};

const HEX_VALUES = (() => {
  const table = new Int8Array(256).fill(-1);
  for (let value = 0; value < 16; value += 1) {
    table['0123456789abcdef'.charCodeAt(value)] = value;
    table['0123456789ABCDEF'.charCodeAt(value)] = value;
  }
  return table;
})();

const hexValue = (code: number): number => (code < 256 ? HEX_VALUES[code] : -1);

/** Either case is accepted; anything else, or an odd length, throws. */
export const hexToBytes = (hex: string): Uint8Array => {
  if (typeof hex !== 'string' || hex.length % 2 !== 0) throw new RangeError('Invalid hex text');
  const out = new Uint8Array(hex.length / 2);
  for (let index = 0; index < out.length; index += 1) {
    const high = hexValue(hex.charCodeAt(index * 2));
    const low = hexValue(hex.charCodeAt(index * 2 + 1));
    if (high < 0 || low < 0) throw new RangeError('Invalid hex text');
    out[index] = high * 16 + low;
  }
  return out;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let index = 0; index < BASE64.length; index += 1) table[BASE64.charCodeAt(index)] = index;
  return table;
})();

export const bytesToBase64 = (bytes: Uint8Array): string => {
  const parts: string[] = [];
  let chunk = '';
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | (bytes[index + 1] << 8) | bytes[index + 2];
    chunk +=
      BASE64[(triple >> 18) & 63] +
      BASE64[(triple >> 12) & 63] +
      BASE64[(triple >> 6) & 63] +
      BASE64[triple & 63];
    // Long bodies: keep the pieces small instead of one ever-growing text.
    if (chunk.length >= 8192) {
      parts.push(chunk);
      chunk = '';
    }
  }
  const rest = bytes.length - index;
  if (rest === 1) {
    const single = bytes[index] << 16;
    chunk += BASE64[(single >> 18) & 63] + BASE64[(single >> 12) & 63] + '==';
  } else if (rest === 2) {
    const double = (bytes[index] << 16) | (bytes[index + 1] << 8);
    chunk +=
      BASE64[(double >> 18) & 63] + BASE64[(double >> 12) & 63] + BASE64[(double >> 6) & 63] + '=';
  }
  parts.push(chunk);
  return parts.join('');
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
  const out: number[] = [];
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
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
};

/** Strict UTF-8: overlong forms, surrogates and cut sequences throw. */
export const decodeUtf8Manually = (bytes: Uint8Array): string => {
  const units: number[] = [];
  const parts: string[] = [];
  const flush = () => {
    parts.push(fromCharCodes(units, units.length));
    units.length = 0;
  };
  const invalid = () => new TypeError('Invalid UTF-8');
  for (let index = 0; index < bytes.length;) {
    const first = bytes[index];
    let code: number;
    let extra: number;
    let minimum: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      minimum = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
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
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else {
      units.push(code);
    }
    if (units.length >= 4096) flush();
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

/*
 * Holds the conversions between bytes and hex, Base64, UTF-8 and binary strings to fixed values
 * and to Node's Buffer as the reference. The first suites use the module as normally imported, and
 * there the manual UTF-8 functions must agree with the general ones. The last suite loads separate
 * copies of the module while text codec globals are removed, then puts the same table of texts and
 * much larger inputs through them. Malformed input has to throw rather than yield partial output:
 * a RangeError for hex and Base64, a TypeError for UTF-8 bytes.
 */
import {
  base64ToBytes,
  binaryStringToBytes,
  bytesToBase64,
  bytesToBinaryString,
  bytesToHex,
  bytesToUtf8,
  decodeUtf8Manually,
  encodeUtf8Manually,
  hexToBytes,
  utf8ToBytes,
} from './codec';

const bytes = (...values: number[]) => Uint8Array.from(values);

/**
 * Shared by the normal and the bare suites. In the last row the 4095 one-byte letters put the two
 * bytes of "ç" at offsets 4095 and 4096, so the character straddles a 4096-byte boundary.
 */
const texts = [
  ['empty', ''],
  ['ascii', '{"cardNumber":"5162"}'],
  ['accents', 'Olá, cartão São João'],
  ['three-byte', '€ 1.234,56 — ok'],
  ['surrogate pair', 'emoji 😀 and 𝄞'],
  ['long', 'A1b2'.repeat(1000)],
  ['accents past a chunk', `${'x'.repeat(4095)}ção 😀${'y'.repeat(5000)}é`],
] as const;

describe('hex', () => {
  it.each([
    ['empty', bytes(), ''],
    ['edges', bytes(0, 15, 16, 255), '000f10ff'],
    ['every digit', bytes(0x01, 0x23, 0x45, 0x67, 0x89, 0xab, 0xcd, 0xef), '0123456789abcdef'],
  ])('writes %s as lower-case hex', (_name, input, hex) => {
    expect(bytesToHex(input)).toBe(hex);
    expect(bytesToHex(input)).toBe(Buffer.from(input).toString('hex'));
  });

  it('matches Buffer on every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, index) => index);
    expect(bytesToHex(all)).toBe(Buffer.from(all).toString('hex'));
    expect(hexToBytes(Buffer.from(all).toString('hex'))).toEqual(all);
  });

  it('reads either case', () => {
    expect(hexToBytes('ABcdEf')).toEqual(bytes(0xab, 0xcd, 0xef));
  });

  // "zz" and "a٣" have an even length, so only a check of the digits themselves can refuse them.
  it.each([
    ['odd length', 'abc'],
    ['non-hex letter', 'zz'],
    ['blank inside', 'ab cd'],
    ['non-ASCII digit', 'a٣'],
  ])('refuses %s', (_name, text) => {
    expect(() => hexToBytes(text)).toThrow(RangeError);
  });
});

describe('base64', () => {
  it.each([
    ['no padding', bytes(1, 2, 3)],
    ['one pad', bytes(1, 2)],
    ['two pads', bytes(1)],
    ['empty', bytes()],
    ['high bytes', bytes(255, 254, 253, 252)],
  ])('matches Buffer with %s', (_name, input) => {
    const expected = Buffer.from(input).toString('base64');
    expect(bytesToBase64(input)).toBe(expected);
    expect(base64ToBytes(expected)).toEqual(input);
  });

  // 10,001 is two more than a multiple of three, so the text ends in one "=". The factor 37 is
  // odd, which makes the low byte run through all 256 values before it repeats.
  it('round-trips a long body', () => {
    const long = Uint8Array.from({ length: 10_001 }, (_, index) => (index * 37) & 255);
    expect(bytesToBase64(long)).toBe(Buffer.from(long).toString('base64'));
    expect(base64ToBytes(bytesToBase64(long))).toEqual(long);
  });

  // Buffer cannot be the reference here: it accepts the URL alphabet and skips line breaks, while
  // this decoder must refuse both.
  it.each([
    ['bad length', 'abc'],
    ['url alphabet', 'ab-_'],
    ['padding inside', 'a=bc'],
    ['line break', 'YWJj\nZGVm'],
  ])('refuses %s', (_name, text) => {
    expect(() => base64ToBytes(text)).toThrow(RangeError);
  });
});

describe('utf-8', () => {
  it.each(texts)('round-trips %s like Buffer', (_name, text) => {
    const expected = Uint8Array.from(Buffer.from(text, 'utf8'));
    expect(utf8ToBytes(text)).toEqual(expected);
    expect(encodeUtf8Manually(text)).toEqual(expected);
    expect(bytesToUtf8(expected)).toBe(text);
    expect(decodeUtf8Manually(expected)).toBe(text);
  });

  it('writes a lone surrogate as U+FFFD, as TextEncoder does', () => {
    expect(encodeUtf8Manually('a\ud800b')).toEqual(bytes(0x61, 0xef, 0xbf, 0xbd, 0x62));
  });

  // Decoded leniently, C0 AF would become "/", ED A0 80 would become U+D800 and F4 90 80 80 would
  // become U+110000. TextDecoder replaces such input with U+FFFD unless it is made fatal, so the
  // TypeError pins strict decoding in both functions.
  it.each([
    ['cut sequence', bytes(0xc3)],
    ['stray continuation', bytes(0x80)],
    ['overlong slash', bytes(0xc0, 0xaf)],
    ['encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence cut at the end, after ASCII', bytes(0x61, 0x62, 0xe2, 0x82)],
    ['ASCII after a lead byte', bytes(0xc3, 0x61)],
  ])('refuses %s in both decoders', (_name, input) => {
    expect(() => decodeUtf8Manually(input)).toThrow(TypeError);
    expect(() => bytesToUtf8(input)).toThrow(TypeError);
  });
});

describe('binary strings', () => {
  it('keeps one character per byte both ways', () => {
    const all = Uint8Array.from({ length: 256 }, (_, index) => index);
    const text = bytesToBinaryString(all);
    expect(text).toHaveLength(256);
    // Byte 200 must stay the single character U+00C8, which reading the bytes as UTF-8 would not
    // give.
    expect(text.charCodeAt(200)).toBe(200);
    expect(binaryStringToBytes(text)).toEqual(all);
  });
});

describe.each([
  [
    'without the platform text codecs, as on engines that lack them',
    ['TextEncoder', 'TextDecoder'],
  ],
  ['with an encoder but no decoder, as in Hermes', ['TextDecoder']],
] as const)('%s', (_case, missing) => {
  type Codec = typeof import('./codec');
  // Evaluates a fresh copy of the module while the named globals are absent. They are restored
  // before any test runs, even if loading throws, so only code that runs during the load sees them
  // missing.
  const loadBare = (): Codec => {
    const scope = globalThis as Record<string, unknown>;
    const kept = missing.map((name) => scope[name]);
    missing.forEach((name) => delete scope[name]);
    try {
      let loaded: Codec | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<Codec>('./codec');
      });
      return loaded as Codec;
    } finally {
      missing.forEach((name, index) => {
        scope[name] = kept[index];
      });
    }
  };
  const bare = loadBare();
  // An upload-sized body: the chunked paths must join their pieces in order.
  const upload = Uint8Array.from(
    { length: 1.5 * 1024 * 1024 + 7 },
    (_, index) => (index * 131 + 7) & 255,
  );

  it.each([
    ['every byte value', Uint8Array.from({ length: 256 }, (_, index) => index)],
    ['an upload', upload],
  ])('hex and base64 of %s match Buffer both ways', (_name, input) => {
    const hex = Buffer.from(input).toString('hex');
    const base64 = Buffer.from(input).toString('base64');
    expect(bare.bytesToHex(input)).toBe(hex);
    // Buffer's comparison: Jest's deep equality walks 1.5 MB slowly.
    const same = (output: Uint8Array) => Buffer.from(output).equals(Buffer.from(input));
    expect(same(bare.hexToBytes(hex))).toBe(true);
    expect(same(bare.hexToBytes(hex.toUpperCase()))).toBe(true);
    // Both inputs, 256 and 1,572,871 bytes, leave one byte over a multiple of three, so each text
    // ends in "==".
    expect(bare.bytesToBase64(input)).toBe(base64);
    expect(same(bare.base64ToBytes(base64))).toBe(true);
  });

  it.each(texts)('reads and writes %s as UTF-8 like Buffer', (_name, text) => {
    expect(Buffer.from(bare.utf8ToBytes(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    // A small Buffer can be a view into a shared pool, so the decoder has to respect the view's
    // offset and length.
    expect(bare.bytesToUtf8(Buffer.from(text, 'utf8'))).toBe(text);
  });

  // Both long texts have 2,000 characters, so their length is valid and the one bad digit must be
  // noticed among 1,999 good ones, at either end.
  it.each([
    ['an odd length', 'abc'],
    ['a letter beyond f', 'zz'],
    ['a non-ASCII digit', 'a٣'],
    ['a bad digit at the end of a long text', `${'00'.repeat(999)}0g`],
    ['a bad digit at the start of a long text', `g0${'ff'.repeat(999)}`],
  ])('refuses hex text with %s', (_name, text) => {
    expect(() => bare.hexToBytes(text)).toThrow(RangeError);
  });
});

/*
 * Checks the AES and RSA operations against node:crypto in both directions, so an error made alike
 * in our encryption and decryption cannot cancel out. The random-string code is fed scripted bytes
 * where the exact output matters, and real random bytes where only length, alphabet or spread
 * does. Sources that give unusable output must make each key-making or RSA call throw. The last
 * group pins the JSON formatting and the exact console line of the diagnostics.
 */
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createPrivateKey,
  createPublicKey,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RandomSource } from '@/platform/random/types';

import {
  beautifyJSON,
  createKeyMaker,
  decryptAES,
  decryptPayload,
  drawRandomBytes,
  encryptAES,
  encryptPayload,
  generateRandomStringWith,
  log,
  RandomSourceError,
} from './cryptoCore';
import { decryptRSA, encryptRSAWith } from './rsaCore';

const privatePem = readFileSync(
  join(__dirname, '..', '..', 'e2e', 'bff', 'fixtures', 'bff-test-private-key.pem'),
  'utf8',
);
/**
 * Deriving the public key from the private one keeps the pair matched, so replacing the fixture
 * means changing one file.
 */
const publicPem = createPublicKey(createPrivateKey(privatePem))
  .export({ type: 'spki', format: 'pem' })
  .toString();

const nodeSource: RandomSource = {
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  randomUUID: () => 'unused',
};

/** A source that hands out the given bytes in order, then zeros. */
const scriptedSource = (values: number[]): RandomSource => {
  // The copy is used up across calls, so a second draw goes on where the first stopped. Draws are
  // at least 16 bytes, more than most scripts hold; the filler 7 completes the batch and would
  // show up as 'H' if it were ever used.
  const queue = [...values];
  return {
    getRandomBytes: (count) =>
      Uint8Array.from({ length: count }, () => (queue.length ? (queue.shift() as number) : 7)),
    randomUUID: () => 'unused',
  };
};

const KEY = '4a6b7d2e9c1f3a5b7d9e0f1a2b3c4d5e6f708192a3b4c5d6e7f8091a2b3c4d5e';
const IV = '000102030405060708090a0b0c0d0e0f';

/**
 * Node pads with PKCS#7 by default, which is what makes its output comparable with ours.
 */
const nodeEncrypt = (text: string) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV, 'hex'));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
};

const nodeDecrypt = (data: Buffer) => {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(KEY, 'hex'), Buffer.from(IV, 'hex'));
  return Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8');
};

/**
 * The quotes count: 13 digits give 15 bytes of JSON. The 15, 16 and 17 byte cases sit around the
 * AES block size and encrypt to 16, 32 and 32 bytes, since a full block still gains a whole block
 * of padding.
 */
const bodies = [
  ['a text', 'Olá'],
  ['a record', { username: '52998224725', password: 'Zaz@1234' }],
  ['15 bytes of JSON', '1234567890123'],
  ['16 bytes of JSON', '12345678901234'],
  ['17 bytes of JSON', '123456789012345'],
  ['non-ASCII record', { name: 'João Conceição', city: 'São Paulo', note: '😀' }],
  ['a 2 KB body', { content: 'x'.repeat(2048) }],
  ['a list', [1, 'dois', null, true]],
] as const;

describe('AES-256-CBC against node:crypto', () => {
  it.each(bodies)('node decrypts what we encrypt: %s', (_name, value) => {
    const base64 = encryptAES(KEY, IV, value);
    expect(nodeDecrypt(Buffer.from(base64, 'base64'))).toBe(JSON.stringify(value));
    // Both functions must give the same ciphertext and differ only in its text form, so the base64
    // result rewritten as hex has to match exactly.
    expect(encryptPayload(KEY, IV, value)).toBe(Buffer.from(base64, 'base64').toString('hex'));
  });

  it.each(bodies)('we decrypt what node encrypts: %s', (_name, value) => {
    const encrypted = nodeEncrypt(JSON.stringify(value));
    expect(decryptAES(KEY, IV, encrypted.toString('base64'))).toBe(JSON.stringify(value));
    expect(decryptPayload(KEY, IV, encrypted.toString('hex'))).toBe(JSON.stringify(value));
    // hexToBytes takes either case, although encryptPayload writes lower case only.
    expect(decryptPayload(KEY, IV, encrypted.toString('hex').toUpperCase())).toBe(
      JSON.stringify(value),
    );
  });

  // CBC takes no randomness besides the IV, so the same key, IV and JSON text must give the same
  // payload.
  it('gives equal payloads for equal bodies under one key and IV', () => {
    expect(encryptPayload(KEY, IV, { a: 1 })).toBe(encryptPayload(KEY, IV, { a: 1 }));
  });

  // Dropping two digits leaves valid hex of 31 or 15 bytes, which the length checks in aesKey
  // refuse. The "zz" key has the right length and is refused earlier, by hexToBytes.
  it.each([
    ['a short key', KEY.slice(2), IV],
    ['a short IV', KEY, IV.slice(2)],
    ['a key that is not hex', `zz${KEY.slice(2)}`, IV],
  ])('refuses %s', (_name, key, iv) => {
    expect(() => encryptAES(key, iv, 'x')).toThrow(RangeError);
  });

  // JSON.stringify(undefined) returns undefined rather than a text, and jsonBytes turns that into
  // an error before the cipher runs.
  it('refuses to encrypt nothing', () => {
    expect(() => encryptAES(KEY, IV, undefined)).toThrow('Nothing to encrypt');
  });

  // Each case fails at a different point: the changed key at the padding check, the cut text
  // because 30 digits are 15 bytes and not a whole block, and the last one in hexToBytes, its 15
  // characters being an odd length.
  it.each([
    [
      'another key',
      () => decryptPayload(KEY.replace('4a', '4b'), IV, encryptPayload(KEY, IV, 'x')),
    ],
    [
      'a cut ciphertext',
      () => decryptPayload(KEY, IV, encryptPayload(KEY, IV, 'abc').slice(0, 30)),
    ],
    ['bad hex', () => decryptPayload(KEY, IV, 'not hex at all!')],
  ])('fails on %s instead of answering garbage', (_name, run) => {
    expect(run).toThrow();
  });
});

describe('RSA-OAEP-SHA-256 against node:crypto', () => {
  const registration = {
    nox: '3f2a1b4c-5d6e-4f70-8a9b-0c1d2e3f4a5b',
    id: 'device-test-0001',
    ip: '0.0.0.0',
    sessionToken: KEY,
    sessionCipher: IV,
    deviceName: 'Pixel de Teste com um nome um pouco maior',
    latitude: 0,
    longitude: 0,
    accuracy: 0,
  };
  const encryptRSA = encryptRSAWith(nodeSource);

  it('node decrypts a registration we encrypt (SHA-256 for OAEP and MGF1)', () => {
    const ciphertext = encryptRSA(publicPem, registration);
    // RSA output is as long as the modulus: 4096 bits are 512 bytes, whatever the length of the
    // JSON.
    expect(Buffer.from(ciphertext, 'base64')).toHaveLength(512);
    const plain = privateDecrypt(
      { key: privatePem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(ciphertext, 'base64'),
    ).toString('utf8');
    expect(JSON.parse(plain)).toEqual(registration);
  });

  it('we decrypt what node encrypts, non-ASCII text included', () => {
    const value = { deviceName: 'Celular da Conceição' };
    const ciphertext = publicEncrypt(
      { key: publicPem, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(JSON.stringify(value), 'utf8'),
    ).toString('base64');
    // decryptRSA gives back the parsed value, unlike decryptAES and decryptPayload, which return
    // the JSON text.
    expect(decryptRSA(privatePem, ciphertext)).toEqual(value);
  });

  it('draws the OAEP seed from the given source', () => {
    const source = { getRandomBytes: jest.fn(nodeSource.getRandomBytes), randomUUID: () => '' };
    encryptRSAWith(source)(publicPem, { a: 1 });
    // The OAEP seed is as long as the hash output, 32 bytes for SHA-256.
    expect(source.getRandomBytes).toHaveBeenCalledWith(32);
  });

  // OAEP takes two hashes and two bytes from the modulus: 512 - 2 * 32 - 2 = 446 bytes of JSON at
  // most.
  it.each([
    ['446 bytes fit', 446, true],
    ['447 bytes do not', 447, false],
  ])('%s in one 4096-bit operation', (_name, length, fits) => {
    const text = 'x'.repeat(length - 2); // JSON adds the two quotes
    const run = () => encryptRSA(publicPem, text);
    if (fits) expect(run).not.toThrow();
    else expect(run).toThrow(/too long/);
  });

  it('refuses a key that is not a PEM public key', () => {
    expect(() => encryptRSA('not a key', { a: 1 })).toThrow('Invalid public key');
  });

  it.each([
    ['SubjectPublicKeyInfo ("PUBLIC KEY")', 'spki'],
    ['PKCS#1 ("RSA PUBLIC KEY")', 'pkcs1'],
  ] as const)('reads a public key in %s form', (_form, type) => {
    const pem = createPublicKey(createPrivateKey(privatePem)).export({ type, format: 'pem' });
    const ciphertext = encryptRSA(pem.toString(), registration);
    expect(decryptRSA(privatePem, ciphertext)).toEqual(registration);
  });

  it('refuses a PEM block of another type that names a public key in its text', () => {
    // The block labels become CERTIFICATE while the words "PUBLIC KEY" stay in a trailing line, so
    // a mere search of the whole text for them would wrongly accept this input.
    const notAKey = publicPem.replace(/PUBLIC KEY/g, 'CERTIFICATE').concat('\n# PUBLIC KEY');
    expect(() => encryptRSA(notAKey, { a: 1 })).toThrow(/Not a PEM key/);
  });
});

describe('random source', () => {
  // An undefined source stops at the first guard of drawRandomBytes. Null and the plain array are
  // not array views, and three bytes miss the requested count. Zeros are refused only for draws of
  // 16 bytes or more, which holds for the calls below: 16, 40 for the token, 16 for the IV and 32
  // for the OAEP seed.
  it.each<[string, unknown]>([
    ['missing', undefined],
    [
      'answering null (the expo-crypto automock)',
      { getRandomBytes: () => null, randomUUID: () => '' },
    ],
    ['answering too few bytes', { getRandomBytes: () => new Uint8Array(3), randomUUID: () => '' }],
    ['answering zeros', { getRandomBytes: (n: number) => new Uint8Array(n), randomUUID: () => '' }],
    [
      'answering numbers',
      { getRandomBytes: (n: number) => new Array(n).fill(9), randomUUID: () => '' },
    ],
  ])('fails loudly when %s', (_name, source) => {
    const given = source as unknown as RandomSource;
    expect(() => drawRandomBytes(given, 16)).toThrow(RandomSourceError);
    // Building the key maker draws nothing, so a bad source is noticed only when a key is
    // generated.
    expect(() => createKeyMaker(given).generateTokenAES()).toThrow(RandomSourceError);
    expect(() => createKeyMaker(given).generateCipherAES()).toThrow(RandomSourceError);
    expect(() => encryptRSAWith(given)(publicPem, 'x')).toThrow(RandomSourceError);
  });
});

describe('generateRandomString', () => {
  // A byte picks the letter at its value modulo 62: 62 gives 0 and 'A', 123 gives 61 and '9', and
  // 247 = 3 * 62 + 61 gives '9' too. Bytes from 248 up are dropped, so the last script yields its
  // first letter from the 1.
  it.each([
    ['maps 0, 25, 26, 51, 52 and 61 to the alphabet ends', [0, 25, 26, 51, 52, 61], 'AZaz09'],
    ['wraps 62 and 123 around', [62, 123], 'A9'],
    ['keeps 247, the last unbiased byte', [247], '9'],
    ['skips 248 to 255 instead of folding them', [248, 250, 255, 1], 'B'],
  ])('%s', (_name, scripted, expected) => {
    expect(generateRandomStringWith(scriptedSource(scripted))(expected.length)).toBe(expected);
  });

  it('draws again when a whole batch is rejected', () => {
    // One character asks for max(16, 1 + 8) = 16 bytes, so sixteen 255s use up the first batch
    // exactly and the 3 opens the second. A change to the batch size must change this count too.
    const rejected = new Array(16).fill(255);
    expect(generateRandomStringWith(scriptedSource([...rejected, 3]))(1)).toBe('D');
  });

  it('defaults to 32 letters and digits', () => {
    expect(generateRandomStringWith(nodeSource)()).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  // Length 0 never enters the loop, so it returns an empty text without drawing.
  it.each([[0], [1], [12], [100]])('gives exactly %i characters', (length) => {
    expect(generateRandomStringWith(nodeSource)(length)).toHaveLength(length);
  });

  it.each([[-1], [1.5], [Number.NaN]])('refuses the length %p', (length) => {
    expect(() => generateRandomStringWith(nodeSource)(length)).toThrow(RangeError);
  });

  it('spreads characters evenly over the alphabet', () => {
    const counts = new Map<string, number>();
    // With 1000 expected per character the standard deviation is about 31, so the tolerance of 160
    // is roughly five of them: chance very rarely fails the test, while a surplus of 210 does.
    const text = generateRandomStringWith(nodeSource)(62_000);
    for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // 1000 expected each; a byte % 62 fold would give the first eight about 1210.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(160);
  });
});

describe('session key and IV', () => {
  const { generateTokenAES, generateCipherAES } = createKeyMaker(nodeSource);

  it('makes a key of 64 hex digits that are the ASCII codes of 32 letters and digits', () => {
    const key = generateTokenAES();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // latin1 maps each byte to one character, which recovers the random string whose codes became
    // the key. The key bytes are therefore letters and digits only, not arbitrary values.
    expect(Buffer.from(key, 'hex').toString('latin1')).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('makes an IV of 16 random bytes as 32 hex digits', () => {
    expect(generateCipherAES()).toMatch(/^[0-9a-f]{32}$/);
    // Two calls must differ, which shows that the IV is drawn anew each time and not fixed when
    // the key maker is built.
    expect(generateCipherAES()).not.toBe(generateCipherAES());
  });
});

describe('diagnostics', () => {
  it('indents JSON with tabs', () => {
    expect(beautifyJSON({ a: [1] })).toBe('{\n\t"a": [\n\t\t1\n\t]\n}');
  });

  // JSON.stringify throws on a cycle; beautifyJSON catches that and falls back to String(value),
  // so logging such an object cannot break the caller.
  it('does not throw on a cycle', () => {
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(beautifyJSON(cycle)).toBe('[object Object]');
  });

  // The empty label in the warning row falls back to the kind, and 'other' has no entry in the
  // badge table, so it gets the default colours.
  it.each([
    ['info', 'request', 'request', '#0288D1', '#FFFFFF'],
    ['warning', '', 'warning', '#FFC107', '#FFFFFF'],
    ['success', 'response 200', 'response 200', '#4CAF50', '#FFFFFF'],
    ['error', 'response 500', 'response 500', '#FF5252', '#FFFFFF'],
    ['other', 'log', 'log', '#FEFEFE', '#000000'],
  ])('writes one %s line with its badge', (kind, label, shown, background, color) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log({ route: '/proxy' }, 'title', kind, label);
    expect(spy).toHaveBeenCalledTimes(1);
    // The call has a third argument, an empty style for the second %c, which ends the badge's
    // colours before the title.
    const [line, style] = spy.mock.calls[0] as string[];
    expect(line).toBe(`%c${shown}%c title\n{\n\t"route": "/proxy"\n}`);
    expect(style).toContain(`background: ${background}`);
    expect(style).toContain(`color: ${color}`);
    spy.mockRestore();
  });
});

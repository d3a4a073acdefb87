// Bundled by `npm run bench:hermes` and run in the Hermes command-line VM: the
// app's JS AES path as a phone runs it, with the VM's own timer and output.
import { decryptPayload, encryptPayload } from '@/transport/cryptoCore';

declare const print: ((...values: unknown[]) => void) | undefined;

const say = (line: string) => {
  if (typeof print === 'function') print(line);
  else (globalThis as { console?: { log(text: string): void } }).console?.log(line);
};

const clock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

// A fixed key and IV: the figure is about speed, not secrecy.
const KEY = '41'.repeat(32);
const IV = '00112233445566778899aabbccddeeff';

// Bodies of `bytes` UTF-8 bytes: plain ASCII, and pt-BR text with accents, which
// takes the codec's multi-byte UTF-8 path both ways.
const ASCII = 'A1b2C3d4';
const ACCENTED = 'Ação nº 7 — crédito João Conceição; ';
const utf8Length = (text: string) => encodeURIComponent(text).replace(/%../g, '_').length;

const body = (bytes: number, unit: string) => {
  let content = unit.repeat(Math.ceil(bytes / utf8Length(unit)));
  while (utf8Length(content) > bytes) content = content.slice(0, -1);
  return { kind: 'upload', content };
};

const timePerCall = (run: () => unknown, iterations: number) => {
  for (let index = 0; index < Math.min(3, iterations); index += 1) run();
  const start = clock();
  for (let index = 0; index < iterations; index += 1) run();
  return (clock() - start) / iterations;
};

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

type Figures = {
  request: number;
  requestEncrypt: number;
  requestDecrypt: number;
  upload: number;
  uploadDecrypt: number;
};

const measure = (unit: string): Figures => {
  const request = body(2 * 1024, unit);
  const upload = body(1.5 * 1024 * 1024, unit);
  const requestPayload = encryptPayload(KEY, IV, request);
  const uploadPayload = encryptPayload(KEY, IV, upload);
  if (decryptPayload(KEY, IV, uploadPayload) !== JSON.stringify(upload)) {
    throw new Error('The round trip changed the body');
  }
  return {
    request: timePerCall(() => decryptPayload(KEY, IV, encryptPayload(KEY, IV, request)), 200),
    requestEncrypt: timePerCall(() => encryptPayload(KEY, IV, request), 200),
    requestDecrypt: timePerCall(() => decryptPayload(KEY, IV, requestPayload), 200),
    upload: timePerCall(() => encryptPayload(KEY, IV, upload), 3),
    uploadDecrypt: timePerCall(() => decryptPayload(KEY, IV, uploadPayload), 3),
  };
};

const ascii = measure(ASCII);
const accented = measure(ACCENTED);
const both = (pick: (figures: Figures) => number) =>
  `${format(pick(ascii))} | ${format(pick(accented))}`;

say('JS path (@noble/ciphers and the app codec) in Hermes, AES-256-CBC, hex on the wire');
say('');
say('| Figure | ASCII body | pt-BR body with accents | Target |');
say('|---|---|---|---|');
say(`| 2 KB request, encrypt + decrypt | ${both((f) => f.request)} | ≤ 1 ms |`);
say(
  `| 2 KB request, encrypt; decrypt | ${format(ascii.requestEncrypt)}; ${format(ascii.requestDecrypt)} | ${format(accented.requestEncrypt)}; ${format(accented.requestDecrypt)} | |`,
);
say(`| 1.5 MB upload, encrypt | ${both((f) => f.upload)} | ≤ 0.5 s |`);
say(`| 1.5 MB answer, decrypt | ${both((f) => f.uploadDecrypt)} | |`);

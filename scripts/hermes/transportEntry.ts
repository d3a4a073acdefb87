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

const body = (bytes: number) => ({
  kind: 'upload',
  content: 'A1b2C3d4'.repeat(Math.ceil(bytes / 8)).slice(0, bytes),
});

const timePerCall = (run: () => unknown, iterations: number) => {
  for (let index = 0; index < Math.min(3, iterations); index += 1) run();
  const start = clock();
  for (let index = 0; index < iterations; index += 1) run();
  return (clock() - start) / iterations;
};

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

const request = body(2 * 1024);
const upload = body(1.5 * 1024 * 1024);
const requestPayload = encryptPayload(KEY, IV, request);
const uploadPayload = encryptPayload(KEY, IV, upload);
if (decryptPayload(KEY, IV, uploadPayload) !== JSON.stringify(upload)) {
  throw new Error('The round trip changed the body');
}

const requestMs = timePerCall(() => decryptPayload(KEY, IV, encryptPayload(KEY, IV, request)), 200);
const requestEncryptMs = timePerCall(() => encryptPayload(KEY, IV, request), 200);
const requestDecryptMs = timePerCall(() => decryptPayload(KEY, IV, requestPayload), 200);
const uploadMs = timePerCall(() => encryptPayload(KEY, IV, upload), 3);
const uploadDecryptMs = timePerCall(() => decryptPayload(KEY, IV, uploadPayload), 3);

say('JS path (@noble/ciphers and the app codec) in Hermes, AES-256-CBC, hex on the wire');
say(`2 KB request, encrypt + decrypt: ${format(requestMs)} (target ≤ 1 ms)`);
say(`  encrypt ${format(requestEncryptMs)}, decrypt ${format(requestDecryptMs)}`);
say(`1.5 MB upload, encrypt: ${format(uploadMs)} (target ≤ 500 ms)`);
say(`1.5 MB answer, decrypt: ${format(uploadDecryptMs)}`);

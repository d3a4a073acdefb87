/*
 * Carries a device from registration to signed-in calls and handles the bodies on both sides of a
 * route. register stores the device's key and a first token, authenticate finds both again on
 * later calls, openBody decrypts what came in and send encrypts what goes out. signIn adds a user
 * token beside the device token. The maps of devices and tokens in core.state are the shared
 * state, and a refusal is encrypted only where the session is already known.
 */
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import {
  aesDecryptHex,
  aesEncryptHex,
  rsaDecrypt,
  sessionFromHex,
  signToken,
  type SessionKey,
} from '../crypto';
import { holderByCpf } from '../data/holders';
import type { JournalEntry } from '../types';

import { isRecord, refusal, type Caller, type Core, type Outcome } from './core';

// The device session and the envelope: registration under the BFF's public
// key, the bearer tokens, the encrypted bodies both ways, and the sign-in
// that turns a device token into a user token.

export const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, x-nox, x-device-id, x-env, x-version-app, x-request-id, x-authentication',
  'access-control-max-age': '600',
};

/**
 * Flattens each value to one string: a repeated header given as an array becomes "a, b", and a
 * missing value becomes "".
 */
export const lowerCaseHeaders = (request: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name.toLowerCase(),
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );

export const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only once all chunks are joined, because a multi-byte character can be split between
    // two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/**
 * Only classifies for the journal and refuses nothing. "{}" is 'empty', an object with a string
 * payload is 'payload' even with further keys (openBody refuses that one), and text that isn't
 * JSON counts as 'plain'.
 */
export const envelopeKind = (raw: string): JournalEntry['envelope'] => {
  if (raw === '') return 'none';
  try {
    const value: unknown = JSON.parse(raw);
    if (isRecord(value) && typeof value.payload === 'string') return 'payload';
    if (isRecord(value) && Object.keys(value).length === 0) return 'empty';
  } catch {
    // Not JSON at all.
  }
  return 'plain';
};

export const authenticate = (core: Core, headers: Record<string, string>): Caller | Outcome => {
  const device = core.state.devices.get(headers['x-device-id'] ?? '');
  if (!device) {
    // No device means no key, so this refusal goes out unencrypted; the next one can use the
    // device's session.
    return refusal(401, 'ERR_BFF_DEVICE_NOT_REGISTERED', 'Device not registered');
  }
  const bearer = /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
  const token = bearer ? core.state.tokens.get(bearer) : undefined;
  // A token works only together with the device it was issued to, so a known token sent with
  // another x-device-id is refused.
  if (!token || token.deviceId !== device.id) {
    return refusal(401, 'ERR_BFF_INVALID_TOKEN', 'Invalid token for this device', device);
  }
  return { device, token, holder: core.holderOf(token.holderCpf) };
};

/**
 * An empty text and "{}" both count as no body. Anything else must be an object with payload as
 * its single key. The result is wrapped in { body }, which keeps decrypted content apart from a
 * refusal.
 */
export const openBody = (raw: string, session: SessionKey): { body: unknown } | Outcome => {
  if (raw === '') return { body: undefined };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return refusal(400, 'ERR_BFF_INVALID_BODY', 'Body is not JSON', session);
  }
  if (isRecord(value) && Object.keys(value).length === 0) return { body: undefined };
  if (!isRecord(value) || typeof value.payload !== 'string' || Object.keys(value).length !== 1) {
    return refusal(400, 'ERR_BFF_NOT_ENCRYPTED', 'Body is not an encrypted envelope', session);
  }
  try {
    // Decrypted text that isn't JSON throws here too and gets the same refusal as a failed
    // decryption.
    return { body: JSON.parse(aesDecryptHex(session, value.payload)) };
  } catch {
    return refusal(400, 'ERR_BFF_DECRYPTION_FAILED', 'Payload could not be decrypted', session);
  }
};

/**
 * Reports every failure by throwing; both callers catch it and choose their own answer.
 */
const openRegistration = (core: Core, raw: string): Record<string, unknown> => {
  const envelope: unknown = JSON.parse(raw);
  if (!isRecord(envelope) || typeof envelope.payload !== 'string') throw new Error('no payload');
  const value: unknown = JSON.parse(rsaDecrypt(core.keyPair, envelope.payload));
  if (!isRecord(value)) throw new Error('not a record');
  return value;
};

/**
 * Recovers the session from a registration without storing a device or token, and gives undefined
 * when that fails.
 */
export const registrationSession = (core: Core, raw: string, entry: JournalEntry) => {
  try {
    const registration = openRegistration(core, raw);
    // Set before the session is parsed, so the journal shows the registration even if its session
    // values are malformed.
    entry.body = registration;
    return sessionFromHex(registration.sessionToken, registration.sessionCipher);
  } catch {
    return undefined;
  }
};

/**
 * All checks come before the first change to core.state, so a refused registration leaves an
 * earlier one and its tokens intact. Refusals are encrypted from the point where the session has
 * been read.
 */
export const register = (
  core: Core,
  raw: string,
  headers: Record<string, string>,
  entry: JournalEntry,
): Outcome => {
  let registration: Record<string, unknown>;
  try {
    registration = openRegistration(core, raw);
  } catch {
    return refusal(400, 'ERR_BFF_DECRYPTION_FAILED', 'Registration could not be decrypted');
  }
  entry.body = registration;
  let session: SessionKey;
  try {
    session = sessionFromHex(registration.sessionToken, registration.sessionCipher);
  } catch (error) {
    return refusal(400, 'ERR_BFF_INVALID_SESSION', (error as Error).message);
  }
  const id = typeof registration.id === 'string' ? registration.id : '';
  if (!id) return refusal(400, 'ERR_BFF_INVALID_DEVICE', 'Device id missing', session);
  if (headers['x-device-id'] !== id) {
    return refusal(
      400,
      'ERR_BFF_DEVICE_MISMATCH',
      'x-device-id differs from the registration',
      session,
    );
  }
  if (core.nox !== undefined && registration.nox !== core.nox) {
    return refusal(400, 'ERR_BFF_INVALID_NOX', 'Unknown tenant', session);
  }
  // Read before the record is replaced below: the pending holder is carried over, so a device that
  // registers again midway can still finish its authorisation.
  const previous = core.state.devices.get(id);
  // Tokens from the earlier registration, device and user alike, end here; the holder has to sign
  // in again.
  for (const [token, record] of core.state.tokens) {
    if (record.deviceId === id) core.state.tokens.delete(token);
  }
  const deviceToken = core.nextId('device-token');
  core.state.devices.set(id, {
    id,
    name: typeof registration.deviceName === 'string' ? registration.deviceName : '',
    key: session.key,
    iv: session.iv,
    deviceToken,
    registeredAt: core.now(),
    pendingHolderCpf: previous?.pendingHolderCpf,
  });
  core.state.tokens.set(deviceToken, { deviceId: id, kind: 'device' });
  // Encrypted under the session the device has just sent, which proves to the client that its
  // registration was read.
  return { status: 201, body: { accessToken: deviceToken }, session };
};

export const signIn = (core: Core, body: unknown, caller: Caller): Outcome => {
  const { device } = caller;
  const username = isRecord(body) ? body.username : undefined;
  const password = isRecord(body) ? body.password : undefined;
  const holder = core.holderOf(holderByCpf(core.state.holders, username)?.cpf);
  // An unknown user and a wrong password share one answer, so the client can't tell which it was.
  if (!holder || typeof password !== 'string' || holder.password !== password) {
    return refusal(401, 'ERR_BFF_WRONG_USERNAME_OR_PASSWORD', 'Wrong username or password', device);
  }
  const isTrusted =
    holder.isTrustingAnyDevice || holder.knownDevices.some((known) => known.id === device.id);
  if (!isTrusted) {
    // Leaves the trace that GET authorization in ownRoute needs to find the holder; it is set only
    // after the password was right.
    device.pendingHolderCpf = holder.cpf;
    return refusal(403, 'ERR_BFF_UNTRUSTED_DEVICE', 'Untrusted device', device);
  }
  core.knowDevice(holder, device);
  // JWT times are in whole seconds while core.now() counts milliseconds: 1700000000500 gives iat
  // 1700000000 and exp 1700003600.
  const seconds = Math.floor(core.now() / 1000);
  // The scenario can name one holder whose token lacks the account claim, which lets a test see
  // how the app copes without it.
  const accessToken = signToken(
    {
      sub: holder.userId,
      data: {
        id: holder.userId,
        ...(core.state.scenario.data.userTokenWithoutAccount === holder.cpf
          ? {}
          : { account: { id: holder.accountId } }),
      },
      iat: seconds,
      exp: seconds + 3600,
    },
    core.tokenSecret,
  );
  // authenticate looks tokens up in this map, so a signed token that isn't stored here would be
  // refused.
  core.state.tokens.set(accessToken, { deviceId: device.id, kind: 'user', holderCpf: holder.cpf });
  return { status: 200, body: { accessToken }, session: device };
};

/**
 * Hangs up halfway through an answer: the status line, the headers (with the
 * whole body's length) and half the body go out, then the connection resets.
 */
const cutAnswer = (
  response: ServerResponse,
  status: number,
  headers: OutgoingHttpHeaders,
  text: string,
) => {
  // The length must count bytes, not characters: "é" is one character but two bytes.
  const body = Buffer.from(text, 'utf8');
  response.writeHead(status, { ...headers, 'content-length': body.length });
  // Of 11 bytes, 5 are sent; a body of one byte is sent whole, as the minimum is 1. The reset
  // waits for the write's callback, so it doesn't overtake the first half.
  response.write(body.subarray(0, Math.max(1, Math.floor(body.length / 2))), () =>
    response.socket?.resetAndDestroy(),
  );
};

/** Writes an outcome, enveloped and encrypted when it names a session, and journals it. */
export const send = (response: ServerResponse, outcome: Outcome, entry?: JournalEntry) => {
  const isEmpty = outcome.status === 204 || outcome.status === 304;
  if (entry) {
    entry.status = outcome.status;
    // Keeps the readable answer, before encryption.
    entry.answer = outcome.text ?? outcome.body;
  }
  const answer = (headers: OutgoingHttpHeaders, text?: string) => {
    // Every way out of send passes through this helper, so a cut applies to text, empty and JSON
    // answers alike.
    if (entry?.isCut) return cutAnswer(response, outcome.status, headers, text ?? '');
    response.writeHead(outcome.status, headers);
    response.end(text);
  };
  // Text takes precedence over body and is never enveloped, even when the outcome has a session.
  if (outcome.text !== undefined) {
    return answer({ ...CORS_HEADERS, 'content-type': 'text/plain; charset=utf-8' }, outcome.text);
  }
  if (isEmpty || outcome.body === undefined) return answer(CORS_HEADERS);
  const json = JSON.stringify(outcome.body);
  // With a session, the whole JSON text is encrypted and becomes the single key payload, the same
  // shape openBody expects from the client.
  const text = outcome.session
    ? JSON.stringify({ payload: aesEncryptHex(outcome.session, json) })
    : json;
  answer({ ...CORS_HEADERS, 'content-type': 'application/json' }, text);
};

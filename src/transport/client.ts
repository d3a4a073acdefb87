import {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import { random } from '@/platform/random';
import { bffTimeoutMs, isDebugBuild } from '@/utils/configuration/buildFlags';

import { decryptPayload, encryptPayload, encryptRSA, generateRandomString, log } from './crypto';
import { getId, versionApp } from './identity';
import { bffService } from './service';
import { readSessionPair, type SessionPair } from './session';
import { INVALID_TOKEN_CODE, notifyInvalidToken } from './sessionEvents';
import { isSuccessStatus } from './status';
import { bffStorage, StorageKey } from './storage';
import type { BffClient, EncryptedEnvelope } from './types';

export const TFA_UNAUTHORIZED_CODE = 'ERR_BFF_TFA_UNAUTHORIZED';
export const INVALID_KEY_MESSAGE = 'Invalid key for encryption (E00001)';

/**
 * Why an answer could not be read. Its name, code and message are all a
 * crash report carries, so none of them may quote the body.
 */
export class EnvelopeError extends Error {
  override name = 'EnvelopeError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const hasBody = (data: unknown) => data !== undefined && data !== null;

const openEnvelope = (session: SessionPair | undefined, body: unknown): unknown => {
  const payload = isRecord(body) ? body.payload : undefined;
  if (typeof payload !== 'string') {
    throw new EnvelopeError('E_NO_PAYLOAD', 'The answer carries no payload');
  }
  if (!session) throw new EnvelopeError('E_NO_SESSION', 'No session key is stored');
  let text: string;
  try {
    text = decryptPayload(session.key, session.iv, payload);
  } catch {
    throw new EnvelopeError('E_DECRYPT', 'The payload could not be decrypted');
  }
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError('E_NOT_JSON', 'The decrypted payload is not JSON');
  }
};

/** What one request read of the session: the pair, or why it could not be read. */
type RequestSession = { pair: SessionPair | undefined } | { unreadable: true };

const SESSION_UNREADABLE = new EnvelopeError(
  'E_SESSION_UNREADABLE',
  'The session key could not be read',
);

const pairOf = (session: RequestSession | undefined) => {
  if (!session || 'unreadable' in session) throw SESSION_UNREADABLE;
  return session.pair;
};

/**
 * Gives every request a time limit. Past it the request is abandoned and
 * fails like a dropped connection: an error without an answer.
 */
const withTimeLimit =
  (adapter: InternalAxiosRequestConfig['adapter']): AxiosAdapter =>
  async (config) => {
    const limit = bffTimeoutMs();
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limit);
    // The same config object: the answer is matched to its request by it.
    const { signal } = config;
    config.signal = controller.signal;
    try {
      return await getAdapter(adapter, config)(config);
    } catch (error) {
      if (!controller.signal.aborted) throw error;
      throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);
    } finally {
      clearTimeout(timer);
      // Axios would read an aborted signal as a cancellation by the caller.
      config.signal = signal;
    }
  };

const headerText = (config: InternalAxiosRequestConfig | undefined, name: string) => {
  const value = config?.headers?.get?.(name);
  return typeof value === 'string' ? value : undefined;
};

const errorSummary = (error: unknown) => {
  const record = isRecord(error) ? error : {};
  return JSON.stringify({
    name: typeof record.name === 'string' ? record.name : 'Error',
    code: typeof record.code === 'string' ? record.code : undefined,
    message: typeof record.message === 'string' ? record.message : undefined,
  });
};

/**
 * Makes a BFF client for one call. Everything lasting (bearer token, session
 * key and IV) is read from storage at each request and answer, so a new
 * registration takes effect from the next request of any client.
 */
export const createBffClient = (): BffClient => {
  const service = bffService();
  const storage = bffStorage();
  const nox = service.nox();
  const environment = service.environment();
  const isE2EEEnabled = service.enableE2EE();
  const baseURL = service.baseURL();

  const client = createAxios({ baseURL, validateStatus: isSuccessStatus });
  client.defaults.adapter = withTimeLimit(client.defaults.adapter);
  // The pair each request was sent with also opens its answer.
  const sessions = new WeakMap<object, RequestSession>();
  const tag = generateRandomString(12).toUpperCase();

  const routeOf = (config: InternalAxiosRequestConfig | undefined) => config?.url ?? '';
  const methodOf = (config: InternalAxiosRequestConfig | undefined) =>
    (config?.method ?? 'get').toUpperCase();
  const isDecrypting = (config: InternalAxiosRequestConfig | undefined) =>
    isE2EEEnabled && !routeOf(config).includes('/keys');

  // Routes carry account and device ids: only a debug build writes them.
  const isLogging = isDebugBuild();
  const writeLine = (config: InternalAxiosRequestConfig | undefined, label: string, kind: string) =>
    isLogging &&
    log(
      { baseURL, route: routeOf(config), method: methodOf(config) },
      `${baseURL}${routeOf(config)} (${tag})`,
      kind,
      label,
    );

  const reportUndecryptable = (config: InternalAxiosRequestConfig | undefined, error: unknown) => {
    try {
      crashReporter.setContext('Response API', {
        baseURL: `${baseURL}${routeOf(config)}`,
        requestId: headerText(config, 'x-request-id'),
        env: headerText(config, 'x-env'),
        erro: errorSummary(error),
      });
      crashReporter.captureMessage(`Error API BFF - ${routeOf(config)}`);
    } catch {
      // The report must never stand in for the answer.
    }
  };

  client.interceptors.request.use(async (config) => {
    const token = await service.authorization();
    const headers = AxiosHeaders.from(config.headers);
    headers.set('x-nox', nox);
    headers.set('x-device-id', await getId());
    headers.set('x-env', environment);
    headers.set('x-version-app', versionApp());
    headers.set('x-request-id', random.randomUUID());
    if (isFilledText(token)) headers.set('Authorization', `Bearer ${token}`);
    config.headers = headers;

    const route = routeOf(config);
    if (isDecrypting(config)) {
      try {
        sessions.set(config, { pair: await readSessionPair() });
      } catch {
        sessions.set(config, { unreadable: true });
      }
    }
    const isEncrypting = isE2EEEnabled && !route.includes('/keys') && methodOf(config) !== 'GET';
    if (isEncrypting) {
      let payload: string | undefined;
      if (route === '/devices') {
        const publicKey = await storage.getItem<unknown>(StorageKey.PUBLIC_KEY);
        if (!isFilledText(publicKey)) throw new Error(INVALID_KEY_MESSAGE);
        if (hasBody(config.data)) payload = await encryptRSA(publicKey, config.data);
      } else if (hasBody(config.data)) {
        const session = pairOf(sessions.get(config));
        if (!session) throw new Error('No session key for encryption');
        payload = encryptPayload(session.key, session.iv, config.data);
      }
      // Without a body the envelope goes out empty, as "{}".
      const envelope: EncryptedEnvelope = payload === undefined ? {} : { payload };
      config.data = envelope;
    }

    writeLine(config, 'request', 'info');
    return config;
  });

  const open = (config: InternalAxiosRequestConfig | undefined, body: unknown) =>
    openEnvelope(pairOf(config ? sessions.get(config) : undefined), body);

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      if (isDecrypting(response.config) && hasBody(response.data) && response.data !== '') {
        try {
          response.data = open(response.config, response.data);
        } catch (error) {
          // An answer that does not open is no success, whatever its status:
          // a plain body could only come from someone without the key.
          writeLine(response.config, `response ${response.status}`, 'error');
          reportUndecryptable(response.config, error);
          throw error;
        }
      }
      writeLine(response.config, `response ${response.status}`, 'success');
      return response;
    },
    async (error: unknown) => {
      if (!isAxiosError(error) || !error.response) throw error;
      const { response } = error;
      const config = error.config ?? response.config;
      let failure: unknown;
      if (isDecrypting(config) && isRecord(response.data) && 'payload' in response.data) {
        try {
          response.data = open(config, response.data);
        } catch (caught) {
          failure = caught;
        }
      }
      const code = isRecord(response.data) ? response.data.code : undefined;
      if (typeof code === 'string' && code.includes(TFA_UNAUTHORIZED_CODE)) {
        // Stored before the caller sees the failure: the validation screens read it next.
        try {
          await storage.setItem(StorageKey.AUTHENTICATION_ERROR_MESSAGE, true);
        } catch {
          // The failure itself matters more than the flag.
        }
      }
      // Told before the caller sees the failure, so the session's end is not lost behind its message.
      if (response.status === 401 && code === INVALID_TOKEN_CODE) notifyInvalidToken();
      writeLine(config, `response ${response.status}`, 'error');
      if (failure) reportUndecryptable(config, failure);
      throw error;
    },
  );

  return client;
};

/** `createBffClient` under the interface's name (docs/glossary.md): no React hook. */
export const useRequest = createBffClient;

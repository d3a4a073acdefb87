import { create as createAxios, type AxiosInstance } from 'axios';

import { signRequest, type SigningCredentials } from './sigV4';

const KMS_REGION = 'us-east-1';
const KMS_API_VERSION = '2014-11-01';
export const KMS_ALGORITHM = 'RSAES_OAEP_SHA_1';

export type KmsClientOptions = {
  credentials: SigningCredentials;
  region?: string;
  /** Defaults to the region's public endpoint. */
  endpoint?: string;
  http?: AxiosInstance;
  now?: () => number;
};

export class KmsError extends Error {
  override name = 'KmsError';
  readonly code: string;
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.code = code;
    this.status = status;
  }
}

type KmsAnswer = { status: number; data: unknown; date?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Shared by every client, as the SDK's clock-skew correction is: once the
// service has told us its time, later calls start from it.
let clockOffsetMs = 0;

export const resetClockOffset = () => {
  clockOffsetMs = 0;
};

const SKEW_LIMIT_MS = 5 * 60 * 1000;

const isClockSkewError = (data: unknown) => {
  if (!isRecord(data)) return false;
  const type = String(data.__type ?? data.code ?? '');
  const message = String(data.message ?? data.Message ?? '');
  return (
    /RequestTimeTooSkewed|RequestExpired|InvalidSignatureException/.test(type) &&
    /expired|skew|time/i.test(`${type} ${message}`)
  );
};

/**
 * The two key-management operations over the service's JSON API
 * (TrentService, API version 2014-11-01), each one signed POST.
 */
export const createKmsClient = (options: KmsClientOptions) => {
  const region = options.region ?? KMS_REGION;
  const endpoint = (options.endpoint ?? `https://kms.${region}.amazonaws.com`).replace(/\/+$/, '');
  const http = options.http ?? createAxios({ validateStatus: () => true });
  const now = options.now ?? Date.now;
  const { host } = new URL(endpoint);

  const send = async (operation: string, payload: Record<string, unknown>): Promise<KmsAnswer> => {
    const body = JSON.stringify(payload);
    const headers = signRequest(
      {
        method: 'POST',
        host,
        path: '/',
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': `TrentService.${operation}`,
        },
        body,
      },
      options.credentials,
      { region, service: 'kms', date: new Date(now() + clockOffsetMs) },
    );
    const answer = await http.post(`${endpoint}/`, body, {
      headers,
      validateStatus: () => true,
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
    });
    let data: unknown = answer.data;
    if (typeof data === 'string' && data !== '') {
      try {
        data = JSON.parse(data);
      } catch {
        // Kept as text; the caller reports a malformed answer.
      }
    }
    const date = answer.headers?.date;
    return { status: answer.status, data, date: typeof date === 'string' ? date : undefined };
  };

  const call = async (operation: string, payload: Record<string, unknown>) => {
    let answer = await send(operation, payload);
    const serverTime = answer.date ? Date.parse(answer.date) : NaN;
    if (
      Number.isFinite(serverTime) &&
      Math.abs(serverTime - (now() + clockOffsetMs)) > SKEW_LIMIT_MS
    ) {
      clockOffsetMs = serverTime - now();
      // A signature refused for its time is sent again once, on the service's clock.
      if (answer.status >= 400 && isClockSkewError(answer.data)) {
        answer = await send(operation, payload);
      }
    }
    if (answer.status < 200 || answer.status > 299) {
      const type = isRecord(answer.data) ? String(answer.data.__type ?? 'KmsError') : 'KmsError';
      // The service's own words; it never echoes the plaintext.
      throw new KmsError(type.split('#').pop() ?? type, `KMS ${operation} failed`, answer.status);
    }
    return isRecord(answer.data) ? answer.data : {};
  };

  return {
    apiVersion: KMS_API_VERSION,
    region,
    encrypt: (request: { KeyId: string; Plaintext: string; EncryptionAlgorithm: string }) =>
      call('Encrypt', request),
    decrypt: (request: { KeyId: string; CiphertextBlob: string; EncryptionAlgorithm: string }) =>
      call('Decrypt', request),
  };
};

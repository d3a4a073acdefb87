export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a request builder hands to a requester: one upstream call. */
export type RequestTarget = {
  /** The upstream's configured base address; ends with "/". */
  baseURL: string;
  /** Path below the base, for `requesterAxios`. */
  url?: string;
  /** Path below the base, for `requesterPinning`. */
  endpoint?: string;
  method?: HttpMethod;
  /** Always "x-supplier", plus the upstream's own headers. */
  headers?: Record<string, string>;
  data?: unknown;
  params?: Record<string, string>;
  /** Answer fields the caller announces to the BFF as secret. */
  outputs?: string[];
  responseType?: string;
  userToken?: string;
};

/** The body of POST "/proxy", before it is enveloped. */
export type ProxyRequest = {
  url: string;
  headers: Record<string, string>;
  /** Left out when a pinning target names none. */
  method?: string;
  data?: unknown;
  params?: Record<string, string>;
  outputs?: string[];
  responseType?: string;
  userToken?: string;
};

export type EncryptedEnvelope = { payload?: string };

/** A BFF answer with a status from 200 to 299, its body decrypted. */
export type BffAnswer<T = unknown> = {
  status: number;
  statusText?: string;
  data: T;
  headers: Record<string, unknown>;
};

/**
 * The rejection of a BFF call: `response` holds the decrypted answer of a
 * status outside 200-299, and is absent when no answer arrived.
 */
export type BffFailure<T = unknown> = Error & {
  response?: BffAnswer<T>;
  code?: string;
};

/**
 * A BFF client as `useRequest` makes it: an HTTP client on the BFF's base
 * address whose interceptors add the identity headers and encrypt bodies.
 */
export type BffClient = import('axios').AxiosInstance;

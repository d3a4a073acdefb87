import { createBffClient } from './client';
import type { BffClient, ProxyRequest, RequestTarget } from './types';

// Only the listed fields cross to the BFF: anything else a builder puts on its
// target (the card-request builder's `auth` record) stays behind.

export const buildAxiosProxyRequest = (target: RequestTarget): ProxyRequest => ({
  url: `${target.baseURL ?? ''}${target.url ?? ''}`,
  headers: target.headers ?? {},
  method: target.method ?? '',
  data: target.data,
  params: target.params,
  outputs: target.outputs,
  responseType: target.responseType,
});

export const buildPinningProxyRequest = (target: RequestTarget, data?: unknown): ProxyRequest => ({
  url: `${target.baseURL ?? ''}${target.endpoint ?? ''}`,
  headers: target.headers ?? {},
  method: target.method,
  data,
  outputs: target.outputs,
  userToken: target.userToken,
});

/** POST "/proxy" with the request the BFF is to send upstream. */
export const requesterBFF = (client: BffClient, proxyRequest: ProxyRequest) =>
  client.post('/proxy', proxyRequest);

/**
 * Sends a target through the BFF. Extra headers (the two-factor proof) go on
 * this call's outer POST only, never into the proxied request.
 */
export const requesterAxios = (target: RequestTarget, extraHeaders?: Record<string, string>) => {
  const client = createBffClient();
  for (const [name, value] of Object.entries(extraHeaders ?? {})) {
    client.defaults.headers.post[name] = value;
  }
  return requesterBFF(client, buildAxiosProxyRequest(target));
};

/** The same road for targets that name their path `endpoint`; no certificate check of its own. */
export const requesterPinning = (target: RequestTarget, data?: unknown) =>
  requesterBFF(createBffClient(), buildPinningProxyRequest(target, data));

import type { BffClient, RequestTarget } from '@/transport/types';

/** One request as it left a requester or a BFF client. */
export type SentCall = {
  via: 'axios' | 'pinning' | 'bff';
  method: string;
  /** The upstream address (base and path) or, for the BFF's own routes, the route. */
  url: string;
  headers: Record<string, string>;
  data?: unknown;
  /** Headers set on the outer BFF request (the two-factor proof). */
  outerHeaders: Record<string, string>;
  target?: RequestTarget;
};

/** What the fake answers: an answer, a refusal carrying one, or no answer at all. */
export type Reply =
  | { status: number; data?: unknown; headers?: Record<string, unknown> }
  | { reject: number; data?: unknown; headers?: Record<string, unknown> }
  | { noAnswer: true };

type Route = {
  method: string;
  pattern: RegExp;
  reply: Reply | ((call: SentCall) => Reply | Promise<Reply>);
};

const toPattern = (url: string | RegExp) =>
  typeof url === 'string' ? new RegExp(`^${url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : url;

/**
 * A stand-in for the BFF and its upstreams that answers by operation (method
 * and address), never by call order, and keeps a journal of what was sent.
 */
export const createFakeUpstream = () => {
  const routes: Route[] = [];
  const calls: SentCall[] = [];

  const on = (method: string, url: string | RegExp, reply: Route['reply']) => {
    // The latest registration for an operation wins, so a test can override a default.
    routes.unshift({ method, pattern: toPattern(url), reply });
  };

  const send = async (call: SentCall) => {
    calls.push(call);
    const route = routes.find(
      (candidate) => candidate.method === call.method && candidate.pattern.test(call.url),
    );
    if (!route) throw new Error(`No answer for ${call.method} ${call.url}`);
    const reply = typeof route.reply === 'function' ? await route.reply(call) : route.reply;
    if ('noAnswer' in reply) {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    }
    if ('reject' in reply) {
      const response = { status: reply.reject, data: reply.data, headers: reply.headers ?? {} };
      throw Object.assign(new Error(`Request failed with status code ${reply.reject}`), {
        response,
        isAxiosError: true,
      });
    }
    return { status: reply.status, data: reply.data, headers: reply.headers ?? {} };
  };

  const reset = () => {
    routes.length = 0;
    calls.length = 0;
  };

  /** A BFF client whose calls go to this fake; headers given per call or per method are kept. */
  const client = (): BffClient => {
    const perMethod: Record<string, Record<string, string>> = {
      get: {},
      post: {},
      patch: {},
      delete: {},
    };
    const call =
      (method: string) =>
      (
        route: string,
        bodyOrConfig?: unknown,
        maybeConfig?: { headers?: Record<string, string> },
      ) => {
        const hasBody = method !== 'GET' && method !== 'DELETE';
        const config = (hasBody ? maybeConfig : bodyOrConfig) as
          { headers?: Record<string, string>; data?: unknown } | undefined;
        return send({
          via: 'bff',
          method,
          url: route,
          headers: {},
          data: hasBody ? bodyOrConfig : config?.data,
          outerHeaders: { ...perMethod[method.toLowerCase()], ...config?.headers },
        });
      };
    return {
      defaults: { headers: perMethod },
      get: call('GET'),
      post: call('POST'),
      patch: call('PATCH'),
      delete: call('DELETE'),
    } as unknown as BffClient;
  };

  return { on, send, reset, calls, client };
};

/** The one fake the transport double below answers from. */
export const upstream = createFakeUpstream();

/**
 * What a test hands to `jest.mock('@/transport', ...)`: the requesters and the
 * client maker over the fake; the BFF's own routes stay the real ones, on
 * whatever client they are given.
 */
export const transportDouble = () => {
  const routes = jest.requireActual('@/transport/bffRoutes');
  const identity = jest.requireActual('@/transport/identity');
  return {
    ...routes,
    ...identity,
    requesterAxios: (target: RequestTarget, extraHeaders?: Record<string, string>) =>
      upstream.send({
        via: 'axios',
        method: target.method ?? '',
        url: `${target.baseURL}${target.url ?? ''}`,
        headers: target.headers ?? {},
        data: target.data,
        outerHeaders: { ...extraHeaders },
        target,
      }),
    requesterPinning: (target: RequestTarget, data?: unknown) =>
      upstream.send({
        via: 'pinning',
        method: target.method ?? '',
        url: `${target.baseURL}${target.endpoint ?? ''}`,
        headers: target.headers ?? {},
        data,
        outerHeaders: {},
        target,
      }),
    useRequest: () => upstream.client(),
  };
};

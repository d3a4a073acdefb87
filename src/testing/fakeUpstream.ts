import type { BffClient, HttpMethod, RequestTarget } from '@/transport/types';

/** One request as it left a requester, the login or a BFF client. */
export type SentCall = {
  via: 'axios' | 'pinning' | 'login' | 'bff';
  method: string;
  /** The upstream address (base and path) or, for the BFF's own routes, the route. */
  url: string;
  /** The address below the base (the target's `url` or `endpoint`), or the route. */
  path: string;
  headers: Record<string, string>;
  /** The upstream body: the target's `data`, the pinning requester's argument or the route's body. */
  data?: unknown;
  /** Headers set on the outer BFF request (the two-factor proof). */
  outerHeaders: Record<string, string>;
  target: RequestTarget;
};

/**
 * What the fake answers: an answer with its status (outside 2xx it is a refusal
 * carrying that answer, as the BFF client makes it) or no answer at all.
 */
export type Reply =
  { status: number; data?: unknown; headers?: Record<string, unknown> } | { noAnswer: true };

type Route = {
  method: string;
  /** Matched against the whole address or the part below the base. */
  address: string | RegExp;
  reply: Reply | ((call: SentCall) => Reply | Promise<Reply>);
};

const isSuccess = (status: number) => status >= 200 && status <= 299;

const matches = (route: Route, call: SentCall) =>
  route.method === call.method &&
  (typeof route.address === 'string'
    ? route.address === call.url || route.address === call.path
    : route.address.test(call.url) || route.address.test(call.path));

/**
 * A stand-in for the BFF and its upstreams that answers by operation (method
 * and address), never by call order, and keeps a journal of what was sent.
 */
export const createFakeUpstream = () => {
  const routes: Route[] = [];
  const calls: SentCall[] = [];
  const unmatched: SentCall[] = [];

  const on = (method: string, address: string | RegExp, reply: Route['reply']) => {
    // The latest registration for an operation wins, so a test can override a default.
    routes.unshift({ method, address, reply });
  };

  const send = async (call: SentCall) => {
    calls.push(call);
    const route = routes.find((candidate) => matches(candidate, call));
    if (!route) {
      unmatched.push(call);
      throw Object.assign(new Error(`No answer for ${call.method} ${call.url}`), {
        code: 'ERR_NETWORK',
      });
    }
    const reply = typeof route.reply === 'function' ? await route.reply(call) : route.reply;
    if ('noAnswer' in reply) {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    }
    const answer = { status: reply.status, data: reply.data ?? '', headers: reply.headers ?? {} };
    if (isSuccess(answer.status)) return answer;
    throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
      response: answer,
      isAxiosError: true,
    });
  };

  const reset = () => {
    routes.length = 0;
    calls.length = 0;
    unmatched.length = 0;
  };

  /** The calls sent to one address (whole, or below the base). */
  const sentTo = (address: string | RegExp) =>
    calls.filter((call) =>
      typeof address === 'string'
        ? call.url === address || call.path === address
        : address.test(call.url) || address.test(call.path),
    );

  /** A BFF client whose calls go to this fake; headers given per call or per method are kept. */
  const client = (): BffClient => {
    const perMethod: Record<string, Record<string, string>> = {
      get: {},
      post: {},
      patch: {},
      delete: {},
    };
    const call =
      (method: HttpMethod) =>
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
          path: route,
          headers: {},
          data: hasBody ? bodyOrConfig : config?.data,
          outerHeaders: { ...perMethod[method.toLowerCase()], ...config?.headers },
          target: { baseURL: '', url: route, method },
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

  const requesterAxios = (target: RequestTarget, extraHeaders?: Record<string, string>) =>
    send({
      via: 'axios',
      method: target.method ?? '',
      url: `${target.baseURL}${target.url ?? ''}`,
      path: target.url ?? '',
      headers: target.headers ?? {},
      data: target.data,
      outerHeaders: { ...extraHeaders },
      target,
    });

  const requesterPinning = (target: RequestTarget, data?: unknown) =>
    send({
      via: 'pinning',
      method: target.method ?? '',
      url: `${target.baseURL}${target.endpoint ?? ''}`,
      path: target.endpoint ?? '',
      headers: target.headers ?? {},
      data,
      outerHeaders: {},
      target,
    });

  /** The BFF's own login route, POST "/users/login". */
  const login = async (credentials: {
    username: string;
    password: string;
  }): Promise<{ success: true; accessToken: string } | { success: false }> => {
    const answer = await send({
      via: 'login',
      method: 'POST',
      url: '/users/login',
      path: '/users/login',
      headers: {},
      data: credentials,
      outerHeaders: {},
      target: { baseURL: '', url: '/users/login', method: 'POST' },
    });
    const data = answer.data as { accessToken?: string };
    return { success: true, accessToken: String(data.accessToken) };
  };

  return {
    on,
    send,
    reset,
    sentTo,
    calls,
    unmatched,
    client,
    requesterAxios,
    requesterPinning,
    login,
  };
};

/** The one fake the transport double below answers from. */
export const upstream = createFakeUpstream();

/**
 * What a test hands to `jest.mock('@/transport', ...)`: the requesters, the
 * login and the client maker over the fake; the BFF's other routes stay the
 * real ones, on whatever client they are given.
 */
export const transportDouble = () => {
  const routes = jest.requireActual('@/transport/bffRoutes');
  const identity = jest.requireActual('@/transport/identity');
  return {
    ...routes,
    ...identity,
    requesterAxios: (target: RequestTarget, extraHeaders?: Record<string, string>) =>
      upstream.requesterAxios(target, extraHeaders),
    requesterPinning: (target: RequestTarget, data?: unknown) =>
      upstream.requesterPinning(target, data),
    login: (credentials: { username: string; password: string }) => upstream.login(credentials),
    createBffClient: () => upstream.client(),
    // The interface's name for the same maker.
    useRequest: () => upstream.client(),
  };
};

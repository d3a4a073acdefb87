import type { RequestTarget } from '@/transport/types';

/** An upstream's reply: an answer with its status, or no answer at all. */
export type FakeReply =
  { status: number; data?: unknown; headers?: Record<string, unknown> } | { noAnswer: true };

export type SentRequest = {
  requester: 'axios' | 'pinning' | 'login';
  method?: string;
  /** The path below the base (`url` or `endpoint`). */
  path: string;
  target: RequestTarget;
  /** The upstream body: the target's `data`, or the pinning requester's argument. */
  body: unknown;
  extraHeaders?: Record<string, string>;
};

type Handler = FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

type Route = { method: string; path: string | RegExp; handler: Handler };

const answerOf = (reply: {
  status: number;
  data?: unknown;
  headers?: Record<string, unknown>;
}) => ({
  status: reply.status,
  statusText: '',
  data: reply.data ?? '',
  headers: reply.headers ?? {},
});

const isSuccess = (status: number) => status >= 200 && status <= 299;

const matches = (route: Route, request: SentRequest) =>
  route.method === request.method &&
  (typeof route.path === 'string' ? route.path === request.path : route.path.test(request.path));

/**
 * A stand-in for the BFF's proxy that answers by operation (method and path),
 * never by call order, and keeps every request it was sent.
 */
export const createFakeUpstream = () => {
  const routes: Route[] = [];
  const requests: SentRequest[] = [];
  const unmatched: SentRequest[] = [];

  const reply = async (request: SentRequest) => {
    requests.push(request);
    const route = routes.find((candidate) => matches(candidate, request));
    if (!route) {
      unmatched.push(request);
      throw Object.assign(new Error(`No route for ${request.method} ${request.path}`), {
        code: 'ERR_NETWORK',
      });
    }
    const outcome =
      typeof route.handler === 'function' ? await route.handler(request) : route.handler;
    if ('noAnswer' in outcome) {
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    }
    const answer = answerOf(outcome);
    if (isSuccess(answer.status)) return answer;
    throw Object.assign(new Error(`Request failed with status code ${answer.status}`), {
      response: answer,
    });
  };

  return {
    requests,
    unmatched,
    /** Answers `method` on `path`; a later route for the same operation wins. */
    on(method: string, path: string | RegExp, handler: Handler) {
      routes.unshift({ method, path, handler });
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
      unmatched.length = 0;
    },
    /** The requests sent to one path. */
    sentTo(path: string | RegExp) {
      return requests.filter((request) =>
        typeof path === 'string' ? request.path === path : path.test(request.path),
      );
    },
    requesterAxios(target: RequestTarget, extraHeaders?: Record<string, string>) {
      return reply({
        requester: 'axios',
        method: target.method,
        path: target.url ?? '',
        target,
        body: target.data,
        ...(extraHeaders ? { extraHeaders } : {}),
      });
    },
    requesterPinning(target: RequestTarget, data?: unknown) {
      return reply({
        requester: 'pinning',
        method: target.method,
        path: target.endpoint ?? '',
        target,
        body: data,
      });
    },
    /** The BFF's own login route, POST "/users/login". */
    async login(credentials: { username: string; password: string }) {
      const answer = await reply({
        requester: 'login',
        method: 'POST',
        path: '/users/login',
        target: { baseURL: '', url: '/users/login', method: 'POST' },
        body: credentials,
      });
      if (answer.status > 300) return { success: false as const };
      const data = answer.data as { accessToken?: string };
      return { success: true as const, accessToken: String(data.accessToken) };
    },
  };
};

export const fakeUpstream = createFakeUpstream();

/** What `jest.mock('@/transport', ...)` hands to the services under test. */
export const fakeTransportModule = {
  requesterAxios: (target: RequestTarget, extraHeaders?: Record<string, string>) =>
    fakeUpstream.requesterAxios(target, extraHeaders),
  requesterPinning: (target: RequestTarget, data?: unknown) =>
    fakeUpstream.requesterPinning(target, data),
  login: (credentials: { username: string; password: string }) => fakeUpstream.login(credentials),
};

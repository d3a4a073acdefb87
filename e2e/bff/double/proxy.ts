/*
 * Unwraps a request carried in the body, picks a handler for it and turns the handler's reply into
 * an Outcome for the calling device. The steps run in a fixed order: journal, choice of handler,
 * proof, injected fault, 404, handler. The journal entry is shared with send, which acts later on
 * the isCut flag set here. A result of 'dropped' stands for a fault that leaves no Outcome to
 * write.
 */
import type { Socket } from 'node:net';

import { matchSuffix, pathSegments, queryOf, specificity } from '../match';
import { withSupplierCredentials } from '../supplierCredentials';
import type { JournalEntry, ProxiedRequest, UpstreamContext } from '../types';

import { faultOutcome, isRecord, refusal, type Caller, type Core, type Outcome } from './core';

// "/proxy": the request names its upstream by address and "x-supplier"; the
// most specific handler of the registry in upstreams/ answers it.

const headerOf = (headers: Record<string, string>, name: string) => {
  // The inner headers keep the client's spelling, so both sides are lowered before comparing;
  // "X-Supplier" and "x-supplier" are the same. The first match wins.
  const wanted = name.toLowerCase();
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === wanted);
  return found?.[1];
};

/** Routes a proxied request to its upstream handler, behind faults and two-factor proofs. */
export const proxy = async (
  core: Core,
  body: unknown,
  caller: Caller,
  headers: Record<string, string>,
  entry: JournalEntry,
  socket: Socket,
): Promise<Outcome | 'dropped'> => {
  const { device } = caller;
  if (!isRecord(body) || typeof body.url !== 'string' || typeof body.method !== 'string') {
    return refusal(400, 'ERR_BFF_INVALID_PROXY_REQUEST', 'url and method are required', device);
  }
  const upstreamHeaders = isRecord(body.headers)
    ? (Object.fromEntries(
        Object.entries(body.headers).map(([name, value]) => [name, String(value)]),
      ) as Record<string, string>)
    : {};
  const supplier = headerOf(upstreamHeaders, 'x-supplier') ?? '';
  const segments = pathSegments(body.url);
  // Later spreads win: a url ending in "?page=1" with params { page: 2 } gives page "2".
  const query = {
    ...queryOf(body.url),
    ...(isRecord(body.params)
      ? Object.fromEntries(Object.entries(body.params).map(([k, v]) => [k, String(v)]))
      : {}),
  };
  // Written before the proof and the handler lookup, so refused and unmatched requests show up in
  // the journal too.
  entry.proxied = {
    supplier,
    method: body.method,
    url: body.url,
    path: segments.join('/'),
    query,
  };
  // Patterns are compared with the end of the path. For "v1/cards/7/limits", "v1/cards/:id/limits"
  // scores 4 * 100 + 3 = 403 and "cards/:id/limits" 3 * 100 + 2 = 302, so the first is chosen.
  // Equal scores keep the registry's order, because the sort is stable.
  const candidates = core.routes
    .map((route) => ({ route, params: matchSuffix(route.pattern, segments) }))
    .filter(
      ({ route, params }) =>
        params !== undefined && route.supplier === supplier && route.method === body.method,
    )
    .sort((a, b) => specificity(b.route.pattern) - specificity(a.route.pattern));
  const found = candidates[0];
  // The BFF spends the proof before it calls the upstream: a failure of the
  // upstream (an injected fault) comes after the proof is used up.
  if (found?.route.isProtected || headers['x-authentication'] !== undefined) {
    if (!core.isProofValid(headers, caller.holder)) {
      return refusal(401, 'ERR_BFF_TFA_UNAUTHORIZED', 'Two-factor validation failed', device);
    }
  }
  // Taken before the 404 below, so a fault can also answer a path that has no handler.
  const fault = core.takeFault(entry.route, entry.method, segments);
  let isUnenveloped = false;
  if (fault) {
    entry.fault = fault.kind;
    // 'cut' and 'unenveloped' still let the handler run and only change how its answer is written.
    // An Outcome replaces the handler's answer altogether.
    const outcome = await faultOutcome(fault, device, socket);
    if (outcome === 'dropped') return 'dropped';
    if (outcome === 'cut') entry.isCut = true;
    else if (outcome === 'unenveloped') isUnenveloped = true;
    else if (outcome !== 'continue') return outcome;
  }
  if (!found?.params) {
    return refusal(
      404,
      'ERR_BFF_UPSTREAM_NOT_FOUND',
      `No handler for ${supplier} ${body.method} ${segments.join('/')}`,
      device,
    );
  }
  const request: ProxiedRequest = {
    supplier,
    method: body.method,
    url: body.url,
    path: segments.join('/'),
    params: found.params,
    query,
    headers: withSupplierCredentials(supplier, upstreamHeaders),
    data: body.data,
    outputs: Array.isArray(body.outputs) ? body.outputs.map(String) : undefined,
    outerHeaders: headers,
  };
  const ctx: UpstreamContext = {
    scenario: core.state.scenario,
    holder: caller.holder,
    device,
    now: core.now,
    nextId: core.nextId,
    store: core.perScenario,
    // Handlers name a holder by cpf; if none is found, no SMS is sent and they get undefined
    // instead of a request id.
    sendSms: (holderCpf, purpose) => {
      const holder = core.holderOf(holderCpf);
      return holder ? core.sendSms(holder, purpose, device.id) : undefined;
    },
    sendSmsToPhone: (phone, cpf, purpose) => core.sendSmsTo({ cpf, phone }, purpose, device.id),
    // Hands the handler just the cpf behind the code, or undefined when the code isn't accepted.
    takeSms: (requestId, code, purpose) => core.takeChallenge(requestId, code, purpose)?.holderCpf,
  };
  let answer: Outcome;
  try {
    // The await has to stay inside the try: a returned promise that rejects would otherwise escape
    // the 502 below.
    const upstream = await found.route.handle(request, ctx);
    answer = { status: upstream.status, body: upstream.body, session: device };
  } catch (error) {
    core.print(`Upstream handler failed: ${(error as Error).message}`);
    answer = refusal(502, 'ERR_BFF_UPSTREAM_FAILED', 'Upstream handler failed', device);
  }
  // Without a session, send writes the JSON unencrypted; this covers the 502 answer as well.
  if (isUnenveloped) answer.session = undefined;
  return answer;
};

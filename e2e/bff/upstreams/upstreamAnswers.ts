// What the demo upstreams share: header reading, the usual refusals and the
// signed-in holder's card account.
import { cardAccountOf, plasticOf, type DemoCardAccount, type DemoPlastic } from '../data/cards';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fieldOf = (data: unknown, name: string): unknown =>
  isRecord(data) ? data[name] : undefined;

/** An upstream header; HTTP names are case-blind, whatever spelling the app uses. */
export const headerOf = (request: ProxiedRequest, name: string): string | undefined => {
  const wanted = name.toLowerCase();
  const found = Object.entries(request.headers).find(([key]) => key.toLowerCase() === wanted);
  return found?.[1];
};

export const ok = (body: unknown, status = 200): UpstreamAnswer => ({ status, body });

export const refused = (status: number, message: string, extra: Record<string, unknown> = {}) => ({
  status,
  body: { returnCode: String(status), message, ...extra },
});

export const UNAUTHORIZED: UpstreamAnswer = { status: 401, body: { message: 'unauthorized' } };

/** The card processor's organisation of this issuer. */
const PROCESSOR_ORG = '90';

export const hasOrg = (request: ProxiedRequest) => headerOf(request, 'org') === PROCESSOR_ORG;

export const WRONG_ORG = refused(400, 'Organização inválida');

/** The signed-in holder's card account of the path, or the refusal to give. */
export const holderAccount = (
  ctx: UpstreamContext,
  uuid: string,
): DemoCardAccount | UpstreamAnswer => {
  if (!ctx.holder) return UNAUTHORIZED;
  return cardAccountOf(ctx.scenario, ctx.holder, uuid) ?? refused(404, 'Conta não encontrada');
};

/** The plastic named by a header (or body field) of the account, or the refusal. */
export const accountPlastic = (
  account: DemoCardAccount,
  last4Digits: string | undefined,
): DemoPlastic | UpstreamAnswer =>
  plasticOf(account, last4Digits) ?? refused(404, 'Cartão não encontrado');

/** Tells a refusal from an account or plastic (whose `status`, if any, is a text). */
export const isAnswer = (value: unknown): value is UpstreamAnswer =>
  isRecord(value) && typeof value.status === 'number';

import type { Holder } from '../data/holders';
import type { UpstreamContext, UpstreamRoute } from '../types';

const unauthorized = { status: 401, body: { message: 'unauthorized' } };

/** The account record of the platform API, as sign-in reads it. */
export const accountRecord = (holder: Holder) => ({
  id: holder.accountId,
  status: 'enabled',
  name: holder.name,
  email: holder.email,
  birthDate: holder.birthDate,
  motherName: holder.motherName,
  documents: [{ kind: 'cpf', documentNumber: holder.cpf }],
  phone: holder.phone,
  addresses: [],
});

const signedInAs = (ctx: UpstreamContext, accountId: string) =>
  ctx.holder && ctx.holder.accountId === accountId ? ctx.holder : undefined;

export const accountRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts/:accountId',
    handle: (request, ctx) => {
      const holder = signedInAs(ctx, request.params.accountId);
      return holder ? { status: 200, body: accountRecord(holder) } : unauthorized;
    },
  },
];

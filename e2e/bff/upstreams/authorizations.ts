import { authorizationHistoryOf } from '../data/authorizations';
import type { UpstreamRoute } from '../types';
import { headerOf, holderAccount, isAnswer, ok, refused } from './upstreamAnswers';

/** The latest authorisations of one plastic, the virtual card's included. */
export const authorizationRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v2/authorization/history/consult/:uuid',
    handle: (request, ctx) => {
      if (headerOf(request, 'authorizationType') !== '3') {
        return refused(400, 'authorizationType inválido');
      }
      const account = holderAccount(ctx, request.params.uuid);
      if (isAnswer(account)) return account;
      const register = authorizationHistoryOf(
        account.uuid,
        headerOf(request, 'Last4Digits') ?? '',
        ctx.now(),
      );
      if (!register) return refused(404, 'Cartão não encontrado');
      // The processor refuses an empty history, the empty list in its body.
      if (register.length === 0) {
        return refused(422, 'NENHUM REGISTRO ENCONTRADO', { register: [] });
      }
      return ok({ returnCode: '00', register });
    },
  },
];

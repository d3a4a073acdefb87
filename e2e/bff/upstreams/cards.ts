/*
 * Answers three reads about a holder's cards: the list under a CPF, the plastics of one card
 * account and the consult of one plastic. Each handler first turns away a request that fails its
 * checks, then builds its body from the scenario's demo data. What the card operations have kept
 * in the context is laid over that data on every read, so the same request can answer differently
 * after an operation.
 */
import {
  blockCodeOf,
  last4DigitsVirtualOf,
  plasticsOf,
  plasticStateOf,
} from '../data/cardOperations';
import {
  accountCardOf,
  activeFlagOf,
  cardAccountsOf,
  cardNumberOf,
  documentEntryOf,
  isDemoHolderCpf,
} from '../data/cards';
import type { UpstreamRoute } from '../types';
import {
  accountPlastic,
  hasOrg,
  headerOf,
  holderAccount,
  isAnswer,
  ok,
  refused,
  UNAUTHORIZED,
  WRONG_ORG,
} from './upstreamAnswers';

/**
 * The card list by CPF, the cards of one card account and the card consult.
 * Locks and first activations made by the card operations show here.
 */
export const cardRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/cards/:document',
    handle: (request, ctx) => {
      if (!hasOrg(request)) return WRONG_ORG;
      if (!ctx.holder) return UNAUTHORIZED;
      const cpf = request.params.document;
      // The holder's own CPF passes even when the scenario gives no accounts: the answer is then
      // "00" with an empty list, not the 404 below.
      if (cpf !== ctx.holder.cpf) {
        if (isDemoHolderCpf(cpf)) return refused(403, 'Documento de outro titular');
        // The processor answers a CPF without cards with 404, the (empty) list in its body.
        return {
          status: 404,
          body: { returnCode: '404', message: 'Nenhum cartão', cardsResult: [] },
        };
      }
      const accounts = cardAccountsOf(ctx.scenario, ctx.holder);
      const cardsResult = accounts.map((account) => {
        const entry = documentEntryOf(account);
        const last4DigitsVirtual = last4DigitsVirtualOf(ctx, account);
        // The key is left out, not sent empty, when the account has no virtual digits.
        return last4DigitsVirtual ? { ...entry, last4DigitsVirtual } : entry;
      });
      return ok({ returnCode: '00', cardsResult });
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/cards/account/:uuid',
    handle: (request, ctx) => {
      if (!hasOrg(request)) return WRONG_ORG;
      const account = holderAccount(ctx, request.params.uuid);
      if (isAnswer(account)) return account;
      const { holder } = ctx;
      // `blockCodeOf` takes the holder itself, and the account check above does not narrow
      // `ctx.holder` for the type checker.
      if (!holder) return UNAUTHORIZED;
      if (ctx.scenario.data.cardAccountsFailing === true) {
        return refused(500, 'Erro ao consultar os cartões da conta');
      }
      const cardsResult = plasticsOf(ctx, account).map((card) => {
        const listed = accountCardOf(account, card, ctx.now());
        const blockCode = blockCodeOf(ctx, holder, account, card);
        // A block code equal to the plastic's own leaves the entry as listed. Any other code is
        // written over it, and the status turns to CANCELADO whatever it was.
        return blockCode === card.blockCode
          ? listed
          : { ...listed, blockCode, status: 'CANCELADO' };
      });
      return ok({ returnCode: '00', returnDescription: 'SUCESSO', cardsResult });
    },
  },
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'cards/v1/consult/:uuid',
    handle: (request, ctx) => {
      const account = holderAccount(ctx, request.params.uuid);
      if (isAnswer(account)) return account;
      const { holder } = ctx;
      if (!holder) return UNAUTHORIZED;
      const card = accountPlastic(account, headerOf(request, 'last4Digits'));
      if (isAnswer(card)) return card;
      // A plastic counts as activated once it has a card password (the virtual card needs none).
      const state = plasticStateOf(ctx, holder, account, card);
      // A plastic with no `primaryActive` is never activated. One that has it but is not virtual
      // and has no password answers with an empty `primaryActive`.
      const isActivated =
        card.primaryActive !== '' && (card.cardType === 'VIRTUAL' || state.password !== undefined);
      return ok({
        email: holder.email,
        cardNumber: cardNumberOf(account, card),
        accountNumber: account.accountNumber,
        embossName: card.embossName,
        cardType: card.cardType,
        primaryActive: isActivated ? card.primaryActive : '',
        activeFlag: activeFlagOf(ctx, account, card),
      });
    },
  },
];

import { last4DigitsOf } from '@/services/cards/cardCall';
import { cardErrors } from '@/services/cards/cardErrors';
import { cardService } from '@/services/cards/cardService';
import { asRecord, isText, type UnknownRecord } from '@/services/records';
import { accept, acceptStatus, answerOf, refuse, runCall } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import type { BffAnswer } from '@/transport/types';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';

import type { VirtualCardState } from './types';

/** The read's answer for a virtual card that is locked: a result, not a failure. */
export const BLOCKED = 'Blocked';

const READ_OUTPUTS = ['cardNumber', 'embossName'] as const;
const SECURE_READ_OUTPUTS = ['cardNumber', 'securityCode', 'embossName'] as const;

/** The holder's CPF with the mark the processor decrypts it by. */
const internalIdOf = ({ state }: AppContextValue) =>
  `kms:${isText(state.user.document) ? state.user.document : ''}`;

const digitsOf = (body: unknown) => {
  const { last4Digits } = asRecord(body);
  if (typeof last4Digits === 'number') return String(last4Digits);
  return isText(last4Digits) ? last4Digits : undefined;
};

// The processor answers a locked virtual card with 422 and its state.
const isBlockedAnswer = (status: number, body: unknown) => {
  const { statusCard } = asRecord(body);
  return status === 422 && isText(statusCard) && statusCard.toUpperCase() === 'BLOCKED';
};

/**
 * The virtual card's number, read quietly when its screen opens. Stores
 * nothing; empties the slice when the processor has no card to give.
 */
export const fetchGetVirtualCard = (
  context: AppContextValue,
): Promise<UnknownRecord | typeof BLOCKED | false> => {
  const { actions } = context;
  return runCall<UnknownRecord | typeof BLOCKED>({
    context,
    answerName: 'fetchVirtualCard',
    exceptionName: 'fetchVirtualCard',
    outputs: READ_OUTPUTS,
    request: () => {
      const { state } = context;
      const uuid = state.selectedCard.uuid;
      const card = state.cards.find((entry) => entry.uuid === uuid);
      if (!card || !isText(uuid)) throw new Error('The selected card is not in the card list');
      const last4Digits = isText(card.last4DigitsVirtual) ? card.last4DigitsVirtual : '';
      return answerOf(cardService.getVirtualCardSecure(uuid, internalIdOf(context), last4Digits));
    },
    accept: acceptStatus([200], ({ data }) => asRecord(data)),
    onRefusedAnswer: () => {
      actions.virtualCard.resetState();
    },
    onRejectedAnswer: ({ status, data }, failure) => {
      handleApiErrors(
        context,
        { name: 'postVirtualCard', data: failure, outputs: READ_OUTPUTS },
        undefined,
        false,
      );
      if (status === 412) actions.virtualCard.resetState();
      if (isBlockedAnswer(status, data)) return accept(BLOCKED);
    },
  });
};

const readFailure = {
  title: 'Ops...',
  description:
    'Não foi possível buscar os dados do seu cartão virtual, por favor tente novamente mais tarde.',
};

/**
 * The virtual card's number and security code, after the two-factor flow.
 * A good answer fills the slice and is handed back whole.
 */
export const fetchVirtualCard = (
  context: AppContextValue,
  proof: string,
): Promise<BffAnswer<VirtualCardState> | typeof BLOCKED | false> => {
  const { actions } = context;
  return runCall<BffAnswer<VirtualCardState> | typeof BLOCKED>({
    context,
    answerName: 'fetchVirtualCard',
    exceptionName: 'fetchVirtualCard',
    outputs: SECURE_READ_OUTPUTS,
    request: () => {
      const card = context.state.selectedCard;
      const uuid = card.uuid;
      if (!isText(uuid) || uuid === '') throw new Error('No card is selected');
      const body = { last4Digits: last4DigitsOf(card) };
      return answerOf(cardService.postVirtualCardSecure(uuid, internalIdOf(context), body, proof));
    },
    accept: (answer) => {
      const data = asRecord(answer.data);
      if (answer.status !== 200 || data.returnCode !== '0') return refuse;
      actions.virtualCard.setState(data);
      return accept({ ...answer, data } as BffAnswer<VirtualCardState>);
    },
    // The call went through; only the processor's verdict was bad.
    onRefusedAnswer: () => handleMessage(context, readFailure),
    onRejectedAnswer: ({ status, data }, failure) => {
      const report = { name: 'postVirtualCard', data: failure, outputs: SECURE_READ_OUTPUTS };
      handleApiErrors(context, report, undefined, false);
      if (isBlockedAnswer(status, data)) {
        actions.virtualCard.setStateProperties('last4Digits', digitsOf(data));
        return accept(BLOCKED);
      }
      handleApiErrors(context, report, cardErrors.postVirtualCard());
    },
  });
};

import { last4DigitsOf } from '@/services/cards/cardCall';
import { cardErrors } from '@/services/cards/cardErrors';
import { cardService } from '@/services/cards/cardService';
import { asRecord, isText, type UnknownRecord } from '@/services/records';
import { sendUpstream } from '@/services/sendUpstream';
import type { AppContextValue } from '@/store/AppContext';
import type { BffAnswer } from '@/transport/types';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';

import type { VirtualCardState } from './types';

/** The read's answer for a virtual card that is locked: a result, not a failure. */
export const BLOCKED = 'Blocked';

const READ_OUTPUTS = ['cardNumber', 'embossName'] as const;
const SECURE_READ_OUTPUTS = ['cardNumber', 'securityCode', 'embossName'] as const;

/** The holder's CPF with the mark the processor decrypts it by. */
export const internalIdOf = ({ state }: AppContextValue) =>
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
export const fetchGetVirtualCard = async (
  context: AppContextValue,
): Promise<UnknownRecord | typeof BLOCKED | false> => {
  try {
    const { state, actions } = context;
    const uuid = state.selectedCard.uuid;
    const card = state.cards.find((entry) => entry.uuid === uuid);
    if (!card || !isText(uuid)) throw new Error('The selected card is not in the card list');
    const last4Digits = isText(card.last4DigitsVirtual) ? card.last4DigitsVirtual : '';
    const internalId = internalIdOf(context);

    const pending = cardService.getVirtualCardSecure(uuid, internalId, last4Digits);
    const sent = await sendUpstream(() => pending);
    switch (sent.kind) {
      case 'answer':
        if (sent.answer.status === 200) return asRecord(sent.answer.data);
        actions.virtualCard.resetState();
        return false;
      case 'refused':
        handleApiErrors(
          context,
          { name: 'postVirtualCard', data: sent.failure, outputs: READ_OUTPUTS },
          undefined,
          false,
        );
        if (sent.status === 412) actions.virtualCard.resetState();
        if (isBlockedAnswer(sent.status, sent.body)) return BLOCKED;
        return false;
      case 'noAnswer':
        handleApiErrors(context, {
          name: 'fetchVirtualCard',
          data: sent.failure,
          outputs: READ_OUTPUTS,
        });
        return false;
    }
  } catch (error) {
    handleApiErrors(context, { name: 'fetchVirtualCard', data: error, outputs: READ_OUTPUTS });
    return false;
  }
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
export const fetchVirtualCard = async (
  context: AppContextValue,
  proof: string,
): Promise<BffAnswer<VirtualCardState> | typeof BLOCKED | false> => {
  try {
    const { state, actions } = context;
    const card = state.selectedCard;
    const uuid = card.uuid;
    if (!isText(uuid) || uuid === '') throw new Error('No card is selected');
    const body = { last4Digits: last4DigitsOf(card) };
    const internalId = internalIdOf(context);

    const pending = cardService.postVirtualCardSecure(uuid, internalId, body, proof);
    const sent = await sendUpstream(() => pending);
    switch (sent.kind) {
      case 'answer': {
        const data = asRecord(sent.answer.data);
        if (sent.answer.status === 200 && data.returnCode === '0') {
          actions.virtualCard.setState(data);
          return { ...sent.answer, data };
        }
        // The call went through; only the processor's verdict was bad.
        handleMessage(context, readFailure);
        return false;
      }
      case 'refused': {
        const failure = {
          name: 'postVirtualCard',
          data: sent.failure,
          outputs: SECURE_READ_OUTPUTS,
        };
        handleApiErrors(context, failure, undefined, false);
        if (isBlockedAnswer(sent.status, sent.body)) {
          actions.virtualCard.setStateProperties('last4Digits', digitsOf(sent.body));
          return BLOCKED;
        }
        handleApiErrors(context, failure, cardErrors.postVirtualCard());
        return false;
      }
      case 'noAnswer':
        handleApiErrors(context, {
          name: 'fetchVirtualCard',
          data: sent.failure,
          outputs: SECURE_READ_OUTPUTS,
        });
        return false;
    }
  } catch (error) {
    handleApiErrors(context, {
      name: 'fetchVirtualCard',
      data: error,
      outputs: SECURE_READ_OUTPUTS,
    });
    return false;
  }
};

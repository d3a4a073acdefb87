import type { AppContextValue } from '@/store/contextTypes';
import type { BffAnswer } from '@/transport/types';

import { runCardCall } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

/** Why a card is locked for good: lost, stolen, or another reason. */
export const BlockingReasons = { lost: 'P', stolen: 'R', other: 'O' } as const;

export type BlockingReason = (typeof BlockingReasons)[keyof typeof BlockingReasons];

const dataOf = ({ data }: BffAnswer) => data;

/** Locks a card for a while (also the virtual card, by its own digits). */
export const fetchCardDeactivationByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
) =>
  runCardCall({
    context,
    answerName: 'postCardDeactivationByID',
    thrownName: 'fetchCardDeactivationByID',
    request: () => cardService.postCardDeactivationByID(uuid, { last4digits: last4Digits }),
    successStatuses: [200],
    result: dataOf,
    entry: cardErrors.postCardDeactivationByID,
  });

/** Unlocks a card, or activates a new one. */
export const fetchCardActivationByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
) =>
  runCardCall({
    context,
    answerName: 'postCardActivationByID',
    thrownName: 'fetchCardActivationByID',
    request: () =>
      cardService.postCardActivationByID(uuid, { last4digits: last4Digits, action: 'A' }),
    successStatuses: [200],
    result: dataOf,
    entry: cardErrors.postCardActivationByID,
  });

/**
 * Locks a card for good. The processor takes a lost or stolen reason only
 * for a titular card; any other card goes as "other".
 */
export const lockCardPermanently = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  reason: string,
  description: string,
  cardType: string | undefined,
) =>
  runCardCall({
    context,
    answerName: 'postCardBlockByID',
    thrownName: 'lockCardPermanently',
    request: () =>
      cardService.postCardBlockByID(uuid, {
        descriptionOccurrence: description,
        blockingReason: cardType === 'TITULAR' ? reason : BlockingReasons.other,
        last4digits: last4Digits,
      }),
    successStatuses: [200],
    result: dataOf,
    entry: cardErrors.postCardBlockByID,
  });

import type { AppContextValue } from '@/store/contextTypes';
import { acceptStatus, answerOf, runCall } from '@/services/callCourse';

import { CARD_CALL } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

/** Why a card is locked for good: lost, stolen, or another reason. */
export const BlockingReasons = { lost: 'P', stolen: 'R', other: 'O' } as const;

/** Locks a card for a while (also the virtual card, by its own digits). */
export const fetchCardDeactivationByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'postCardDeactivationByID',
    exceptionName: 'fetchCardDeactivationByID',
    request: () =>
      answerOf(cardService.postCardDeactivationByID(uuid, { last4digits: last4Digits })),
    accept: acceptStatus([200]),
    entry: cardErrors.postCardDeactivationByID,
  });

/** Unlocks a card, or activates a new one. */
export const fetchCardActivationByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'postCardActivationByID',
    exceptionName: 'fetchCardActivationByID',
    request: () =>
      answerOf(cardService.postCardActivationByID(uuid, { last4digits: last4Digits, action: 'A' })),
    accept: acceptStatus([200]),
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
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'postCardBlockByID',
    exceptionName: 'lockCardPermanently',
    request: () =>
      answerOf(
        cardService.postCardBlockByID(uuid, {
          descriptionOccurrence: description,
          blockingReason: cardType === 'TITULAR' ? reason : BlockingReasons.other,
          last4digits: last4Digits,
        }),
      ),
    accept: acceptStatus([200]),
    entry: cardErrors.postCardBlockByID,
  });

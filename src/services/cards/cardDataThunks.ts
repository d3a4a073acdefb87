import { acceptStatus, answerOf, runCall } from '@/services/callCourse';
import { asRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';

import { CARD_CALL } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

/**
 * A card's consult data with `success` true, or the not-found record
 * `{ success: false, cardId }` of a card the embosser does not know.
 */
type CardData = {
  success: boolean;
  cardId?: string;
  embossName?: unknown;
  email?: unknown;
  cellPhoneNumber?: unknown;
  invoiceTravelWarning?: unknown;
  [field: string]: unknown;
};

const EMBOSSER_NOT_FOUND = 'EMBOSSER RECORD NOT FOUND';

// The holder's contact data in an answer stays out of crash reports.
const CARD_DATA_OUTPUTS = ['embossName', 'email', 'cellPhoneNumber'] as const;

const readCardData = (
  context: AppContextValue,
  uuid: string,
  request: () => Promise<unknown>,
  showMessage: boolean,
) =>
  runCall<CardData>({
    ...CARD_CALL,
    context,
    answerName: 'getCardDataByID',
    exceptionName: 'fetchCardDataByID',
    request: () => answerOf(request()),
    accept: acceptStatus([200], ({ data }) => ({ ...asRecord(data), success: true })),
    entry: cardErrors.getCardDataByID,
    outputs: CARD_DATA_OUTPUTS,
    show: showMessage,
    rejectionResult: ({ data }) =>
      asRecord(data).returnMessage === EMBOSSER_NOT_FOUND
        ? { success: false, cardId: uuid }
        : undefined,
  });

/**
 * The card's consult data. A failed answer is shown only when asked; a call
 * that got no answer is always shown.
 */
export const fetchCardDataByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  showMessage = true,
) => readCardData(context, uuid, () => cardService.getCardDataByID(uuid, last4Digits), showMessage);

/** The card's consult data past the gateway's cache, where the active travel notices live. */
export const fetchCardDataByIDNoCache = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  showMessage = true,
) =>
  readCardData(
    context,
    uuid,
    () => cardService.getCardDataByIDNoCache(uuid, last4Digits),
    showMessage,
  );

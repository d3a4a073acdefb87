/*
 * Reads a card's credit limit and its managed security limit, merges them into one `CardLimit` and
 * stores that on the card. Each upstream call goes through `runCall`, which yields the answer or
 * `false`, and `fetchCardLimit` chains them, stopping at the first `false`. Changing the security
 * limit is a separate call that leaves the stored limit alone.
 */
import type { CardRecord } from '@/services/cards/types';
import { fetchGetInvoiceStatusById } from '@/services/invoices/invoiceThunks';
import { isCreditLimit, isManagedLimit } from '@/services/answerKinds';
import { asRecord, type UnknownRecord } from '@/services/records';
import { acceptBody, acceptStatus, isFailed, runCall, upstream } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';

import { limitErrors } from './limitErrors';
import { limitService } from './limitService';
import type {
  CardCreditLimitAnswer,
  CardLimit,
  CardLimitManagementAnswer,
  LimitManagementChange,
} from './types';

/**
 * Resolves to `false` unless the status is 200 and the body passes `isCreditLimit`; callers test
 * the result with `isFailed`.
 */
export const fetchCardCreditLimit = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<CardCreditLimitAnswer | false> =>
  runCall({
    context,
    answerName: 'getCardCreditLimit',
    exceptionName: 'fetchCardCreditLimit',
    entry: limitErrors.getCardCreditLimit,
    request: upstream(() => limitService.getCardCreditLimit(uuid, last4Digits)),
    accept: acceptBody([200], isCreditLimit),
  });

export const fetchCardLimitManagement = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<CardLimitManagementAnswer | false> =>
  runCall({
    context,
    answerName: 'getCardLimitManagement',
    exceptionName: 'fetchCardLimitManagement',
    entry: limitErrors.getCardLimitManagement,
    request: upstream(() => limitService.getCardLimitManagement(uuid, last4Digits)),
    accept: acceptBody([200], isManagedLimit),
  });

/** Sets a new security limit; the stored limit shows it after the next read. */
export const changeCardLimitManagement = (
  context: AppContextValue,
  uuid: string,
  last4digits: string,
  changeLimit: string,
  availableLimit: string,
): Promise<UnknownRecord | false> =>
  runCall({
    context,
    answerName: 'putCardLimitManagement',
    exceptionName: 'changeCardLimitManagement',
    entry: limitErrors.putCardLimitManagement,
    request: upstream(() => {
      // The values go out as the texts they came in, with no check or conversion here.
      const body: LimitManagementChange = { last4digits, changeLimit, availableLimit };
      return limitService.putCardLimitManagement(uuid, body);
    }),
    accept: acceptStatus([200], ({ data }) => asRecord(data)),
  });

/**
 * Numeric texts are converted, so '850' gives 850. A missing value gives NaN, while null and the
 * empty text give 0.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** Combines the credit-limit and managed-limit answers, without rounding. */
export const buildCardLimit = (
  credit: CardCreditLimitAnswer,
  management: CardLimitManagementAnswer,
): CardLimit => {
  const creditLimitNac = amount(credit.creditLimitNac);
  // Used credit is derived, not received: 900 - 850 = 50. It stays based on the credit limit even
  // when a security limit applies.
  const limitUsed = creditLimitNac - amount(credit.creditLimitNacAvailable);
  const securityLimit = amount(management.availableLimit);
  // A security limit of 0 means none is set; so does a missing one.
  const hasSecurityLimit = Number.isFinite(securityLimit) && securityLimit !== 0;
  // With 50 used, a security limit of 600 gives 600 and 550 available; without one, 900 and 850
  // are passed through.
  return {
    cardLimit: hasSecurityLimit ? securityLimit : creditLimitNac,
    limitUsed,
    availableLimit: hasSecurityLimit
      ? securityLimit - limitUsed
      : amount(credit.creditLimitNacAvailable),
    creditLimit: amount(management.creditLimit),
  };
};

/**
 * Reads both limits and the open invoice, in that order, and stores the
 * card's limit. Nothing is stored unless all three reads succeed.
 */
export const fetchCardLimit = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  cards: CardRecord[],
): Promise<CardLimit | false> => {
  try {
    const credit = await fetchCardCreditLimit(context, uuid, last4Digits);
    // The failed call has already shown its message, so just `false` is passed on.
    if (isFailed(credit)) return false;
    const management = await fetchCardLimitManagement(context, uuid, last4Digits);
    if (isFailed(management)) return false;
    const limit = buildCardLimit(credit, management);

    // This read comes before the limit writes below, so its failure leaves the cards' limits
    // unchanged.
    const invoice = await fetchGetInvoiceStatusById(context, last4Digits);
    if (isFailed(invoice)) return false;

    const account = (Array.isArray(cards) ? cards : []).find((card) => card.uuid === uuid);
    // No matching account, or one without additional cards, makes this loop run zero times. These
    // cards get the limit without the invoice total.
    for (const additional of account?.additionalCards ?? []) {
      context.actions.card.setAdditionalCardStateProperties(
        'limit',
        limit,
        uuid,
        String(additional.last4digits),
      );
    }

    // An empty invoice list leaves the total undefined.
    const record: CardLimit = {
      ...limit,
      totalInvoiceValue: invoice.invoices[0]?.totalInvoiceAmount,
    };
    context.actions.card.setCardStateProperties('limit', record, uuid);
    return record;
  } catch (error) {
    // Failed reads have returned above; this handles exceptions, such as one thrown by a store
    // write.
    handleApiErrors(context, { name: 'fetchCardLimit', data: error });
    return false;
  }
};

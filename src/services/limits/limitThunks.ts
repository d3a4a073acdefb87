import type { CardRecord } from '@/services/cards/types';
import { fetchGetInvoiceStatusById } from '@/services/invoices/invoiceThunks';
import { asRecord, type UnknownRecord } from '@/services/records';
import { accept, isFailed, refuse, runCall, upstream } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { limitErrors } from './limitErrors';
import { limitService } from './limitService';
import type {
  CardCreditLimitAnswer,
  CardLimit,
  CardLimitManagementAnswer,
  LimitManagementChange,
} from './types';

type ReadCall = {
  name: string;
  thunkName: string;
  entry: () => ErrorTableEntry;
  request: () => Promise<unknown>;
};

// The three limit calls accept only 200 and show their own text for any
// other answer.
const readLimit = (
  context: AppContextValue,
  { name, thunkName, entry, request }: ReadCall,
): Promise<UnknownRecord | false> =>
  runCall({
    context,
    answerName: name,
    exceptionName: thunkName,
    request: upstream(request),
    accept: ({ status, data }) => (status === 200 ? accept(asRecord(data)) : refuse),
    entry,
    reportsRejection: true,
  });

export const fetchCardCreditLimit = (context: AppContextValue, uuid: string, last4Digits: string) =>
  readLimit(context, {
    name: 'getCardCreditLimit',
    thunkName: 'fetchCardCreditLimit',
    entry: limitErrors.getCardCreditLimit,
    request: () => limitService.getCardCreditLimit(uuid, last4Digits),
  }) as Promise<CardCreditLimitAnswer | false>;

export const fetchCardLimitManagement = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
) =>
  readLimit(context, {
    name: 'getCardLimitManagement',
    thunkName: 'fetchCardLimitManagement',
    entry: limitErrors.getCardLimitManagement,
    request: () => limitService.getCardLimitManagement(uuid, last4Digits),
  }) as Promise<CardLimitManagementAnswer | false>;

/** Sets a new security limit; the stored limit shows it after the next read. */
export const changeCardLimitManagement = (
  context: AppContextValue,
  uuid: string,
  last4digits: string,
  changeLimit: string,
  availableLimit: string,
) =>
  readLimit(context, {
    name: 'putCardLimitManagement',
    thunkName: 'changeCardLimitManagement',
    entry: limitErrors.putCardLimitManagement,
    request: () => {
      const body: LimitManagementChange = { last4digits, changeLimit, availableLimit };
      return limitService.putCardLimitManagement(uuid, body);
    },
  });

const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** Combines the credit-limit and managed-limit answers, without rounding. */
export const buildCardLimit = (
  credit: CardCreditLimitAnswer,
  management: CardLimitManagementAnswer,
): CardLimit => {
  const creditLimitNac = amount(credit.creditLimitNac);
  const limitUsed = creditLimitNac - amount(credit.creditLimitNacAvailable);
  const securityLimit = amount(management.availableLimit);
  // A security limit of 0 means none is set; so does a missing one.
  const hasSecurityLimit = Number.isFinite(securityLimit) && securityLimit !== 0;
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
    if (isFailed(credit)) return false;
    const management = await fetchCardLimitManagement(context, uuid, last4Digits);
    if (isFailed(management)) return false;
    const limit = buildCardLimit(credit, management);

    const invoice = await fetchGetInvoiceStatusById(context, last4Digits);
    if (isFailed(invoice)) return false;

    const account = (Array.isArray(cards) ? cards : []).find((card) => card.uuid === uuid);
    for (const additional of account?.additionalCards ?? []) {
      context.actions.card.setAdditionalCardStateProperties(
        'limit',
        limit,
        uuid,
        String(additional.last4digits),
      );
    }

    const record: CardLimit = {
      ...limit,
      totalInvoiceValue: invoice.invoices[0]?.totalInvoiceAmount,
    };
    context.actions.card.setCardStateProperties('limit', record, uuid);
    return record;
  } catch (error) {
    handleApiErrors(context, { name: 'fetchCardLimit', data: error });
    return false;
  }
};

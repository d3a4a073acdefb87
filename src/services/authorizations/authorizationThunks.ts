/*
 * Fetches a card's authorization history and turns it into one of two shapes: the selected card's
 * latest transactions, written to the store, or invoice-style records, returned to the caller.
 * Both go through the same fetch, which resolves to the answer, or to false once the failure has
 * been handled, so callers only need to stop on `isFailed`. The store is written once, after every
 * needed call has succeeded. Both shapes carry the day as YYYYMMDD text, which the sort of the
 * first relies on.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { asList, asRecord, isRecord, isText, type UnknownRecord } from '@/services/records';
import { isAuthorizationHistory } from '@/services/answerKinds';
import { accept, acceptBody, isFailed, runCall, upstream } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';

import { authorizationErrors } from './authorizationErrors';
import { authorizationService } from './authorizationService';
import type {
  Authorization,
  AuthorizationHistoryAnswer,
  AuthorizationTransaction,
  PendingAuthorization,
} from './types';

// Sets the locale for every user of this dayjs instance, and needs the locale import above to have
// registered it.
dayjs.locale('pt-br');

/**
 * A missing `register` does not count as empty: `{ register: [] }` passes, while `{}` or an empty
 * text fails and stays a failure.
 */
const isEmptyHistory = (body: unknown) =>
  isRecord(body) && Array.isArray(body.register) && body.register.length === 0;

/**
 * The authorization history of one plastic. The processor refuses an empty
 * history with 422 and an empty `register`: that is an empty history, not a
 * failure. Failures without an answer are only reported.
 */
export const fetchAuthorizationHistoryByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<AuthorizationHistoryAnswer | false> => {
  const name = 'getAuthorizationHistory';
  return runCall<AuthorizationHistoryAnswer>({
    context,
    answerName: name,
    exceptionName: 'fetchAuthorizationHistoryByID',
    request: upstream(() => authorizationService.getAuthorizationHistory(uuid, last4Digits)),
    // An answer without its list (one that could not be read) is no empty
    // history: shown as one, the card's purchases would go missing.
    accept: acceptBody([200], isAuthorizationHistory),
    // Shown when a 200 cannot be read or another success status, such as 204, is refused. Rejected
    // answers get the same entry from their own handler below.
    entry: () => authorizationErrors.getAuthorizationHistory(),
    // Returning `accept` turns the rejection into a result. Falling out of the handler returns
    // nothing, which leaves the call failed, so a 422 whose register holds items is reported and
    // resolves to false.
    onRejectedAnswer: (answer, failure) => {
      if (answer.status === 422 && isEmptyHistory(answer.data))
        return accept(asRecord(answer.data));
      handleApiErrors(
        context,
        { name, data: failure },
        authorizationErrors.getAuthorizationHistory(),
      );
    },
    onNoAnswer: (failure) => handleApiErrors(context, { name, data: failure }, undefined, false),
    // A fault on our side is reported under the thunk's name, which keeps it apart from failures
    // of the upstream call.
    onException: (error) =>
      handleApiErrors(
        context,
        { name: 'fetchAuthorizationHistoryByID', data: error },
        undefined,
        false,
      ),
  });
};

/** The day of `tmsInclH` (DD/MM/YYYY and the time) as YYYYMMDD. */
const dayOf = (tmsInclH: unknown): string => {
  // Anything but text becomes '' because dayjs(undefined) would give today's date.
  const text = isText(tmsInclH) ? tmsInclH : '';
  // '10/05/2024 14:31:07' has three slash parts; cutting at the space and reordering gives
  // '20240510'. The parts are not padded, so day and month must come with two digits. Text in
  // another form is left to dayjs.
  if (text.split('/').length === 3) {
    const [day, month, year] = text.split(' ')[0].split('/');
    return `${year}${month}${day}`;
  }
  return dayjs(text).format('YYYYMMDD');
};

const toTransaction = (
  authorization: Authorization,
  isVirtual: boolean,
): AuthorizationTransaction => {
  const dateNotFormatted = dayOf(authorization.tmsInclH);
  // Coin code '986' takes `coinTransactionValue` and any other code `iterestTransactionValue`,
  // both passed on unconverted. The display date is parsed back from the sort key, so '20240512'
  // shows as '12 maio 2024'.
  const transaction: AuthorizationTransaction = {
    description: authorization.establishmentName,
    date: dayjs(dateNotFormatted).locale('pt-br').format('DD MMMM YYYY'),
    dateNotFormatted,
    value:
      authorization.coinCode === '986'
        ? authorization.coinTransactionValue
        : authorization.iterestTransactionValue,
    status: authorization.descDrop,
    coinCode: authorization.coinCode,
    descDrop: authorization.descDrop,
    qtdParcel: authorization.qtdParcel,
    numAuthorization: authorization.numAuthorization,
    transactionResponseCode: authorization.transactionResponseCode,
    authorizationResponseCode: authorization.authorizationResponseCode,
    showDateTime: true,
  };
  // The key is added only for the virtual card; the card's own items do not carry it.
  return isVirtual ? { ...transaction, isVirtual: true } : transaction;
};

/**
 * The latest transactions, newest day first. Within a day the list runs in
 * reverse of the answers: the virtual card's before the card's own.
 */
const buildAuthorizationTransactions = (
  own: unknown[],
  virtual: unknown[],
): AuthorizationTransaction[] => {
  const walked = [
    ...own.map((item) => ({ item, isVirtual: false })),
    ...virtual.map((item) => ({ item, isVirtual: true })),
  ];
  const reversed: AuthorizationTransaction[] = [];
  for (const { item, isVirtual } of walked) {
    // An item that is not a record is skipped, so one bad entry does not lose the rest.
    if (!isRecord(item)) continue;
    reversed.unshift(toTransaction(item, isVirtual));
  }
  // Comparing b with a puts the newest day first, and fixed-width YYYYMMDD text sorts like the
  // dates themselves. On a tie the index keeps the reversed order.
  return reversed
    .map((transaction, index) => ({ transaction, index }))
    .sort(
      (a, b) =>
        b.transaction.dateNotFormatted.localeCompare(a.transaction.dateNotFormatted) ||
        a.index - b.index,
    )
    .map(({ transaction }) => transaction);
};

/** Loads the selected card's latest transactions, with its account's virtual card's. */
export const fetchAutorizationHistory = async (context: AppContextValue): Promise<void | false> => {
  try {
    const { cards, selectedCard } = context.state;
    const uuid = cardUuidOf(selectedCard ?? {});
    // These digits only find the card record. The request takes its own from `last4DigitsOf`,
    // which can differ: a selection with 1111 and second-copy 1112 is looked up by 1111 but asked
    // with 1112.
    const shownDigits = selectedCard?.last4Digits || selectedCard?.last4Digits2Way;
    // Cards can share a uuid, so the digits must match too; otherwise an additional card could
    // pick up another record's virtual digits.
    const record = (Array.isArray(cards) ? cards : []).find(
      (card) => card.uuid === uuid && card.last4Digits === shownDigits,
    );

    const own = await fetchAuthorizationHistoryByID(
      context,
      uuid,
      last4DigitsOf(selectedCard ?? {}),
    );
    if (isFailed(own)) return false;

    let virtual: unknown[] = [];
    if (record?.last4DigitsVirtual) {
      const virtualHistory = await fetchAuthorizationHistoryByID(
        context,
        uuid,
        record.last4DigitsVirtual,
      );
      // The card's own history is discarded as well, and the store keeps what it had.
      if (isFailed(virtualHistory)) return false;
      virtual = asList(virtualHistory.register);
    }

    context.actions.selectedCard.setProperties(
      'transactions',
      buildAuthorizationTransactions(asList(own.register), virtual),
    );
  } catch (error) {
    // Reached by a throw outside the fetch's own handling, such as one in the mapping or the store
    // write.
    handleApiErrors(context, { name: 'fetchAllTransactions', data: error });
    return false;
  }
};

/** The authorizations of one plastic in the shape of invoice transactions. */
export const handleAuthorizationHistoryTransactions = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<PendingAuthorization[] | false> => {
  const history = await fetchAuthorizationHistoryByID(context, uuid, last4Digits);
  if (isFailed(history)) return false;
  return asList(history.register)
    .filter(isRecord)
    .map((authorization: UnknownRecord) => {
      const code = authorization.transactionResponseCode;
      const pending: PendingAuthorization = {
        isAuthorizationHistory: true,
        value: Number(authorization.mainValue),
        date: dayOf(authorization.tmsInclH),
        description: authorization.establishmentName as string | undefined,
        descDrop: authorization.descDrop as string | undefined,
        isDollarCurrency: authorization.coinName === 'DOLAR',
        authorizationTerm: authorization.descDrop === 'DECURSO DE PRAZO',
      };
      // The code stays text, so '00' keeps its zeros; when it is absent or empty the key is left
      // out.
      return isText(code) && code !== '' ? { ...pending, transactionResponseCode: code } : pending;
    });
};

import { asRecord, isRecord, type UnknownRecord } from '@/services/records';
import { isPointsBalance } from '@/services/answerKinds';
import { accept, acceptBody, refuse, runCall, upstream } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors, handleApiErrorsLogRewards } from '@/utils/messages/handleApiErrors';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { rewardsErros } from './rewardsErros';
import { rewardsService } from './rewardsService';
import type { AccountUpdateRecord, LoyaltyEnrollment, RewardsStatementQuery } from './types';

const isAccepted = (status: number) => status === 200 || status === 201;

const ALREADY_ENROLLED = -45;
const ENROLL_KEPT_ANSWER = -51;

/**
 * The holder keys come only from this session's card consult. Before it has
 * answered, or when it failed, there is none: nothing is sent in its place
 * and the call ends as a failed one, with the message it would show.
 */
const withoutKey = (context: AppContextValue, entry?: ErrorTableEntry, show = true): false => {
  if (show) handleMessage(context, entry ? { ...entry, buttons: singleOkButton() } : {});
  return false;
};

/** The points balance; keeps `availablePoints` and `householdId`. */
export const fetchGetRewardsPoints = (
  context: AppContextValue,
  cardKey: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchGetRewardsPoints';
  if (cardKey === '') return Promise.resolve(withoutKey(context, rewardsErros.points()));
  // The programme's codes are not shown to the holder: always the general text.
  const report = (data: unknown) => handleApiErrors(context, { name, data }, rewardsErros.points());
  return runCall({
    context,
    answerName: name,
    exceptionName: name,
    request: upstream(() => rewardsService.getPointsRewards(cardKey)),
    // A balance without its figure is a failed read, never a balance of 0.
    accept: acceptBody([200, 201], isPointsBalance, (balance) => {
      context.actions.rewards.setProperties('availablePoints', balance.availablePoints);
      context.actions.rewards.setProperties('householdId', balance.householdId);
      return balance;
    }),
    // Another status stays silent; an accepted answer without its figure is told.
    onRefusedAnswer: () => undefined,
    onUnreadableAnswer: report,
    onRejectedAnswer: (_answer, failure) => report(failure),
    onNoAnswer: report,
    onException: report,
  });
};

/**
 * The points statement. It never shows or reports a failure; a refusal
 * resolves with no value, anything else that fails with false.
 */
export const fetchPostRewardAllPoints = (
  context: AppContextValue,
  query: RewardsStatementQuery,
): Promise<UnknownRecord | false | undefined> => {
  const name = 'postRewardAllPoints';
  if (query.accountId === '') return Promise.resolve(withoutKey(context, undefined, false));
  const log = (data: unknown) => handleApiErrorsLogRewards(context, { name, data });
  return runCall<UnknownRecord | undefined>({
    context,
    answerName: name,
    exceptionName: name,
    request: upstream(() => rewardsService.postRewardAllPoints(query)),
    accept: ({ status, data }) => (isAccepted(status) ? accept(asRecord(data)) : refuse),
    onRefusedAnswer: () => undefined,
    onRejectedAnswer: (_answer, failure) => {
      log(failure);
      return accept(undefined);
    },
    onNoAnswer: log,
    onException: log,
  });
};

export type EnrollResult =
  UnknownRecord | LoyaltyEnrollment | true | false | { status: number; data: unknown };

/**
 * Enrols a holder. An already enrolled holder gives true; the callers go on
 * with the card activation after any other refusal, which resolves with the
 * refused answer (code -51) or with the record sent.
 */
export const fetchCreateEnrollRewards = (
  context: AppContextValue,
  record: LoyaltyEnrollment,
  showModal = true,
): Promise<EnrollResult> => {
  const name = 'fetchCreateEnrollRewards';
  if (record.householdEligibilityToken === '' || !record.bankAccountNumber) {
    return Promise.resolve(withoutKey(context, undefined, showModal));
  }
  return runCall<EnrollResult>({
    context,
    answerName: name,
    exceptionName: name,
    request: upstream(() => rewardsService.postCreateEnroll(record)),
    accept: ({ data }) => accept(asRecord(data)),
    onRejectedAnswer: ({ status, data }, failure) => {
      const code = Number(isRecord(data) ? data.code : undefined);
      if (code === ALREADY_ENROLLED) return accept(true);
      handleApiErrors(context, { name, data: failure }, rewardsErros.enroll(code), showModal);
      if (code === ENROLL_KEPT_ANSWER) return accept({ status, data });
      return accept(record);
    },
    onNoAnswer: () => undefined,
    onException: () => undefined,
  });
};

/** The loyalty account update of a lock or unlock; fails silently but is reported. */
export const fetchUpdateCustumerAccountRewards = (
  context: AppContextValue,
  record: AccountUpdateRecord,
  accountKey: string,
  show = true,
): Promise<UnknownRecord | false> => {
  const name = 'fetchUpdateCustumerAccountRewards';
  if (accountKey === '' || record.hhEligibilityCode === '') {
    return Promise.resolve(withoutKey(context, undefined, false));
  }
  const reportQuietly = (data: unknown) =>
    handleApiErrors(context, { name, data }, undefined, false);
  return runCall({
    context,
    answerName: name,
    exceptionName: name,
    request: upstream(() => rewardsService.postUpdateCustumerAccount(record, accountKey)),
    accept: ({ status, data }) => (isAccepted(status) ? accept(asRecord(data)) : refuse),
    onRefusedAnswer: (answer) => handleApiErrors(context, { name, data: answer }, undefined, show),
    onRejectedAnswer: (_answer, failure) => reportQuietly(failure),
    onNoAnswer: reportQuietly,
    onException: reportQuietly,
  });
};

/**
 * Pays one card purchase with points. An accepted answer comes back as it
 * came (a record, a text "OK", true, a list...): the screen judges it paid
 * unless it is empty.
 */
export const fetchPostReprocessAuthorizations = (
  context: AppContextValue,
  authResponseLogId: string,
  cardKey: string,
): Promise<unknown> => {
  if (cardKey === '') return Promise.resolve(withoutKey(context));
  return runCall<unknown>({
    context,
    answerName: 'fetchReprocessAuthorizations',
    exceptionName: 'fetchReprocessAuthorizations',
    request: upstream(() => rewardsService.postReprocessAuthorizations(authResponseLogId, cardKey)),
    accept: ({ status, data }) => (isAccepted(status) ? accept(data) : refuse),
  });
};

/** The purchases of the last 60 days in a category: "E" payable with points, "R" redeemed. */
export const fetchGetRewardsPointsToRedeem = (
  context: AppContextValue,
  cardKey: string,
  category = 'E',
): Promise<unknown[] | null | false> => {
  if (cardKey === '') return Promise.resolve(withoutKey(context, rewardsErros.rewardsError()));
  // An accepted answer without a list is null: the screens tell it from an empty list.
  return runCall<unknown[] | null>({
    context,
    answerName: 'getPointsToRedeem',
    exceptionName: 'getPointsToRedeem',
    request: upstream(() => rewardsService.getPointsToRedeem(cardKey, category)),
    accept: ({ status, data }) =>
      isAccepted(status) ? accept(Array.isArray(data) ? data : null) : refuse,
    entry: (status) => rewardsErros.rewardsError(status),
  });
};

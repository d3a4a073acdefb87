import { asRecord, type UnknownRecord } from '@/services/records';
import { codeOf, sendUpstream } from '@/services/sendUpstream';
import type { AppContextValue } from '@/store/AppContext';
import { handleApiErrors, handleApiErrorsLogRewards } from '@/utils/messages/handleApiErrors';

import { rewardsErros } from './rewardsErros';
import { rewardsService } from './rewardsService';
import type { AccountUpdateRecord, EnrollRecord, RewardsStatementQuery } from './types';

const isAccepted = (status: number) => status === 200 || status === 201;

const ALREADY_ENROLLED = -45;
const ENROLL_KEPT_ANSWER = -51;

/** The points balance; keeps `availablePoints` and `householdId`. */
export const fetchGetRewardsPoints = async (
  context: AppContextValue,
  cardKey: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchGetRewardsPoints';
  try {
    const sent = await sendUpstream(() => rewardsService.getPointsRewards(cardKey));
    if (sent.kind === 'answer') {
      if (!isAccepted(sent.answer.status)) return false;
      const balance = asRecord(sent.answer.data);
      context.actions.rewards.setProperties('availablePoints', balance.availablePoints);
      context.actions.rewards.setProperties('householdId', balance.householdId);
      return balance;
    }
    // The programme's codes are not shown to the holder: always the general text.
    handleApiErrors(context, { name, data: sent.failure }, rewardsErros.points());
    return false;
  } catch (error) {
    handleApiErrors(context, { name, data: error }, rewardsErros.points());
    return false;
  }
};

/**
 * The points statement. It never shows or reports a failure; a refusal
 * resolves with no value, anything else that fails with false.
 */
export const fetchPostRewardAllPoints = async (
  context: AppContextValue,
  query: RewardsStatementQuery,
): Promise<UnknownRecord | false | undefined> => {
  const name = 'postRewardAllPoints';
  try {
    const sent = await sendUpstream(() => rewardsService.postRewardAllPoints(query));
    if (sent.kind === 'answer') {
      return isAccepted(sent.answer.status) ? asRecord(sent.answer.data) : false;
    }
    handleApiErrorsLogRewards(context, { name, data: sent.failure });
    return sent.kind === 'refused' ? undefined : false;
  } catch (error) {
    handleApiErrorsLogRewards(context, { name, data: error });
    return false;
  }
};

export type EnrollResult =
  UnknownRecord | EnrollRecord | true | false | { status: number; data: unknown };

/**
 * Enrols a holder. An already enrolled holder gives true; the callers go on
 * with the card activation after any other refusal, which resolves with the
 * refused answer (code -51) or with the record sent.
 */
export const fetchCreateEnrollRewards = async (
  context: AppContextValue,
  record: EnrollRecord,
  showModal = true,
): Promise<EnrollResult> => {
  const name = 'fetchCreateEnrollRewards';
  try {
    const sent = await sendUpstream(() => rewardsService.postCreateEnroll(record));
    if (sent.kind === 'answer') return asRecord(sent.answer.data);
    if (sent.kind === 'noAnswer') return false;
    const code = Number(codeOf(sent.body));
    if (code === ALREADY_ENROLLED) return true;
    handleApiErrors(context, { name, data: sent.failure }, rewardsErros.enroll(code), showModal);
    if (code === ENROLL_KEPT_ANSWER) return { status: sent.status, data: sent.body };
    return record;
  } catch {
    return false;
  }
};

/** The loyalty account update of a lock or unlock; fails silently but is reported. */
export const fetchUpdateCustumerAccountRewards = async (
  context: AppContextValue,
  record: AccountUpdateRecord,
  accountKey: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchUpdateCustumerAccountRewards';
  try {
    const sent = await sendUpstream(() =>
      rewardsService.postUpdateCustumerAccount(record, accountKey),
    );
    if (sent.kind === 'answer') {
      if (isAccepted(sent.answer.status)) return asRecord(sent.answer.data);
      handleApiErrors(context, { name, data: sent.answer });
      return false;
    }
    handleApiErrors(context, { name, data: sent.failure }, undefined, false);
    return false;
  } catch (error) {
    handleApiErrors(context, { name, data: error }, undefined, false);
    return false;
  }
};

/** Pays one card purchase with points. */
export const fetchPostReprocessAuthorizations = async (
  context: AppContextValue,
  authResponseLogId: string,
  cardKey: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchReprocessAuthorizations';
  try {
    const sent = await sendUpstream(() =>
      rewardsService.postReprocessAuthorizations(authResponseLogId, cardKey),
    );
    if (sent.kind === 'answer' && isAccepted(sent.answer.status)) {
      return asRecord(sent.answer.data);
    }
    handleApiErrors(context, { name, data: sent.kind === 'answer' ? sent.answer : sent.failure });
    return false;
  } catch (error) {
    handleApiErrors(context, { name, data: error });
    return false;
  }
};

/** The purchases of the last 60 days in a category: "E" payable with points, "R" redeemed. */
export const fetchGetRewardsPointsToRedeem = async (
  context: AppContextValue,
  cardKey: string,
  category = 'E',
): Promise<unknown[] | false> => {
  const name = 'getPointsToRedeem';
  try {
    const sent = await sendUpstream(() => rewardsService.getPointsToRedeem(cardKey, category));
    switch (sent.kind) {
      case 'answer': {
        const { status, data } = sent.answer;
        if (isAccepted(status)) return Array.isArray(data) ? data : [];
        handleApiErrors(context, { name, data: sent.answer }, rewardsErros.rewardsError(status));
        return false;
      }
      case 'refused':
        handleApiErrors(
          context,
          { name, data: sent.failure },
          rewardsErros.rewardsError(sent.status),
        );
        return false;
      case 'noAnswer':
        handleApiErrors(context, { name, data: sent.failure });
        return false;
    }
  } catch (error) {
    handleApiErrors(context, { name, data: error });
    return false;
  }
};

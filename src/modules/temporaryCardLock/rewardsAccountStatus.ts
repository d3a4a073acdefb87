import { getRewardsAccountKey, loyaltyAccountKey } from '@/services/rewards/rewardsKeys';
import { fetchUpdateCustumerAccountRewards } from '@/services/rewards/rewardsThunks';
import type { AccountUpdateRecord, RewardsState } from '@/services/rewards/types';
import type { AppContextValue } from '@/store/AppContext';

/** The points programme's account status codes. Only Good_Standing and On_Hold are sent. */
export const UpdateAccountRewards = {
  Redeem_Only: '0',
  Good_Standing: '1',
  New: '2',
  Cancelled: '3',
  On_Hold: '4',
  Inactive: '5',
} as const;

type CardStatus = { cardType?: string; status?: string };

/**
 * The programme's status update for a card about to change: "Actived" exactly
 * means it is about to be locked (redemptions on hold), anything else that it
 * is about to be unlocked. Without both rewards numbers there is no update.
 */
export const buildAccountStatusUpdate = (
  card: CardStatus,
  rewards: RewardsState,
): AccountUpdateRecord | undefined => {
  const hhEligibilityCode = loyaltyAccountKey(rewards);
  if (hhEligibilityCode === '' || getRewardsAccountKey(rewards) === '') return undefined;
  return {
    accountStatusId: UpdateAccountRewards.Good_Standing,
    hhEligibilityCode,
    primaryAccountSw: card.cardType === 'TITULAR' ? 'Y' : 'N',
    redemptionAccountStatusId:
      card.status === 'Actived' ? UpdateAccountRewards.On_Hold : UpdateAccountRewards.Good_Standing,
  };
};

/**
 * Sends the status update and resolves when it has answered; the outcome is
 * the caller's to ignore. Rewards numbers that the card consult has not
 * loaded yet skip the update rather than send an empty holder key.
 */
export const handleUpdateAccountRewardsStatus = async (
  context: AppContextValue,
  card: CardStatus,
  rewards: RewardsState,
  show = true,
) => {
  const record = buildAccountStatusUpdate(card, rewards);
  if (!record) return false;
  return fetchUpdateCustumerAccountRewards(context, record, getRewardsAccountKey(rewards), show);
};

/**
 * Takes the programme out of the hold a lock asked for, when the lock itself
 * failed: the card is still usable, so its points must be too.
 */
export const handleUndoAccountRewardsHold = async (
  context: AppContextValue,
  card: CardStatus,
  rewards: RewardsState,
) => {
  const asked = buildAccountStatusUpdate(card, rewards);
  if (asked?.redemptionAccountStatusId !== UpdateAccountRewards.On_Hold) return false;
  // Without a status, the update is the one of a card about to be unlocked. Its refusal is
  // reported, not told: what the holder must hear is that the lock failed.
  return handleUpdateAccountRewardsStatus(context, { cardType: card.cardType }, rewards, false);
};

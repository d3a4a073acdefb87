/*
 * Turns a choice of purchases and a balance into the title and text of the dialog to open, and
 * holds the texts for the result of the payments. The sums come from rescueValues; here they are
 * compared in a fixed order and put into the translated texts.
 */
import { t } from '@/locales';

import {
  calcTotal,
  cappedTotal,
  dialogAmount,
  differenceRescuePartial,
  readNumber,
  rescueValue,
} from './rescueValues';
import type { PointsToRedeemEntry } from './types';

type RescueDialogKind = 'unavailable' | 'partial' | 'limit' | 'confirm';

type RescueDialog = { kind: RescueDialogKind; title: string; description: string };

/** The dialog the Rescue button opens for a choice; the first case that holds decides. */
export const rescueDialogOf = (
  chosen: readonly PointsToRedeemEntry[],
  balance: unknown,
  lastPressed: PointsToRedeemEntry | undefined,
): RescueDialog => {
  // A balance that is no number becomes NaN, which fails both comparisons below: any choice then
  // ends in the limit dialog, and an empty one in the confirmation of 0 points.
  const available = readNumber(balance);
  const capped = cappedTotal(chosen, balance);
  const formatPoints = String(calcTotal(chosen));
  // Must come before the partial case: with a balance of -5 the capped total is -1, which is
  // greater than -5.
  if (available <= 0) {
    return {
      kind: 'unavailable',
      title: t('app.rewards.rescue.unavailable.title'),
      description: t('app.rewards.rescue.unavailable.description'),
    };
  }
  // With 1500 available, one purchase of 2000 is added whole and gives 2000, so it asks for a
  // partial payment.
  if (capped > available) {
    return {
      kind: 'partial',
      title: t('modules.rewards.rewardsRescue.rescueTransactionParcial'),
      description: t('modules.rewards.rewardsRescue.textRescueTransactionParcial', {
        formatPoints,
        showPoints: String(balance),
        // A type worth nothing leaves no amount to state: an empty gap, never the placeholder.
        differenceRescuePartial: differenceRescuePartial(chosen, balance, lastPressed) ?? '',
      }),
    };
  }
  if (capped === -1) {
    return {
      kind: 'limit',
      title: t('modules.rewards.rewardsRescue.ops'),
      description: t('modules.rewards.rewardsRescue.rescueLimit'),
    };
  }
  return {
    kind: 'confirm',
    title: t('modules.rewards.rewardsRescue.rescueTransaction'),
    description: t('modules.rewards.rewardsRescue.textRewardsTransaction', {
      formatPoints,
      handleMonetaryMask: dialogAmount(rescueValue(chosen)),
    }),
  };
};

/**
 * The keys are the results paymentOutcome can give.
 */
const OUTCOMES = {
  paid: {
    title: t('app.rewards.rescue.paid.title'),
    description: t('app.rewards.rescue.paid.description'),
  },
  refused: {
    title: t('app.rewards.rescue.failed.title'),
    description: t('app.rewards.rescue.failed.description'),
  },
  mixed: {
    title: t('app.rewards.rescue.mixed.title'),
    description: t('app.rewards.rescue.mixed.description'),
  },
} as const;

export const outcomeTexts = (outcome: keyof typeof OUTCOMES) => OUTCOMES[outcome];

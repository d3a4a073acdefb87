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

export type RescueDialogKind = 'unavailable' | 'partial' | 'limit' | 'confirm';

export type RescueDialog = { kind: RescueDialogKind; title: string; description: string };

/** The dialog the Rescue button opens for a choice; the first case that holds decides. */
export const rescueDialogOf = (
  chosen: readonly PointsToRedeemEntry[],
  balance: unknown,
  lastPressed: PointsToRedeemEntry | undefined,
): RescueDialog => {
  const available = readNumber(balance);
  const capped = cappedTotal(chosen, balance);
  const formatPoints = String(calcTotal(chosen));
  if (available <= 0) {
    return {
      kind: 'unavailable',
      title: 'Resgate indisponível',
      description: 'Você não possui pontuação suficiente para ser efetuado o resgate.',
    };
  }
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

const OUTCOMES = {
  paid: { title: 'Sucesso', description: 'Todas as transações foram resgatadas!' },
  refused: {
    title: 'Ops',
    description: 'Não foi possível resgatar as transações. Por favor, tente novamente mais tarde.',
  },
  mixed: {
    title: 'Atenção',
    description:
      'Algumas transações não puderam ser resgatadas. Por favor, tente novamente mais tarde.',
  },
} as const;

export const outcomeTexts = (outcome: keyof typeof OUTCOMES) => OUTCOMES[outcome];

/*
 * Describes the home screen's quick buttons as data: title, icon, route, visibility and disabled
 * state. Three facts about the selected card are worked out first, then combined with the
 * configuration flags for each button. The builder holds no state and draws no row itself, so
 * calling it again with new sources gives a fresh list.
 */
import type { ReactNode } from 'react';

import { t } from '@/locales';
import type { SelectedCardRecord } from '@/services/cards/types';
import { Svgs } from '@/theme';
import type { AppConfigurations } from '@/utils/configuration/appConfigurations';
import type { AppRouteName } from '@/utils/navigation/types';

/** One button of the home screen's quick row. */
export type QuickButtonItem = {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Hidden buttons stay in the list with false here, so whoever draws the row has to filter on it.
   */
  visibility: boolean;
  /**
   * Follows the loading state alone and is the same for the whole list; a disabled button can
   * still be visible.
   */
  disabled: boolean;
};

type QuickButtonSources = {
  selectedCard: SelectedCardRecord;
  configurations: AppConfigurations;
  isLoyaltyEnabled: boolean;
  isLoading: boolean;
  navigate: (route: AppRouteName) => void;
};

/**
 * Passed to the translations so that a title breaks into two lines.
 */
const twoLines = { space: '\n' } as const;

/** The ten quick buttons, always in this order; `visibility` decides which are drawn. */
export const buildQuickButtons = ({
  selectedCard,
  configurations,
  isLoyaltyEnabled,
  isLoading,
  navigate,
}: QuickButtonSources): QuickButtonItem[] => {
  const flags = configurations.services.card;
  const primary = configurations.colors.primary.hex;
  // A card without the consult's answer yet counts as active.
  const isActive = selectedCard.primaryActive !== '';
  // Just an explicit true blocks. A card whose permanentBlock is missing counts as not blocked.
  const isNotBlocked = selectedCard.permanentBlock !== true;
  const isTitular = selectedCard.cardType === 'TITULAR';
  // Gives each entry the same shape and ties its press to one route. It closes over navigate and
  // isLoading, so entries below state just what differs.
  const item = (
    title: string,
    icon: ReactNode,
    route: AppRouteName,
    visibility: boolean,
  ): QuickButtonItem => ({
    title,
    icon,
    onPress: () => navigate(route),
    visibility,
    disabled: isLoading,
  });

  // The order of this array is the order on screen. Invoices, virtual card, points and due day do
  // not look at the block, so a permanently blocked card can keep them; the due day depends on no
  // flag at all.
  return [
    item(
      t('global.myInvoices', twoLines),
      <Svgs.payments fill={primary} />,
      'CardInvoice',
      flags.invoices,
    ),
    item(
      t('global.cardPassword', twoLines),
      <Svgs.password fill={primary} />,
      'CardPassword',
      isActive &&
        isNotBlocked &&
        (flags.cardPassword.changePassword || flags.cardPassword.showPassword),
    ),
    item(
      t('global.secondWay', twoLines),
      <Svgs.recoverCard fill={primary} />,
      'SecondCopy',
      flags.secondWay && isNotBlocked,
    ),
    item(
      t('global.travelNotice', twoLines),
      <Svgs.airplane fill={primary} />,
      'TravelNotice',
      isNotBlocked && flags.travelNotice,
    ),
    item(
      t('global.virtualCard', twoLines),
      <Svgs.virtualCard fill={primary} stroke={primary} />,
      'VirtualCard',
      isActive && flags.virtualCard && isTitular,
    ),
    item(
      t('global.setLimit', twoLines),
      <Svgs.limitConfig fill={primary} />,
      'AdjustLimitCard',
      isNotBlocked && flags.limit,
    ),
    item(
      t('global.rewards', twoLines),
      <Svgs.rewards />,
      'RewardsBalance',
      isActive && isLoyaltyEnabled,
    ),
    item(
      t('global.definitiveBlock', twoLines),
      <Svgs.block fill={primary} />,
      'PermanentCardLock',
      isNotBlocked && flags.permanentCardLock,
    ),
    item(
      'Vencimento\nda Fatura',
      <Svgs.iconInvoiceCalendar fill={primary} />,
      'InvoiceDueDate',
      true,
    ),
    item(
      t('global.additionalCard', twoLines),
      <Svgs.additionalCardHome fill={primary} />,
      'AdditionalCard',
      isNotBlocked && isTitular && flags.additionalCard,
    ),
  ];
};

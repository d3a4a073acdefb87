/*
 * Draws one button per filter option, passes the tapped option's value to the parent and keeps the
 * highlight in its own state. The parent is not told of the starting highlight and cannot set it,
 * so its own first filter has to be 'transaction' for the two to agree.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { Button } from '@/components/Buttons/Button';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import type { StatementFilter } from '../types';

type FilterOption = { id: string; label: string; value: Exclude<StatementFilter, 'redemption'> };

/**
 * The labels are translated once, when the module loads. `id` serves only as key and highlight
 * mark; the redemptions label goes with the value 'adjustment'.
 */
const FILTER_OPTIONS: readonly FilterOption[] = [
  { id: '2', label: t('app.rewards.filter.accruals'), value: 'transaction' },
  { id: '3', label: t('app.rewards.filter.redemptions'), value: 'adjustment' },
  { id: '4', label: t('app.rewards.filter.expiring'), value: 'expiration' },
];

type ButtonRewardsProps = {
  /**
   * Runs on each accepted tap, also on the button already highlighted, so the same value can
   * arrive twice in a row.
   */
  onPressOptionsFilter: (value: FilterOption['value']) => void;
  /** While the statement loads a tap neither reports nor moves the highlight. */
  isBusy?: boolean;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: 16px 16px 12px;
`;

const dark = colors.primary.darken['10'];

/** The statement's three filters; it remembers only the button tapped last. */
export const ButtonRewards = ({ onPressOptionsFilter, isBusy = false }: ButtonRewardsProps) => {
  // Holds an option's id, not its position: '2' is the first button.
  const [highlighted, setHighlighted] = useState('2');

  const handlePress = (option: FilterOption) => {
    // The buttons are only announced as busy, not disabled, so this return is what stops the tap.
    if (isBusy) return;
    // Reported before the highlight moves: if the callback throws, the earlier button stays
    // highlighted.
    onPressOptionsFilter(option.value);
    setHighlighted(option.id);
  };

  return (
    <Row>
      {FILTER_OPTIONS.map((option) => {
        const isHighlighted = option.id === highlighted;
        return (
          <Button
            key={option.id}
            flex={1}
            height={34}
            marg="0 4px"
            borderRadius={17}
            borderWidth="1px"
            borderColor={isHighlighted ? colors.gray003 : dark}
            bgColor={isHighlighted ? dark : 'transparent'}
            accessibilityLabel={option.label}
            {...accessibleState({ selected: isHighlighted, busy: isBusy })}
            onPress={() => handlePress(option)}
          >
            <Label
              size={fontSize.small}
              fontFamily={fontFamily.primary.semiBold}
              color={isHighlighted ? colors.secondary.hex : dark}
            >
              {option.label}
            </Label>
          </Button>
        );
      })}
    </Row>
  );
};

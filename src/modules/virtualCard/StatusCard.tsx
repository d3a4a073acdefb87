/*
 * Shows the virtual card's stored status as a text beside a switch. A press just calls the handler
 * it was given, and nothing is kept locally, so answering "no" or a lock that fails leaves the
 * text and the switch as they were.
 */
import { styled } from 'styled-components/native';

import { ButtonSwitch } from '@/components/Buttons/ButtonSwitch';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';

import { isVirtualCardUnlocked } from './virtualCardRecord';

type StatusCardProps = { handleBlockVirtualCard: () => void };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 24px 0;
`;

/** The lock status with its switch; the switch follows the stored status only. */
export const StatusCard = ({ handleBlockVirtualCard }: StatusCardProps) => {
  const { state } = useAppContext();
  const palette = state.configurations.colors;
  const isUnlocked = isVirtualCardUnlocked(state.virtualCard.statusCard);
  const text = `${t('modules.virtualCard.generatedCard.statusCard.status')}: ${
    isUnlocked ? t('global.unlockedCard') : t('global.blockedCard')
  }`;
  // Switched on means locked: `active` is the negated status. 'Blocked' gives a checked switch in
  // red001, 'ACTIVATE' an unchecked one in green001.
  return (
    <Row>
      <Label
        flex={1}
        color={palette.black}
        fontFamily={fontFamily.primary.regular}
        size={fontSize.large}
        marg="0 16px 0 0"
      >
        {text}
      </Label>
      <ButtonSwitch
        active={!isUnlocked}
        colorActive={palette.red001}
        colorInactive={palette.green001}
        accessibilityLabel={text}
        onPress={handleBlockVirtualCard}
      />
    </Row>
  );
};

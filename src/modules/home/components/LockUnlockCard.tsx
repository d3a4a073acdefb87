/*
 * Shows the selected card's condition in words and, where the card and configuration allow it, a
 * switch for the temporary lock. Everything comes from the app context: the same status check sets
 * the switch position and decides where a press leads. The switch never changes the lock itself.
 * It hands over to a modal for locking or to another module for unlocking.
 */
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonSwitch } from '@/components/Buttons/ButtonSwitch';
import { Line } from '@/components/Typography/Line';
import { Label } from '@/components/Typography/Label';
import { handleCardStatus } from '@/services/cards/handleCardStatus';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { cardStateText, hasLockSwitch } from '../cardState';

type LockUnlockCardProps = ViewProps & {
  navigation: Pick<AppNavigation, 'reset'>;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 16px 0;
`;

const Wrapper = styled.View`
  padding: 0 30px;
`;

/**
 * Takes 40 by 24 at the row's end when no switch is drawn, so the text does not stretch into that
 * space.
 */
const SwitchPlace = styled.View`
  height: 24px;
  width: 40px;
`;

/** The selected card's condition in words, with the temporary-lock switch. */
export const LockUnlockCard = ({ navigation, ...rest }: LockUnlockCardProps) => {
  const { state, actions } = useAppContext();
  const palette = state.configurations.colors;
  const { selectedCard, cards } = state;
  const isActive = handleCardStatus(selectedCard.status);
  const text = cardStateText(cards, selectedCard);
  const isSwitchShown = hasLockSwitch(
    selectedCard,
    state.configurations.services.card.temporaryLockUnlock,
  );

  // An active card stays on this screen and gets the lock modal, which receives the card to act
  // on. A card that is not active leaves the screen: the navigation is reset to the unlock module.
  const handleLockUnlockCard = () => {
    if (isActive) {
      actions.modal.setProperties('temporaryCardLock', { visibility: true, card: selectedCard });
    } else {
      resetNavigationToModule(navigation, 'TemporaryCardUnlock');
    }
  };

  return (
    <Wrapper {...rest}>
      <Row>
        <Label
          flex={1}
          color={palette.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          marg="0 16px 0 0"
        >
          {text}
        </Label>
        {isSwitchShown ? (
          <ButtonSwitch
            active={isActive}
            colorActive={palette.green003}
            colorInactive={palette.red002}
            accessibilityLabel={text}
            onPress={handleLockUnlockCard}
          />
        ) : (
          <SwitchPlace />
        )}
      </Row>
      <Line bgColor={palette.gray013} />
    </Wrapper>
  );
};

/*
 * Holds the choice between two card types and, on submit, stores its code in the proposal's
 * proponentePF. A press sets two states together: a boolean that ticks the option on screen, and
 * the code to be stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardChoice } from './CardChoice';

/**
 * Position matters: index 0 is the option for false and index 1 the one for true, so
 * handlePressOption(true) picks '003'.
 */
const cardChoiceOptions = [
  { label: 'Zaz Card', code: '004' },
  { label: 'Zaz Card Platinum', code: '003' },
] as const;

/** Two card types; the one last pressed is written as the card-type code. */
export const CardChoiceController = () => {
  const { state, actions } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [cardChoice, setCardChoice] = useState(false);
  const [cdTipoCartao, setCdTipoCartao] = useState('');
  // Nothing here waits for an answer: the step stores and moves on at once.
  const loader = false;

  const handlePressOption = (isSecond: boolean) => {
    setCardChoice(isSecond);
    setCdTipoCartao(cardChoiceOptions[isSecond ? 1 : 0].code);
  };

  const handleSubmit = () => {
    // The spread keeps the fields already in proponentePF next to the new code; when it is
    // undefined, the spread adds nothing.
    actions.trq.setProperties('proponentePF', { ...state.trq.proponentePF, cdTipoCartao });
    Keyboard.dismiss();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <CardChoice
      state={state}
      localState={{ cardChoice, storeCard: cdTipoCartao, loader }}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handlePressOption,
        handleSubmit,
      }}
    />
  );
};

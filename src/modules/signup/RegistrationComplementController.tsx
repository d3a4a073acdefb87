import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { textOf } from '@/services/records';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';
import { isValidBirthDate } from '@/utils/validators';

import { birthDateError } from './birthDateError';
import { RegistrationComplement } from './RegistrationComplement';

/** The mother's name and birth date, seeded from the document reading. */
export const RegistrationComplementController = () => {
  const { state, actions } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [nameMother, setNameMother] = useState(() => textOf(state.trq.proponentePF?.nmMaeCliente));
  const [birthDate, setBirthDate] = useState(() => textOf(state.account.birthDay));
  // Nothing here waits for an answer: the step stores and moves on at once.
  const loader = false;

  // A date the field refuses keeps the button off, as a short one does.
  const handleButtonDisabled = () => nameMother.length === 0 || !isValidBirthDate(birthDate);

  const handleSubmit = () => {
    Keyboard.dismiss();
    actions.trq.setProperties('proponentePF', {
      ...state.trq.proponentePF,
      nmMaeCliente: nameMother,
      dtNascimentoCliente: birthDate,
    });
    navigateTo(navigation, 'SignupSelectCard');
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <RegistrationComplement
      state={state}
      localState={{ nameMother, birthDate, birthDateError: birthDateError(birthDate), loader }}
      handlers={{
        setNameMother,
        setBirthDate,
        handleBackButton: () => void handleBackButton(),
        handleSubmit,
        handleButtonDisabled,
      }}
    />
  );
};

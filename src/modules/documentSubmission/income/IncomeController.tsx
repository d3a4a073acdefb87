/*
 * Owns the income form's two values and the rule for when they are complete. Submitting writes
 * them into the proposal's proponentePF and opens the document choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { SelectOption } from '@/components/Lists/types';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { formatMoneyTrq } from '@/utils/helpers/textHelpers';
import { isEmptyString } from '@/utils/validators';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { Income } from './Income';

/**
 * What the mask gives for an empty or all-zero entry. The text is not empty, so it needs its own
 * comparison, and it must match the mask's output exactly.
 */
const NO_INCOME = 'R$ 0,00';

/** "Income": occupation and income, merged into the proposal. */
export const IncomeController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [income, setIncome] = useState('');
  const [professional, setProfessional] = useState<SelectOption | undefined>();

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  // Both values are required, and the income must be above zero.
  const handleButtonDisabled = () => isEmptyString(income) || !professional || income === NO_INCOME;

  const handleSubmit = () => {
    Keyboard.dismiss();
    const { actions, state } = context;
    // The spread keeps the applicant data already gathered by other steps; without it this write
    // would leave proponentePF with just these two fields.
    actions.trq.setProperties('proponentePF', {
      ...state.trq.proponentePF,
      Ocupacaocliente: professional ? String(professional.id) : '',
      vrSalarioRendaCliente: formatMoneyTrq(income),
    });
    navigateTo(navigation, 'DocumentSubmissionFork');
  };

  const handleOnSubmitEditing = () => {
    // The done key does not pass through the disabled button, so the same rule is applied here.
    if (!handleButtonDisabled()) handleSubmit();
  };

  return (
    <Income
      state={context.state}
      navigation={navigation}
      localState={{ income, professional }}
      handlers={{
        setProfessional,
        setIncome,
        handleBackButton,
        handleButtonDisabled,
        handleOnSubmitEditing,
        handleSubmit,
      }}
    />
  );
};

/*
 * Takes the due days from the route parameters, lets the user pick one and writes it into the
 * applicant record of the shared store. The choice lives in local state until submit, so going
 * back leaves the record as it was. Submit then moves on to the review of the data.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { proponentePF } from '@/services/trq/types';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { SignupSelectInvoiceDayLayout } from './SignupSelectInvoiceDayLayout';
import type { SignupParamList } from './types';

/** The due-day grid; the chosen day goes into the proposal. */
export const SignupSelectInvoiceDayController = () => {
  const { state, actions } = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<SignupParamList, 'SignupSelectInvoiceDay'>>();
  // The day as the answer gives it (a number or a text); "" while none is chosen.
  const [nmDiaVencimento, setNmDiaVencimento] = useState<unknown>('');

  const handleDaydue = (day: unknown) => setNmDiaVencimento(day);

  // Compares with the three empty values instead of testing truthiness, so a numeric 0 would still
  // count as chosen.
  const handleButtonDisabled = () =>
    nmDiaVencimento === '' || nmDiaVencimento === undefined || nmDiaVencimento === null;

  const handleSubmit = () => {
    // Repeats the button's condition, so an empty day is not stored even if submit is reached
    // another way.
    if (handleButtonDisabled()) return;
    // Copies the record before overriding one field: with 10 picked, the applicant data from the
    // earlier steps goes along unchanged.
    const applicant: proponentePF = {
      ...state.trq.proponentePF,
      nmDiaVencimento: nmDiaVencimento as proponentePF['nmDiaVencimento'],
    };
    // Stored before navigating, so the next step starts from a record that already has the day.
    actions.trq.setProperties('proponentePF', applicant);
    navigateTo(navigation, 'ConfirmationDataCard');
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupSelectInvoiceDayLayout
      state={state}
      localState={{ listDueDate: params?.listDueDate }}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handleDaydue,
        handleButtonDisabled,
        handleSubmit,
      }}
    />
  );
};

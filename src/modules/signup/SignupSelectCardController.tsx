/*
 * Holds the behaviour of the card offer: the sheet's visibility, the way back and the step to the
 * due days. Submitting fetches the days first and navigates only after an answer that did not
 * fail, passing the list as a route parameter, so the next screen fetches nothing itself. After a
 * failure the user stays here and can press again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { fetchGetInvoiceDate } from '@/services/invoices/invoiceThunks';
import { useAppContext } from '@/store/AppContext';
import { initialConfig } from '@/utils/configuration/environment';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { SignupSelectCard } from './SignupSelectCard';

/** The product whose due days the signup offers. */
const PRODUCT_LOGO = '5';

/** The card offer with its benefits; "Avançar" loads the due days. */
export const SignupSelectCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [isVisibleModalBlack, setIsVisibleModalBlack] = useState(false);

  // Flips the latest value and not the one captured at render, so two calls in one batch cancel
  // out: false, true, false.
  const handleActionModalBlack = () => setIsVisibleModalBlack((isVisible) => !isVisible);

  const handleSubmit = useOneAtATime(async () => {
    const answer = await fetchGetInvoiceDate(context, initialConfig.dunerra.org, PRODUCT_LOGO);
    if (isFailed(answer)) return;
    // An answer without an array here becomes an empty list; the navigation still happens, with no
    // day to offer.
    const listDueDate = Array.isArray(answer.listDueDate) ? answer.listDueDate : [];
    navigateTo(navigation, 'SignupSelectInvoiceDay', { listDueDate });
  });

  const handleBackButton = () => {
    navigation.goBack();
    // Reports the Android back press as handled, so the system does not act on it a second time.
    return true;
  };
  useBackHandler(handleBackButton);

  return (
    <SignupSelectCard
      state={context.state}
      localState={{ isVisibleModalBlack }}
      handlers={{
        handleBackButton: () => void handleBackButton(),
        handleActionModalBlack,
        handleSubmit: () => void handleSubmit(),
      }}
    />
  );
};

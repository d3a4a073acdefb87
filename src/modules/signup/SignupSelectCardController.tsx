import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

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
  const isRunning = useRef(false);

  const handleActionModalBlack = () => setIsVisibleModalBlack((isVisible) => !isVisible);

  const handleSubmit = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const answer = await fetchGetInvoiceDate(context, initialConfig.dunerra.org, PRODUCT_LOGO);
      if (isFailed(answer)) return;
      const listDueDate = Array.isArray(answer.listDueDate) ? answer.listDueDate : [];
      navigateTo(navigation, 'SignupSelectInvoiceDay', { listDueDate });
    } finally {
      isRunning.current = false;
    }
  };

  const handleBackButton = () => {
    navigation.goBack();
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

import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardPasswordVerifyByID } from '@/services/cards/cardPasswordThunks';
import { useAppContext } from '@/store/AppContext';
import { maskOnlyNumbers } from '@/utils/masks';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { CARD_PASSWORD_LENGTH } from '@/modules/shared/cardPassword/CardPasswordPage';
import { CurrentPasswordFormLayout } from './CurrentPasswordFormLayout';

/** "CurrentPasswordForm": the current card password, checked by the backend. */
export const CurrentPasswordFormController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [password, setPasswordText] = useState('');
  const latest = useLatest(context);

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const setPassword = (text: string) => setPasswordText(maskOnlyNumbers(text));
  const [loader, verifyPassword] = useBusyCall(async () => {
    const card = latest.current.state.selectedCard;
    const verified = await fetchCardPasswordVerifyByID(
      latest.current,
      cardUuidOf(card),
      last4DigitsOf(card),
      password,
    );
    if (isFailed(verified)) return;
    navigateTo(navigation, 'ChangeCardPassword', { passwordOld: password });
  });

  const handleButtonDisabled = () => password.length !== CARD_PASSWORD_LENGTH || loader;

  const handleSubmit = async () => {
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    await verifyPassword();
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <CurrentPasswordFormLayout
      localState={{ password, loader }}
      handlers={{
        setPassword,
        handleSubmit: () => void handleSubmit(),
        handleOnSubmitEditing,
        handleButtonDisabled,
        handleBackButton,
      }}
    />
  );
};

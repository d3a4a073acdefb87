import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import type { SuccessActionResult } from '@/modules/smsValidation';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardChangePassword } from '@/services/cards/cardPasswordThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { ChangeCardPasswordLayout } from '@/modules/shared/cardPassword/ChangeCardPasswordLayout';
import type { CardPasswordParamList } from './types';
import { useNewPasswordFields } from '@/modules/shared/cardPassword/useNewPasswordFields';

type Route = RouteProp<CardPasswordParamList, 'ChangeCardPassword'>;

export const CHANGE_FAILURE_TEXT = t('app.cardPassword.changeFailure');

/** "ChangeCardPassword": the new password twice, then the two-factor validation and the change. */
export const ChangeCardPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const fields = useNewPasswordFields();
  // By hand: raised at the submit, lowered by the change behind the two factors or on coming back.
  const [loader, setLoader] = useState(false);
  const [isChanged, setIsChanged] = useState(false);
  const isChanging = useRef(false);
  const latest = useLatest(context);

  const goHome = () => resetNavigationToModule(navigation, 'Home');

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  // Back here from a validation left unfinished: the holder may submit again.
  useFocusEffect(
    useCallback(() => {
      if (!isChanging.current) setLoader(false);
    }, []),
  );

  const handleButtonDisabled = () => !fields.isComplete || isChanged || loader;

  const handleContinue = async (proof: string): Promise<SuccessActionResult> => {
    isChanging.current = true;
    const card = latest.current.state.selectedCard;
    try {
      const answer = await fetchCardChangePassword(
        latest.current,
        cardUuidOf(card),
        last4DigitsOf(card),
        params.passwordOld,
        fields.password,
        proof,
      );
      setLoader(false);
      if (isFailed(answer)) return { success: false, message: CHANGE_FAILURE_TEXT };
      setIsChanged(true);
      handleMessage(latest.current, {
        title: t('app.cardPassword.changedTitle'),
        description: t('modules.cardPassword.changeCardPasswordModule.success.description'),
        onRequestClose: goHome,
        // The close leads home already; the button must not reset a second time.
        buttons: [
          {
            type: 'btn_primary',
            label: { text: t('global.ok') },
            onPress: goHome,
            disableOnRequestClose: true,
          },
        ],
      });
      return { success: true };
    } finally {
      isChanging.current = false;
    }
  };

  const handleSubmit = () => {
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    setLoader(true);
    if (fields.password !== fields.passwordConfirm) {
      setLoader(false);
      handleMessage(context, {
        title: t('modules.cardPassword.changeCardPasswordModule.error.title'),
        description: t('errors.passwordsDoNotMeetRequirements.message'),
      });
      return;
    }
    const validation: TwoFactorValidationParams = {
      cardPasswordFlow: true,
      hasSelfNavigationFlow: true,
      handleOnSuccessAction: handleContinue,
    };
    navigateTo(navigation, 'TwoFactorValidation', validation);
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) handleSubmit();
  };

  return (
    <ChangeCardPasswordLayout
      localState={{
        password: fields.password,
        passwordConfirm: fields.passwordConfirm,
        loader,
        confirmRef: fields.confirmRef,
      }}
      handlers={{
        setPassword: fields.setPassword,
        setPasswordConfirm: fields.setPasswordConfirm,
        handleOnSubmitPassword: fields.handleOnSubmitPassword,
        handleOnSubmitEditing,
        handleSubmit,
        handleButtonDisabled,
        handleCloseButton: goHome,
      }}
    />
  );
};

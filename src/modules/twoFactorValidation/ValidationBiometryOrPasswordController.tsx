/*
 * Runs the first factor and chooses the second. On each focus it tries biometrics if they are
 * enabled; the password form stays available for when they are off, cancelled or not recognised.
 * Both ways end in the same handler, which reads the selected card and the route parameters and
 * navigates to the card password or the SMS code step.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { handleBiometryAuthentication } from '@/modules/biometry';
import { useAppPasswordCheck } from '@/modules/deviceSecurity';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { asksCardPassword } from './secondFactor';
import type { TwoFactorValidationParamList } from './types';
import { ValidationBiometryOrPassword } from './ValidationBiometryOrPassword';

type Route = RouteProp<TwoFactorValidationParamList, 'ValidationBiometryOrPassword'>;

/** First factor: the phone's biometrics, or the app password checked on the phone. */
export const ValidationBiometryOrPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  // The focus callback below is created once and keeps the functions of the first render. Reading
  // through this ref gives it the current store and parameters.
  const latest = useLatest({ context, params });

  const handleBackButton = () => {
    navigation.goBack();
    // Tells the platform's back handling that the press was dealt with, so that it doesn't also
    // run its default action.
    return true;
  };
  useBackHandler(handleBackButton);

  const handleSecondValidationFlow = () => {
    const current = latest.current.params;
    // A card whose `primaryActive` is an empty string, or a flow with `cardPasswordFlow` true,
    // goes on to the SMS step; other cases, an undefined `primaryActive` among them, return from
    // inside this branch.
    if (asksCardPassword(latest.current.context.state.selectedCard, current.cardPasswordFlow)) {
      navigateTo(navigation, 'ValidationPasswordCard', {
        successRouteName: current.successRouteName,
        handleOnSuccessAction: current.handleOnSuccessAction,
        hasSelfNavigationFlow: current.hasSelfNavigationFlow,
        params: current.params,
      });
      return;
    }
    // This step takes the success route under the name `flow`, and `isTwoFactorValidation` is set
    // because the controller also belongs to the SMS validation module.
    navigateTo(navigation, 'ValidationTokenTwoFactorValidation', {
      flow: current.successRouteName,
      handleOnSuccessAction: current.handleOnSuccessAction,
      hasSelfNavigationFlow: current.hasSelfNavigationFlow,
      isTwoFactorValidation: true,
      cardPasswordFlow: current.cardPasswordFlow,
      params: current.params,
    });
  };

  const check = useAppPasswordCheck(context, {
    onMatch: handleSecondValidationFlow,
    clearsOnMatch: true,
  });
  const { setPassword, whileBusy, isMounted } = check;

  // The loader is down before the flow leads on, as with the typed password.
  const handleBiometry = async () => {
    // Only an explicit `true` raises the prompt; an unset preference leaves the holder with the
    // password form.
    if (latest.current.context.state.global.biometryEnabled !== true) return;
    const isRecognised = await whileBusy(() =>
      handleBiometryAuthentication(latest.current.context),
    );
    // The prompt may outlast the screen, so a late answer must not navigate. Anything but `true`
    // counts as not recognised and leaves the form as it is.
    if (!isMounted.current || isRecognised !== true) return;
    // The first step stays mounted under the second, so text typed before the prompt was answered
    // would still be there on return.
    setPassword('');
    handleSecondValidationFlow();
  };

  // Every arrival, the first one and each return from the second step.
  useFocusEffect(
    useCallback(() => {
      void handleBiometry();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest values through refs
    }, []),
  );

  return (
    <ValidationBiometryOrPassword
      state={context.state}
      localState={{ password: check.password, loader: check.loader }}
      handlers={{
        setPassword,
        handleSubmit: () => void check.handleSubmit(),
        handleOnSubmitEditing: check.handleOnSubmitEditing,
        handleButtonDisabled: check.handleButtonDisabled,
        handleBackButton: () => void handleBackButton(),
        handleCloseButton: () => resetNavigationToModule(navigation, 'Home'),
      }}
    />
  );
};

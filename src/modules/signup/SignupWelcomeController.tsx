/*
 * Supplies the welcome carousel with its translated slides and connects its two exits: back, which
 * pops the signup, and start, which opens the document step. It reads the app state for the view
 * but changes nothing in it.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { initialConfig } from '@/utils/configuration/environment';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import type { CarouselStep } from './carousel';
import { SignupWelcome } from './SignupWelcome';

/**
 * A function and not a constant, so `t` runs on each render; at module level the texts would be
 * fixed when the file is imported. The first title also takes the configured name as a parameter.
 */
const welcomeSteps = (): CarouselStep[] => [
  {
    title: t('modules.signup.welcome.carousel.step01.title', { name: initialConfig.name }),
    description: t('modules.signup.welcome.carousel.step01.description'),
  },
  {
    title: t('modules.signup.welcome.carousel.step02.title'),
    description: t('modules.signup.welcome.carousel.step02.description'),
  },
  {
    title: t('modules.signup.welcome.carousel.step03.title'),
    description: t('modules.signup.welcome.carousel.step03.description'),
  },
];

/** The signup's first screen: three slides, then the CPF. */
export const SignupWelcomeController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  // Back leaves the signup for "Signin", beneath it on the root stack.
  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  // Android's back and the header's arrow share one handler, so both leave the same way.
  useBackHandler(handleBackButton);

  const handleStart = () => navigateTo(navigation, 'SignupDocument');

  return (
    <SignupWelcome
      carouselData={welcomeSteps()}
      state={state}
      handlers={{ handleBackButton: () => void handleBackButton(), handleStart }}
    />
  );
};

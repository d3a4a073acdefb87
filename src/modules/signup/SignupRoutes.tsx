/*
 * Declares the signed-out signup as one native stack and mounts it. One list pairs each route name
 * with its controller; it is exported and also mapped into the navigator's screens, so a route
 * added there is registered without touching the JSX. The stack starts on the welcome screen, and
 * the path from there is decided by the controllers' own navigation calls, not by the order of the
 * list. The whole navigator renders inside one provider, so the calls remembered by one screen
 * outlive that screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { AdditionalCardController } from './AdditionalCardController';
import { CardChoiceController } from './CardChoiceController';
import { ConfirmationDataCardController } from './ConfirmationDataCardController';
import { ContractTermsController } from './ContractTermsController';
import { NameCardController } from './NameCardController';
import { RegistrationComplementController } from './RegistrationComplementController';
import { SignupAccountCreatedController } from './SignupAccountCreatedController';
import { SignupDocumentController } from './SignupDocumentController';
import { SignupEditAddressController } from './SignupEditAddressController';
import { SignupPasswordController } from './SignupPasswordController';
import { SignupPhoneConfirmationController } from './SignupPhoneConfirmationController';
import { SignupPhoneController } from './SignupPhoneController';
import { SignupSelectCardController } from './SignupSelectCardController';
import { SignupSelectInvoiceDayController } from './SignupSelectInvoiceDayController';
import { SignupTokenController } from './SignupTokenController';
import { SignupWelcomeController } from './SignupWelcomeController';
import { TermsOfUseController } from './TermsOfUseController';
import type { SignupParamList } from './types';
import { useClearApplicantOnExit } from './useClearApplicantOnExit';
import { OneTimeCallsProvider } from './useOneTimeCalls';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Signup = createNativeStackNavigator<SignupParamList>();

/** The signup's routes, in registration order. */
export const signupScreens = registeredOnce<keyof SignupParamList>()([
  { name: 'SignupWelcome', component: SignupWelcomeController },
  { name: 'SignupDocument', component: SignupDocumentController },
  { name: 'SignupTermsOfUse', component: TermsOfUseController },
  { name: 'SignupContractTerms', component: ContractTermsController },
  { name: 'SignupPhone', component: SignupPhoneController },
  { name: 'SignupPhoneConfirmation', component: SignupPhoneConfirmationController },
  { name: 'SignupSelectCard', component: SignupSelectCardController },
  { name: 'SignupSelectInvoiceDay', component: SignupSelectInvoiceDayController },
  { name: 'ConfirmationDataCard', component: ConfirmationDataCardController },
  { name: 'NameCard', component: NameCardController },
  { name: 'CardChoice', component: CardChoiceController },
  { name: 'SignupEditAddress', component: SignupEditAddressController },
  { name: 'SignupToken', component: SignupTokenController },
  { name: 'SignupPassword', component: SignupPasswordController },
  { name: 'SignupAccountCreated', component: SignupAccountCreatedController },
  { name: 'AdditionalCard', component: AdditionalCardController },
  { name: 'SignupRegistrationComplement', component: RegistrationComplementController },
]);

/**
 * `animationEnabled` is taken out so that the spread below hands the native stack only the
 * remaining options, and the underscore marks it as unused. The options are read once, when the
 * module loads, not on each render.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The signed-out account creation and card request, opened from "Signin". */
export const SignupRoutes = () => {
  // Called in the component that holds the whole navigator, so it lives as long as the signup
  // does; moving from one step to another leaves it mounted.
  useClearApplicantOnExit();
  return (
    <OneTimeCallsProvider>
      <Signup.Navigator
        initialRouteName="SignupWelcome"
        screenOptions={{ ...options, animation: 'none' }}
      >
        {signupScreens.map(({ name, component }) => (
          <Signup.Screen key={name} name={name} component={component} />
        ))}
      </Signup.Navigator>
    </OneTimeCallsProvider>
  );
};

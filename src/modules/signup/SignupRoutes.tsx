import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getOptions } from '@/app/getOptions';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { ContractTermsController } from './ContractTermsController';
import { SignupDocumentController } from './SignupDocumentController';
import { SignupPasswordController } from './SignupPasswordController';
import { SignupPhoneConfirmationController } from './SignupPhoneConfirmationController';
import { SignupPhoneController } from './SignupPhoneController';
import { SignupTokenController } from './SignupTokenController';
import { SignupWelcomeController } from './SignupWelcomeController';
import { TermsOfUseController } from './TermsOfUseController';
import type { SignupParamList } from './types';

export const Signup = createNativeStackNavigator<SignupParamList>();

/** The signup's routes, in registration order. The card request's screens replace the placeholders. */
export const signupScreens: { name: keyof SignupParamList; component: ComponentType }[] = [
  { name: 'SignupWelcome', component: SignupWelcomeController },
  { name: 'SignupDocument', component: SignupDocumentController },
  { name: 'SignupTermsOfUse', component: TermsOfUseController },
  { name: 'SignupContractTerms', component: ContractTermsController },
  { name: 'SignupPhone', component: SignupPhoneController },
  { name: 'SignupPhoneConfirmation', component: SignupPhoneConfirmationController },
  { name: 'SignupSelectCard', component: PlaceholderScreen },
  { name: 'SignupSelectInvoiceDay', component: PlaceholderScreen },
  { name: 'ConfirmationDataCard', component: PlaceholderScreen },
  { name: 'NameCard', component: PlaceholderScreen },
  { name: 'CardChoice', component: PlaceholderScreen },
  { name: 'SignupEditAddress', component: PlaceholderScreen },
  { name: 'SignupToken', component: SignupTokenController },
  { name: 'SignupPassword', component: SignupPasswordController },
  { name: 'SignupAccountCreated', component: PlaceholderScreen },
  { name: 'AdditionalCard', component: PlaceholderScreen },
  { name: 'SignupRegistrationComplement', component: PlaceholderScreen },
];

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The signed-out account creation and card request, opened from "Signin". */
export const SignupRoutes = () => (
  <Signup.Navigator
    initialRouteName="SignupWelcome"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {signupScreens.map(({ name, component }) => (
      <Signup.Screen key={name} name={name} component={component} />
    ))}
  </Signup.Navigator>
);

// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line
// must fail the typecheck, or the directive itself does.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationRef } from '@/app/navigationRef';

import { navigateTo } from './navigateTo';
import {
  resetNavigation,
  resetNavigationToModule,
  type ResettableNavigation,
} from './resetNavigation';
import type { AppNavigation } from './types';

declare const navigation: AppNavigation;
declare const resettable: ResettableNavigation;
declare const untyped: NavigationProp<ParamListBase>;

// Names of every navigator, each with its own params.
navigateTo(navigation, 'Home');
navigateTo(navigation, 'SignupPhone');
navigateTo(navigation, 'CardInvoiceDetail', { initialInvoiceIndex: 0 });
navigateTo(navigation, 'CardPassword', {
  screen: 'ShowCardPassword',
  params: { password: '1234' },
});
navigateTo(navigationRef, 'Signin');
// @ts-expect-error a misspelled route name
navigateTo(navigation, 'Hmoe');
// @ts-expect-error a misspelled route name through the container's ref
navigateTo(navigationRef, 'Sigin');
// @ts-expect-error a route that cannot go without its params
navigateTo(navigation, 'CardInvoiceDetail');
// @ts-expect-error a param of the wrong type
navigateTo(navigation, 'CardInvoiceDetail', { initialInvoiceIndex: '0' });
// @ts-expect-error a screen the flow does not hold
navigateTo(navigation, 'CardPassword', { screen: 'ShowCardPasword' });

resetNavigation(navigation, 0, [{ name: 'Home' }, { name: 'SelectCard' }]);
resetNavigationToModule(navigation, 'RegisterDeviceRoutes', 'RegisterDeviceNotice');
resetNavigationToModule(resettable, 'Signin');
// @ts-expect-error a misspelled route name in a reset
resetNavigation(navigation, 0, [{ name: 'Hmoe' }]);
// @ts-expect-error a misspelled route name on a navigation that can only reset
resetNavigationToModule(resettable, 'Sigin');
// @ts-expect-error a screen the flow does not hold
resetNavigationToModule(navigation, 'RegisterDeviceRoutes', 'RegisterDeviceNotise');
// @ts-expect-error a route that holds no flow opens on no screen
resetNavigationToModule(navigation, 'Home', 'Home');

// A navigation without a param list of its own (a test's stand-in) takes any name.
navigateTo(untyped, 'AnyName', { any: 'param' });
resetNavigationToModule(untyped, 'AnyName', 'AnyScreen');

import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { BiometryRoutes } from '@/modules/biometry/BiometryRoutes';
import { CardInvoiceRoutes } from '@/modules/cardInvoice/CardInvoiceRoutes';
import { ChangePasswordRoutes } from '@/modules/changePassword/ChangePasswordRoutes';
import { LoggedForgetPasswordRoutes } from '@/modules/forgetPassword/ForgetPasswordRoutes';
import { HomeController } from '@/modules/home/HomeController';
import { InvoiceDueDateRoutes } from '@/modules/invoiceDueDate/InvoiceDueDateRoutes';
import { ManageDevicesController } from '@/modules/manageDevices/ManageDevicesController';
import { MenuController } from '@/modules/menu/MenuController';
import { ValidationTokenController } from '@/modules/smsValidation/ValidationTokenController';
import { TemporaryCardUnlockController } from '@/modules/temporaryCardUnlock/TemporaryCardUnlockController';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation/TwoFactorValidationRoutes';

import { getOptions } from './getOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootDrawerParamList, RootDrawerRouteName } from './routeTypes';
import { withFreshVisits } from './withFreshVisits';

export const RootDrawer = createDrawerNavigator<RootDrawerParamList>();

// The sign-in and device-security flows of the signed-in drawer.
const builtScreens: Partial<Record<RootDrawerRouteName, ComponentType>> = {
  TwoFactorValidation: TwoFactorValidationRoutes,
  ChangePassword: ChangePasswordRoutes,
  ForgetPassword: LoggedForgetPasswordRoutes,
  ValidationToken: ValidationTokenController,
  Biometry: BiometryRoutes,
  ManageDevices: ManageDevicesController,
  // Home, invoices and the temporary unlock.
  Home: HomeController,
  CardInvoice: CardInvoiceRoutes,
  InvoiceDueDate: InvoiceDueDateRoutes,
  TemporaryCardUnlock: TemporaryCardUnlockController,
};

/** The signed-in routes, in registration order. Later flows replace the placeholders. */
export const rootDrawerScreens: { name: RootDrawerRouteName; component: ComponentType }[] = (
  [
    'Home',
    'TwoFactorValidation',
    'CardPassword',
    'AdhesionTerms',
    'PrivacyPolicy',
    'MyDataList',
    'ChangePassword',
    'Support',
    'Tariff',
    'ForgetPassword',
    'TravelNotice',
    'RewardsBalance',
    'RewardsRescue',
    'RewardsPromotion',
    'VirtualCard',
    'AdjustLimitCard',
    'TemporaryCardUnlock',
    'FirstCardActivation',
    'PermanentCardLock',
    'SecondCopy',
    'MyDataAddress',
    'CardInvoice',
    'AdditionalCard',
    'SelectCard',
    'ValidationToken',
    'InvoiceDueDate',
    'Biometry',
    'ManageDevices',
  ] as const
).map((name) => ({
  name,
  component: withFreshVisits(builtScreens[name] ?? PlaceholderScreen),
}));

const { animationEnabled: _animationEnabled, ...drawerOptions } = getOptions();

export const renderUserLoggedNavigator = () => {
  return (
    <RootDrawer.Navigator
      initialRouteName="Home"
      // Leaving a flow by back returns to the screen that opened it.
      backBehavior="history"
      drawerContent={(props: DrawerContentComponentProps) => <MenuController {...props} />}
      screenOptions={{
        ...drawerOptions,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerStyle: { width: '100%' },
        swipeEnabled: false,
      }}
    >
      {rootDrawerScreens.map(({ name, component }) => (
        <RootDrawer.Screen key={name} name={name} component={component} />
      ))}
    </RootDrawer.Navigator>
  );
};

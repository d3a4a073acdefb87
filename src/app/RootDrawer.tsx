import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { AdditionalCardController } from '@/modules/additionalCard/AdditionalCardController';
import { SelectCardController } from '@/modules/additionalCard/SelectCardController';
import { AdhesionTermsController } from '@/modules/adhesionTerms/AdhesionTermsController';
import { BiometryRoutes } from '@/modules/biometry/BiometryRoutes';
import { CardPasswordRoutes } from '@/modules/cardPassword/CardPasswordRoutes';
import { CardInvoiceRoutes } from '@/modules/cardInvoice/CardInvoiceRoutes';
import { ChangePasswordRoutes } from '@/modules/changePassword/ChangePasswordRoutes';
import { FirstCardActivationRoutes } from '@/modules/firstCardActivation/FirstCardActivationRoutes';
import { LoggedForgetPasswordRoutes } from '@/modules/forgetPassword/ForgetPasswordRoutes';
import { HomeController } from '@/modules/home/HomeController';
import { InvoiceDueDateRoutes } from '@/modules/invoiceDueDate/InvoiceDueDateRoutes';
import { LimitCardRoutes } from '@/modules/limitCard/LimitCardRoutes';
import { ManageDevicesController } from '@/modules/manageDevices/ManageDevicesController';
import { MenuController } from '@/modules/menu/MenuController';
import { MyDataRoutes } from '@/modules/myData/MyDataRoutes';
import { PermanentCardLockController } from '@/modules/permanentCardLock/PermanentCardLockController';
import { PrivacyPolicyController } from '@/modules/privacyPolicy/PrivacyPolicyController';
import {
  RewardsPromotionRoutes,
  RewardsRescueRoutes,
  RewardsRoutes,
} from '@/modules/rewards/RewardsRoutes';
import { SecondCopyController } from '@/modules/secondCopy/SecondCopyController';
import { ValidationTokenController } from '@/modules/smsValidation/ValidationTokenController';
import { SupportRoutes } from '@/modules/support/SupportRoutes';
import { TariffController } from '@/modules/tariff/TariffController';
import { TemporaryCardUnlockController } from '@/modules/temporaryCardUnlock/TemporaryCardUnlockController';
import { TwoFactorValidationRoutes } from '@/modules/twoFactorValidation/TwoFactorValidationRoutes';
import { VirtualCardRoutes } from '@/modules/virtualCard/VirtualCardRoutes';

import { getOptions } from './getOptions';
import { MyDataAddressScreen, TravelNoticeFlow } from './SignedInFlows';
import type { RootDrawerParamList, RootDrawerRouteName } from './routeTypes';
import { withFreshVisits } from './withFreshVisits';

export const RootDrawer = createDrawerNavigator<RootDrawerParamList>();

// The sign-in and device-security flows of the signed-in drawer.
// Every route has its screen: a missing one fails the typecheck.
const builtScreens: Record<RootDrawerRouteName, ComponentType> = {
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
  // The points programme.
  RewardsBalance: RewardsRoutes,
  RewardsRescue: RewardsRescueRoutes,
  RewardsPromotion: RewardsPromotionRoutes,
  // Card management.
  PermanentCardLock: PermanentCardLockController,
  SecondCopy: SecondCopyController,
  CardPassword: CardPasswordRoutes,
  FirstCardActivation: FirstCardActivationRoutes,
  AdjustLimitCard: LimitCardRoutes,
  AdditionalCard: AdditionalCardController,
  SelectCard: SelectCardController,
  // Personal data and help.
  AdhesionTerms: AdhesionTermsController,
  PrivacyPolicy: PrivacyPolicyController,
  MyDataList: MyDataRoutes,
  MyDataAddress: MyDataAddressScreen,
  Support: SupportRoutes,
  Tariff: TariffController,
  // The virtual card.
  VirtualCard: VirtualCardRoutes,
  // The travel notices.
  TravelNotice: TravelNoticeFlow,
};

/** The signed-in routes, in registration order. */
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
  component: withFreshVisits(builtScreens[name]),
}));

const { animationEnabled: _animationEnabled, ...drawerOptions } = getOptions();

// The closed drawer waits beside the screen, off its right edge: clipped here,
// or a phone's browser widens the page to hold it and lays every sheet out
// below what the screen shows.
const DrawerFrame = styled.View`
  flex: 1;
  overflow: hidden;
`;

export const renderUserLoggedNavigator = () => {
  return (
    <DrawerFrame>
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
    </DrawerFrame>
  );
};

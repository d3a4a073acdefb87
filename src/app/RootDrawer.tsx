/*
 * Defines the signed-in part of the app as one drawer, with a table of routes and a function that
 * draws the navigator from it. The table is built once, when the module loads: registeredOnce
 * checks the names against the param list, then each component is wrapped by withFreshVisits.
 * Wrapping there and not while drawing keeps each component's identity the same between renders; a
 * new identity would make React unmount the screen and lose its state.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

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
import { registeredOnce } from './registeredOnce';
import type { RootDrawerParamList, RootDrawerRouteName } from './routeTypes';
import { withFreshVisits } from './withFreshVisits';

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and remount everything under it. The param list type limits the names that
 * Navigator and Screen accept, so a new route has to be added to that type as well as to the table
 * below.
 */
export const RootDrawer = createDrawerNavigator<RootDrawerParamList>();

/**
 * The signed-in routes, in registration order. Every route of the drawer's param
 * list is here once: one left out, or given twice, fails the typecheck.
 */
export const rootDrawerScreens = registeredOnce<RootDrawerRouteName>()([
  { name: 'Home', component: HomeController },
  { name: 'TwoFactorValidation', component: TwoFactorValidationRoutes },
  { name: 'CardPassword', component: CardPasswordRoutes },
  { name: 'AdhesionTerms', component: AdhesionTermsController },
  { name: 'PrivacyPolicy', component: PrivacyPolicyController },
  { name: 'MyDataList', component: MyDataRoutes },
  { name: 'ChangePassword', component: ChangePasswordRoutes },
  { name: 'Support', component: SupportRoutes },
  { name: 'Tariff', component: TariffController },
  { name: 'ForgetPassword', component: LoggedForgetPasswordRoutes },
  { name: 'TravelNotice', component: TravelNoticeFlow },
  { name: 'RewardsBalance', component: RewardsRoutes },
  { name: 'RewardsRescue', component: RewardsRescueRoutes },
  { name: 'RewardsPromotion', component: RewardsPromotionRoutes },
  { name: 'VirtualCard', component: VirtualCardRoutes },
  { name: 'AdjustLimitCard', component: LimitCardRoutes },
  { name: 'TemporaryCardUnlock', component: TemporaryCardUnlockController },
  { name: 'FirstCardActivation', component: FirstCardActivationRoutes },
  { name: 'PermanentCardLock', component: PermanentCardLockController },
  { name: 'SecondCopy', component: SecondCopyController },
  { name: 'MyDataAddress', component: MyDataAddressScreen },
  { name: 'CardInvoice', component: CardInvoiceRoutes },
  { name: 'AdditionalCard', component: AdditionalCardController },
  { name: 'SelectCard', component: SelectCardController },
  { name: 'ValidationToken', component: ValidationTokenController },
  { name: 'InvoiceDueDate', component: InvoiceDueDateRoutes },
  { name: 'Biometry', component: BiometryRoutes },
  { name: 'ManageDevices', component: ManageDevicesController },
]).map(({ name, component }) => ({ name, component: withFreshVisits(component) }));

/**
 * animationEnabled is taken out so that it isn't spread into the drawer's screen options with the
 * rest. RootStack reads the same option and turns it into its own animation setting. The options
 * are read at module load, so they don't change between renders.
 */
const { animationEnabled: _animationEnabled, ...drawerOptions } = getOptions();

/**
 * A plain function that returns the element, not a component, so it must not call hooks.
 * DrawerWithGestures calls it inside its gesture root. The menu is the drawer's content and
 * receives the drawer's own props, through which it can navigate and close itself.
 */
export const renderUserLoggedNavigator = () => {
  // The order inside screenOptions matters: the shared options are spread first, so the drawer
  // settings after them win on a clash. With swiping off, the drawer opens and closes through
  // navigation actions, and at full width it covers the screen. The history setting shows when
  // flows are chained: from Home to Tariff to AdhesionTerms, back gives Tariff, where the drawer's
  // default would go to Home. Route names double as React keys, which works because each appears
  // once in the table.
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

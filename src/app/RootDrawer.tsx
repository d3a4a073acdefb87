import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { getOptions } from './getOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootDrawerParamList, RootDrawerRouteName } from './routeTypes';

export const RootDrawer = createDrawerNavigator<RootDrawerParamList>();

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
).map((name) => ({ name, component: PlaceholderScreen }));

// The drawer menu arrives with the home flow; until then the drawer is empty.
const MenuPlaceholder = (_props: DrawerContentComponentProps) => <View />;

const { animationEnabled: _animationEnabled, ...drawerOptions } = getOptions();

export const renderUserLoggedNavigator = () => {
  return (
    <RootDrawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <MenuPlaceholder {...props} />}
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

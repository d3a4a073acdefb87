// Checked by `npm run typecheck`, never run: each `@ts-expect-error` line
// must fail the typecheck, or the directive itself does.
import type { ComponentType } from 'react';

import type { MyDataParamList } from '@/modules/myData/types';
import type { TwoFactorValidationParamList } from '@/modules/twoFactorValidation/types';

import { registeredOnce } from './registeredOnce';
import type { RootDrawerRouteName, RootStackRouteName } from './routeTypes';

declare const Screen: ComponentType;

type Route = 'Home' | 'Tariff' | 'ManageDevices';
const screensOf = registeredOnce<Route>();

// Every route once, in any order.
screensOf([
  { name: 'Tariff', component: Screen },
  { name: 'Home', component: Screen },
  { name: 'ManageDevices', component: Screen },
]);

screensOf(
  // @ts-expect-error a route of the param list left out
  [
    { name: 'Home', component: Screen },
    { name: 'Tariff', component: Screen },
  ],
);

screensOf(
  // @ts-expect-error a route registered twice
  [
    { name: 'Home', component: Screen },
    { name: 'Tariff', component: Screen },
    { name: 'ManageDevices', component: Screen },
    { name: 'Tariff', component: Screen },
  ],
);

screensOf([
  { name: 'Home', component: Screen },
  { name: 'Tariff', component: Screen },
  { name: 'ManageDevices', component: Screen },
  // @ts-expect-error a name the param list does not hold
  { name: 'Hmoe', component: Screen },
]);

// The navigators' own lists are held to their param lists.
// @ts-expect-error the drawer with one route only
registeredOnce<RootDrawerRouteName>()([{ name: 'Home', component: Screen }]);
// @ts-expect-error the signed-out stack with one route only
registeredOnce<RootStackRouteName>()([{ name: 'Splash', component: Screen }]);

// A flow's list is held to the flow's param list the same way.
const myDataScreensOf = registeredOnce<keyof MyDataParamList>();
myDataScreensOf([
  { name: 'MyDataList', component: Screen },
  { name: 'MyDataEmail', component: Screen },
  { name: 'MyDataAddress', component: Screen },
  { name: 'ValidationToken', component: Screen },
]);
myDataScreensOf(
  // @ts-expect-error a flow's route left out
  [
    { name: 'MyDataList', component: Screen },
    { name: 'MyDataAddress', component: Screen },
    { name: 'ValidationToken', component: Screen },
  ],
);
myDataScreensOf([
  { name: 'MyDataList', component: Screen },
  { name: 'MyDataEmail', component: Screen },
  { name: 'MyDataAddress', component: Screen },
  { name: 'ValidationToken', component: Screen },
  // @ts-expect-error a route of another flow
  { name: 'ValidationPasswordCard', component: Screen },
]);
// @ts-expect-error a nested flow with its first step only
registeredOnce<keyof TwoFactorValidationParamList>()([
  { name: 'ValidationBiometryOrPassword', component: Screen },
]);

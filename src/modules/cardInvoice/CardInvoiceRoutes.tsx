/*
 * Registers the three invoice screens in one native stack that starts at the list. The navigator
 * draws its screens from `cardInvoiceScreens`, so a new screen needs an entry there and a name in
 * `CardInvoiceParamList`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { CardInvoiceDetailController } from './CardInvoiceDetailController';
import { CardInvoiceDigitableLineController } from './CardInvoiceDigitableLineController';
import { CardInvoiceListController } from './CardInvoiceListController';
import type { CardInvoiceParamList } from './types';

export const CardInvoice = createNativeStackNavigator<CardInvoiceParamList>();

/**
 * `animationEnabled` is left out of the shared options because the native stack takes `animation`
 * instead. That is set to "none" after the spread, so it wins over a value from `getOptions`.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

export const cardInvoiceScreens = registeredOnce<keyof CardInvoiceParamList>()([
  { name: 'CardInvoiceList', component: CardInvoiceListController },
  { name: 'CardInvoiceDetail', component: CardInvoiceDetailController },
  { name: 'CardInvoiceDigitableLine', component: CardInvoiceDigitableLineController },
]);

/** The invoice flow: the list, the detail and the digitable line. */
export const CardInvoiceRoutes = () => (
  <CardInvoice.Navigator
    initialRouteName="CardInvoiceList"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {cardInvoiceScreens.map(({ name, component }) => (
      <CardInvoice.Screen key={name} name={name} component={component} />
    ))}
  </CardInvoice.Navigator>
);

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { CardInvoiceDetailController } from './CardInvoiceDetailController';
import { CardInvoiceDigitableLineController } from './CardInvoiceDigitableLineController';
import { CardInvoiceListController } from './CardInvoiceListController';
import type { CardInvoiceParamList } from './types';

export const CardInvoice = createNativeStackNavigator<CardInvoiceParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The invoice flow: the list, the detail and the digitable line. */
export const CardInvoiceRoutes = () => (
  <CardInvoice.Navigator
    initialRouteName="CardInvoiceList"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <CardInvoice.Screen name="CardInvoiceList" component={CardInvoiceListController} />
    <CardInvoice.Screen name="CardInvoiceDetail" component={CardInvoiceDetailController} />
    <CardInvoice.Screen
      name="CardInvoiceDigitableLine"
      component={CardInvoiceDigitableLineController}
    />
  </CardInvoice.Navigator>
);

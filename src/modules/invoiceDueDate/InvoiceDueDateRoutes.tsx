/*
 * Sets up the native stack of the due-day change from a typed list holding its one screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';
import { registeredOnce } from '@/app/registeredOnce';

import { InvoiceDueDateInitialController } from './InvoiceDueDateInitialController';
import type { InvoiceDueDateParamList } from './types';

const InvoiceDueDate = createNativeStackNavigator<InvoiceDueDateParamList>();

/**
 * animationEnabled is taken out before the rest is passed on; the native stack is given its own
 * "animation" option below instead.
 */
const { animationEnabled: _animationEnabled, ...options } = getOptions();

/**
 * The navigator maps over this list, so an entry added here is drawn too. Its name must be a key
 * of InvoiceDueDateParamList.
 */
export const invoiceDueDateScreens = registeredOnce<keyof InvoiceDueDateParamList>()([
  { name: 'InvoiceDueDateInitial', component: InvoiceDueDateInitialController },
]);

/** The due-day change: a single screen. */
export const InvoiceDueDateRoutes = () => (
  <InvoiceDueDate.Navigator
    initialRouteName="InvoiceDueDateInitial"
    screenOptions={{ ...options, animation: 'none' }}
  >
    {invoiceDueDateScreens.map(({ name, component }) => (
      <InvoiceDueDate.Screen key={name} name={name} component={component} />
    ))}
  </InvoiceDueDate.Navigator>
);

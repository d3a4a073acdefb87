import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getOptions } from '@/app/getOptions';

import { InvoiceDueDateInitialController } from './InvoiceDueDateInitialController';
import type { InvoiceDueDateParamList } from './types';

const InvoiceDueDate = createNativeStackNavigator<InvoiceDueDateParamList>();

const { animationEnabled: _animationEnabled, ...options } = getOptions();

/** The due-day change: a single screen. */
export const InvoiceDueDateRoutes = () => (
  <InvoiceDueDate.Navigator
    initialRouteName="InvoiceDueDateInitial"
    screenOptions={{ ...options, animation: 'none' }}
  >
    <InvoiceDueDate.Screen
      name="InvoiceDueDateInitial"
      component={InvoiceDueDateInitialController}
    />
  </InvoiceDueDate.Navigator>
);

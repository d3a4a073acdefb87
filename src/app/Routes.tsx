import { useAppContext } from '@/store/AppContext';

import { renderUserNotLoggedNavigator } from './RootStack';
import { SignedInNavigator } from './SignedInNavigator';
import { useSessionWatch } from './useSessionWatch';

/** The root navigator: the signed-in drawer or the signed-out stack. */
export const Routes = () => {
  const context = useAppContext();
  useSessionWatch(context);
  return context.state.global.userLogged ? <SignedInNavigator /> : renderUserNotLoggedNavigator();
};

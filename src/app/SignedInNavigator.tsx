import { renderUserLoggedNavigator } from './RootDrawer';

/** The signed-in drawer. Phones load the whole bundle at start anyway. */
export const SignedInNavigator = () => renderUserLoggedNavigator();

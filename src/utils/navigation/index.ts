export { navigateTo } from './navigateTo';
export { resetNavigation, resetNavigationToModule } from './resetNavigation';
export type { ResettableNavigation } from './resetNavigation';
export type { AppNavigation, AppParamList, AppRouteName, RouteEntry } from './types';

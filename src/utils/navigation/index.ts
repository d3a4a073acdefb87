export { navigateTo } from './navigateTo';
export { resetNavigation, resetNavigationToModule } from './resetNavigation';
export type { ResettableNavigation, RouteEntry } from './resetNavigation';

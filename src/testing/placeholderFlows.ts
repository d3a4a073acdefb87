// Test-only: module factories that stand the first screens of each navigator
// in for a screen that shows its route name, so root-navigation tests see the
// switch itself and not the flows' own network work.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */
export const placeholderSplash = () => ({
  SplashController: require('@/app/PlaceholderScreen').PlaceholderScreen,
});
export const placeholderSignin = () => ({
  SigninController: require('@/app/PlaceholderScreen').PlaceholderScreen,
});
export const placeholderHome = () => ({
  HomeController: require('@/app/PlaceholderScreen').PlaceholderScreen,
});
export const placeholderMenu = () => ({ MenuController: () => null });
export const placeholderTariff = () => ({
  TariffController: require('@/app/PlaceholderScreen').PlaceholderScreen,
});
export const placeholderAdhesionTerms = () => ({
  AdhesionTermsController: require('@/app/PlaceholderScreen').PlaceholderScreen,
});
/* eslint-enable @typescript-eslint/no-require-imports */

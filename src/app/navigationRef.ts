import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root container's navigation, for the few actions taken outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

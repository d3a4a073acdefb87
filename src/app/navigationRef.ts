import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from '@/utils/navigation/types';

/** The root container's navigation, for the few actions taken outside a screen. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/*
 * Holds the navigation container and keeps the status bar in step with the route on show. It also
 * starts the read of the stored biometry flag, handing over the context so the result can reach
 * the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { StatusBarDefault } from '@/components/StatusBarDefault/StatusBarDefault';
import { getIsBiometryEnabled } from '@/modules/biometry/biometryFlag';
import { useAppContext } from '@/store/AppContext';
import { handleStatusBarStyle, type StatusBarStyle } from '@/utils/configuration/statusBar';

import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

export const AppContainer = () => {
  const context = useAppContext();
  const [barStyle, setBarStyle] = useState<StatusBarStyle>('light-content');

  useEffect(() => {
    void getIsBiometryEnabled(context);
    // Read once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flag is read at start only
  }, []);

  // React Navigation doesn't report the initial state here, so 'light-content' stays until the
  // first navigation. With no current route, the style is looked up for an empty name.
  const handleStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    setBarStyle(handleStatusBarStyle(route?.name ?? ''));
  }, []);

  return (
    <>
      <StatusBarDefault barStyle={barStyle} />
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        onStateChange={handleStateChange}
      >
        <Routes />
      </NavigationContainer>
    </>
  );
};

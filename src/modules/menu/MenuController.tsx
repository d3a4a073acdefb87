/*
 * Builds the drawer's entries and hands them to the view together with the open state. Most
 * entries reset the navigation to a module, and signing out closes the drawer and clears the store
 * after a short delay. Biometry support is asked for once, when the component mounts, and its
 * answer decides whether that entry is shown.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { handleIsBiometrySupported } from '@/modules/biometry/biometryPrompt';
import { useAppContext } from '@/store/AppContext';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppRouteName } from '@/utils/navigation/types';

import { Menu, type MenuEntry } from './Menu';

/**
 * In milliseconds, as passed to setTimeout.
 */
const SIGN_OUT_DELAY = 200;

/** The drawer's content: the account pages, and signing out. */
export const MenuController = ({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) => {
  const store = useAppContext();
  const isOpen = useDrawerStatus() === 'open';
  // Starts as false, so the biometry entry is absent until the phone has answered and appears
  // then, instead of showing first and vanishing.
  const [isBiometrySupported, setIsBiometrySupported] = useState(false);
  // The sign-out runs from a timer, after the render that started it. Through this it resets the
  // store as it is when the timer fires, including changes made during the delay.
  const latest = useLatest(store);

  useEffect(() => {
    // The answer may come after the component has gone; the cleanup turns the flag off and the
    // late answer is dropped.
    let isCurrent = true;
    void handleIsBiometrySupported().then((isSupported) => {
      if (isCurrent) setIsBiometrySupported(Boolean(isSupported));
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const handleCloseDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());

  // Replaces the navigation state, so the screen the menu was opened from is not left underneath.
  const handleNavigate = (route: AppRouteName) => resetNavigationToModule(navigation, route);

  // Not cancelled: whatever is tapped meanwhile, the holder is signed out.
  const handleSignOut = () => {
    setTimeout(() => {
      // Closed before the reset, while the drawer's navigation still exists: signing out swaps the
      // app to the signed-out stack.
      handleCloseDrawer();
      void handleResetStoreState(latest.current);
    }, SIGN_OUT_DELAY);
  };

  const primary = colors.primary.hex;
  // The order here is the order on screen. The list is built anew on each render, so the biometry
  // entry follows the state without further wiring. An entry without visibility is shown, and the
  // texts must differ because the view uses them as keys.
  const buttons: MenuEntry[] = [
    {
      text: t('modules.menu.buttons.data'),
      icon: <Svgs.users width={20} height={20} fill={primary} />,
      button: { onPress: () => handleNavigate('MyDataList') },
    },
    {
      text: t('modules.menu.buttons.changePassword'),
      icon: <Svgs.lock width={19} height={23} fill={primary} />,
      button: { onPress: () => handleNavigate('ChangePassword') },
    },
    {
      text: t('modules.menu.buttons.biometry'),
      icon: <Svgs.biometry fill={primary} />,
      button: { onPress: () => handleNavigate('Biometry') },
      visibility: isBiometrySupported,
    },
    {
      text: t('modules.menu.buttons.rewards'),
      icon: <Svgs.burguerRewards width={23} height={23} fill={primary} />,
      button: { onPress: () => handleNavigate('RewardsPromotion') },
    },
    {
      text: t('modules.menu.buttons.support'),
      icon: <Svgs.support fill={primary} />,
      button: { onPress: () => handleNavigate('Support') },
    },
    {
      text: 'Dispositivos autorizados',
      icon: <Svgs.device style={{ color: primary }} />,
      button: { onPress: () => handleNavigate('ManageDevices') },
    },
    {
      text: t('modules.menu.buttons.signOut'),
      icon: <Svgs.power fill={primary} />,
      button: { onPress: handleSignOut },
    },
  ];

  return (
    <Menu
      store={store}
      navigation={navigation}
      localState={{ buttons, isOpen }}
      handlers={{ handleCloseDrawer }}
    />
  );
};

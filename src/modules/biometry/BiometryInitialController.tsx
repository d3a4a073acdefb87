/*
 * Drives the screen that shows and changes the biometric sign-in setting. On opening, it compares
 * the stored credentials with the current user and sets the switch; a press repeats that
 * comparison, then either asks before disabling or leads to the offer. Disabling writes the flag,
 * empties the credentials and lowers the switch, while an effect that watches the shared flag
 * announces the change.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { t } from '@/locales';
import {
  getSigninCredentialsAsyncStorage,
  setSigninCredentialsAsyncStorage,
} from '@/services/users/signinCredentials';
import { useAppContext, type AppContextValue } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { Biometry } from './Biometry';
import { setIsBiometryEnabled } from './biometryFlag';

/** On for this holder: the flag is up and the kept credentials are the holder's own. */
const isEnabledForHolder = async ({ state }: AppContextValue) => {
  const stored = await getSigninCredentialsAsyncStorage();
  // The flag alone is not enough: with the flag true and another person's username stored, the
  // last comparison fails and the switch shows off. The test for an empty username keeps cleared
  // credentials from matching a document that is empty too.
  return (
    state.global.biometryEnabled === true &&
    stored !== undefined &&
    'username' in stored &&
    stored.username !== '' &&
    stored.username === state.user.document
  );
};

const handleDisabledBiometryModal = (context: AppContextValue) =>
  handleMessage(context, {
    title: t('modules.biometry.initial.modalBiometryDisabled.title'),
    description: t('modules.biometry.initial.modalBiometryDisabled.description'),
    buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
  });

export const BiometryInitialController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [biometryEnabled, setBiometryEnabled] = useState(false);
  // The effect below reads the context through this ref, so it runs again for a changed flag and
  // not for each new context value.
  const latest = useLatest(context);

  const isMountedRef = useIsMountedRef();

  // Read when the screen opens.
  useLoadOncePerVisit(async () => {
    // The storage read can outlast the screen, so the mounted check comes after it. A negative
    // answer needs no update, as the state starts at false.
    if ((await isEnabledForHolder(context)) && isMountedRef.current) setBiometryEnabled(true);
  });

  // The first display says nothing, whatever the flag.
  const flag = context.state.global.biometryEnabled;
  // A ref and not state, so that clearing it causes no extra render.
  const isFirstDisplay = useRef(true);
  useEffect(() => {
    if (isFirstDisplay.current) {
      isFirstDisplay.current = false;
      return;
    }
    // An undefined flag shows no message; a change from true to false does.
    if (flag === false) handleDisabledBiometryModal(latest.current);
  }, [flag, latest]);

  const handleDisableBiometry = async () => {
    // Once the flag is down in the store, the holder check gives false whatever credentials are
    // still kept.
    await setIsBiometryEnabled(latest.current, false);
    await setSigninCredentialsAsyncStorage({ username: '', password: '' });
    setBiometryEnabled(false);
  };

  const handleAskDisableBiometryModal = () =>
    handleMessage(latest.current, {
      title: t('modules.biometry.initial.modalAskDisableBiometry.title'),
      description: t('modules.biometry.initial.modalAskDisableBiometry.description'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.disable') },
          onPress: () => void handleDisableBiometry(),
        },
        {
          type: 'btn_secondary',
          label: { text: t('modules.biometry.initial.modalAskDisableBiometry.button') },
        },
      ],
    });

  const handleToggleBiometry = async () => {
    // Storage is asked again instead of using the switch's own state, so the choice follows the
    // flag and credentials as they are at the press.
    if (await isEnabledForHolder(latest.current)) handleAskDisableBiometryModal();
    else navigateTo(navigation, 'BiometryRequest');
  };

  const handleBackButton = () => {
    if (context.state.global.userLogged) resetNavigationToModule(navigation, 'Home');
    else navigation.goBack();
  };

  return (
    <Biometry
      state={context.state}
      localState={{ biometryEnabled }}
      handlers={{
        handleToggleBiometry: () => void handleToggleBiometry(),
        handleBackButton,
      }}
    />
  );
};

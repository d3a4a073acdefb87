import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { lifecycle } from '@/platform/lifecycle';
import type { AppActivity, Connectivity } from '@/platform/lifecycle/types';
import type { AppContextValue } from '@/store/AppContext';
import { onInvalidToken } from '@/transport';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';
import {
  handleResetApplicantState,
  handleResetStoreState,
} from '@/utils/messages/handleResetStoreState';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { navigationRef } from './navigationRef';

const SESSION_TIMEOUT_SECONDS = 900;

const nowInSeconds = () => Date.now() / 1000;

/**
 * The root navigator's two watches: a session left in the background for
 * more than 900 s expires, and connectivity reports open or close the
 * offline message.
 */
export const useSessionWatch = (context: AppContextValue) => {
  const contextRef = useLatest(context);
  const leaveTime = useRef(nowInSeconds());
  const isExpiring = useRef(false);
  // The token was refused: every later call fails too, so the message must be seen.
  const isTokenRefused = useRef(false);

  const handleSignOut = useCallback(async () => {
    if (!isExpiring.current) return;
    isExpiring.current = false;
    isTokenRefused.current = false;
    await handleResetStoreState(contextRef.current);
  }, [contextRef]);

  const handleShowExpiredSessionMessage = useCallback(() => {
    isExpiring.current = true;
    handleMessage(contextRef.current, {
      title: t('errors.sessionExpired.title'),
      description: t('errors.sessionExpired.message'),
      enableOnPressBackground: false,
      onRequestClose: handleSignOut,
      buttons: [{ type: 'btn_primary', label: { text: 'OK' }, onPress: handleSignOut }],
    });
  }, [handleSignOut, contextRef]);

  const handleAppStateChange = useCallback(
    (activity: AppActivity) => {
      if (activity === 'background' || activity === 'inactive') {
        leaveTime.current = nowInSeconds();
        return;
      }
      if (activity !== 'active') return;
      if (nowInSeconds() - leaveTime.current <= SESSION_TIMEOUT_SECONDS) return;
      if (contextRef.current.state.global.userLogged) {
        handleShowExpiredSessionMessage();
      } else {
        // An applicant's signup left as long expires too.
        handleResetApplicantState(contextRef.current);
        if (navigationRef.isReady()) navigateTo(navigationRef, 'Splash');
      }
    },
    [handleShowExpiredSessionMessage, contextRef],
  );

  const handleAppConnection = useCallback(
    (connectivity: Connectivity) => {
      const { actions } = contextRef.current;
      if (connectivity === 'connected') {
        actions.modal.resetMessageState();
      } else if (connectivity === 'disconnected') {
        handleMessage(contextRef.current, {
          description: t('errors.offline.message'),
          descriptionColor: colors.gray006,
          titleColor: colors.gray006,
          buttons: [{ type: 'btn_secondary', label: { text: 'OK', color: colors.gray006 } }],
        });
      }
    },
    [contextRef],
  );

  const handleInvalidToken = useCallback(() => {
    if (!contextRef.current.state.global.userLogged || isExpiring.current) return;
    isTokenRefused.current = true;
    handleShowExpiredSessionMessage();
  }, [handleShowExpiredSessionMessage, contextRef]);

  useEffect(() => lifecycle.onAppStateChange(handleAppStateChange), [handleAppStateChange]);
  useEffect(() => onInvalidToken(handleInvalidToken), [handleInvalidToken]);
  useEffect(() => lifecycle.onConnectivityChange(handleAppConnection), [handleAppConnection]);

  // Once expiry is decided the holder is signed out however the message goes
  // away: its buttons, back, a connectivity report or another message. A refused
  // token's message comes back instead until the holder answers it: the failed
  // call's own message follows it at once.
  const message = context.state.modal.message;
  useEffect(() => {
    if (!isExpiring.current) return;
    if (message.visibility === true && message.onRequestClose === handleSignOut) return;
    if (isTokenRefused.current && message.visibility === true) handleShowExpiredSessionMessage();
    else void handleSignOut();
  }, [message, handleSignOut, handleShowExpiredSessionMessage]);
};

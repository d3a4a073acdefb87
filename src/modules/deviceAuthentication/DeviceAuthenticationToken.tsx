/*
 * Presents the step where a device's SMS code is typed: a header above the shared `Auth` form,
 * with the caller's values and callbacks handed through unchanged. It keeps no state, so a typed
 * code leaves by `setToken` and comes back as `token` on the next render.
 */
import { Header } from '@/components/Header';
import { t } from '@/locales';
import { Auth } from '@/modules/smsCode';
import type { AppState } from '@/store/initialState';

type DeviceAuthenticationTokenLocalState = {
  token: string;
  loaderButton: boolean;
  buttonResendDisabled: boolean;
  activeTimer: boolean;
  /**
   * Goes into the translated description as given; the caller decides what stands in when no phone
   * number is known.
   */
  last4Digits: string;
};
type DeviceAuthenticationTokenHandlers = {
  setToken: (token: string) => void;
  setActiveTimer: (isActive: boolean) => void;
  handleSubmit: () => void;
  handleButtonDisabled: () => boolean;
  handleOnSubmitEditing: () => void;
  handleResendSmsToken: () => void;
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: DeviceAuthenticationTokenLocalState;
  handlers: DeviceAuthenticationTokenHandlers;
};

/**
 * Back and close share one handler, so leaving by either has the same effect.
 */
export const DeviceAuthenticationToken = ({ localState, handlers }: Props) => (
  <Auth
    header={
      <Header
        backButton={{ onPress: handlers.handleBackButton }}
        closeButton={{ onPress: handlers.handleBackButton }}
      />
    }
    description={t('modules.deviceAuthentication.token.description', {
      last4Digits: localState.last4Digits,
    })}
    token={localState.token}
    activeTimer={localState.activeTimer}
    buttonResendDisabled={localState.buttonResendDisabled}
    loaderButton={localState.loaderButton}
    setToken={handlers.setToken}
    setActiveTimer={handlers.setActiveTimer}
    handleSubmit={handlers.handleSubmit}
    handleButtonDisabled={handlers.handleButtonDisabled}
    handleOnSubmitEditing={handlers.handleOnSubmitEditing}
    handleResendSmsToken={handlers.handleResendSmsToken}
  />
);

import { t } from '@/locales';
import { Auth } from '@/modules/smsCode/Auth';
import type { AppState } from '@/store/initialState';

import { Header } from './components';

export type ChangePasswordTokenLocalState = {
  loaderButton: boolean;
  buttonResendDisabled: boolean;
  token: string;
  activeTimer: boolean;
};
export type ChangePasswordTokenHandlers = {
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
  localState: ChangePasswordTokenLocalState;
  handlers: ChangePasswordTokenHandlers;
};

export const ChangePasswordToken = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Auth
      header={
        <Header
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('components.auth.title')}
          titleProps={{ color: palette.white, pad: '8px 16px', textAlign: 'left' }}
        />
      }
      description={t('components.auth.phone.description')}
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
};

/*
 * Adapts the shared SMS code screen to the signup by giving it a header in the configured colours.
 * The header uses up the back handler, while the other handlers and the whole local state pass
 * straight through to `Auth`.
 */
import { t } from '@/locales';
import { Auth } from '@/modules/smsCode';
import type { AppState } from '@/store/initialState';

import { Header } from './components';

type Props = {
  state: AppState;
  localState: {
    buttonResendDisabled: boolean;
    activeTimer: boolean;
    loaderButton: boolean;
    token: string;
  };
  handlers: {
    setActiveTimer: (isActive: boolean) => void;
    setToken: (token: string) => void;
    handleBackButton: () => void;
    handleSubmit: () => void;
    handleButtonDisabled: () => boolean;
    handleOnSubmitEditing: () => void;
    handleResendSmsToken: () => void;
  };
};

export const SignupToken = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // Back is split off for the header. The spread forwards the rest under the same names, so
  // renaming a handler here has to go together with the props of `Auth`.
  const { handleBackButton, ...authHandlers } = handlers;
  return (
    <Auth
      header={
        <Header
          title={t('components.auth.title')}
          bgColor={palette.primary.hex}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          justifyContent="flex-start"
          backButton={{ onPress: handleBackButton }}
        />
      }
      {...localState}
      {...authHandlers}
    />
  );
};

/*
 * Presents the SMS-code step as the shared `Auth` form under a titled header with a back button
 * and no close button. The caller owns the code, the timer and the busy flags; this component
 * passes them through and takes its title colour from the palette in `state`.
 */
import { Header } from '@/components/Header';
import { t } from '@/locales';
import { Auth } from '@/modules/smsCode';
import type { AppState } from '@/store/initialState';

export type SmsCodeStepLocalState = {
  loaderButton: boolean;
  buttonResendDisabled: boolean;
  token: string;
  /**
   * Travels both ways: the form is given the value and reports changes through `setActiveTimer`,
   * so the caller has to store what it reports.
   */
  activeTimer: boolean;
};
export type SmsCodeStepHandlers = {
  setToken: (token: string) => void;
  setActiveTimer: (isActive: boolean) => void;
  handleSubmit: () => void;
  /**
   * Handed on as a function rather than a value, so `Auth` can ask again whenever it needs the
   * answer.
   */
  handleButtonDisabled: () => boolean;
  handleOnSubmitEditing: () => void;
  handleResendSmsToken: () => void;
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: SmsCodeStepLocalState;
  handlers: SmsCodeStepHandlers;
  /**
   * When left out, `undefined` is passed on to the header.
   */
  headerBgColor?: string;
};

/** Asks for the code sent by SMS to the phone on record. */
export const SmsCodeStep = ({ state, localState, handlers, headerBgColor }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Auth
      header={
        <Header
          bgColor={headerBgColor}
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

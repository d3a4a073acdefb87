/*
 * Draws the registration step where the user types the code sent to a phone number, with a link
 * for someone without access to that number and a continue button. It keeps no state of its own:
 * the code, the number and the busy flag arrive in localState, and edits and presses leave through
 * handlers. What a press leads to is therefore decided by the component that passes the handlers
 * in.
 */
import { styled } from 'styled-components/native';

import { Button } from '@/components/Buttons';
import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { InputToken } from '@/components/Inputs';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';

import { RegisterDeviceScreen, StepHeading } from './RegisterDeviceScreen';
import type { RegisterDeviceLayoutProps } from './types';

type RegisterDeviceValidationSMSTokenLocalState = {
  /**
   * Only switches the loader inside the continue button; whether the button can be pressed is
   * answered separately by handleButtonDisabled.
   */
  loaderButton: boolean;
  token: string;
  /**
   * Inserted into the subtitle as it stands, with no formatting here. The controller passes an
   * empty string when the route carries no number.
   */
  phoneNumber: string;
};
type RegisterDeviceValidationSMSTokenHandlers = {
  handleSetToken: (token: string) => void;
  handleSubmit: () => void;
  /**
   * Runs on the keyboard's submit key, which has no disabled state, so the controller's version
   * makes the check that the button gets from its disabled prop.
   */
  handleOnSubmitEditing: () => void;
  /**
   * Called while drawing, not on a press, so it must stay quick and free of side effects.
   */
  handleButtonDisabled: () => boolean;
  handleContactCenter: () => void;
  handleBackButton: () => void;
};

type Props = RegisterDeviceLayoutProps<
  RegisterDeviceValidationSMSTokenLocalState,
  RegisterDeviceValidationSMSTokenHandlers
>;

const Centre = styled.View`
  align-items: center;
`;

export const RegisterDeviceValidationSMSToken = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <RegisterDeviceScreen
      state={state}
      header={<Header backButton={{ onPress: handlers.handleBackButton }} />}
    >
      <StepHeading
        title={t('modules.RegisterDevice.registerDeviceValidationSMSToken.title')}
        subtitle={t('modules.RegisterDevice.registerDeviceValidationSMSToken.subtitle', {
          phone: localState.phoneNumber,
        })}
        subtitleLineHeight={24}
      />
      <>
        <InputToken
          accessibilityLabel={t('app.registerDevice.code')}
          value={localState.token}
          borderColor={palette.primary.lighten['60']}
          onChangeText={handlers.handleSetToken}
          onSubmitEditing={handlers.handleOnSubmitEditing}
        />
        <Spacer height={16} />
        <Centre>
          <Button
            width="auto"
            height={20}
            bgColor="transparent"
            showBorderRadius={false}
            onPress={handlers.handleContactCenter}
          >
            <Label
              fontFamily={fontFamily.primary.regular}
              size={fontSize.medium}
              color={palette.white}
            >
              {t('app.registerDevice.noAccessToNumber')}
            </Label>
            <Spacer width={10} height={0} />
            <Svgs.arrowRight fill={palette.white} />
          </Button>
        </Centre>
        <Spacer height={30} />
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('global.continue') },
              loader: localState.loaderButton,
              disabled: handlers.handleButtonDisabled(),
              onPress: handlers.handleSubmit,
            },
          ]}
        />
      </>
    </RegisterDeviceScreen>
  );
};

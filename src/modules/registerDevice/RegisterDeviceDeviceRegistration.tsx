/*
 * Draws the step where the user names the device: a heading, one text field and a submit button
 * inside the flow's common frame. It keeps no state of its own. Typed text goes up through
 * setDeviceName and comes back as localState.deviceName, and the controller decides when the
 * button is enabled.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Inputs';
import { t } from '@/locales';

import { RegisterDeviceScreen, StepHeading } from './RegisterDeviceScreen';
import type { RegisterDeviceLayoutProps } from './types';

/**
 * Shared with the controller, which cuts the name to the same length, so the field's limit and the
 * stored value cannot drift apart.
 */
export const DEVICE_NAME_MAX_LENGTH = 20;

type RegisterDeviceDeviceRegistrationLocalState = {
  loaderButton: boolean;
  deviceName: string;
};
type RegisterDeviceDeviceRegistrationHandlers = {
  setDeviceName: (name: string) => void;
  handleSubmit: () => void;
  /**
   * A function rather than a flag: it is called while rendering, so the button follows the name of
   * the current render.
   */
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

type Props = RegisterDeviceLayoutProps<
  RegisterDeviceDeviceRegistrationLocalState,
  RegisterDeviceDeviceRegistrationHandlers
>;

export const RegisterDeviceDeviceRegistration = ({ state, localState, handlers }: Props) => {
  // The field is controlled, so it shows what the controller kept and not what was typed: of 25
  // characters entered at once, the first 20 come back.
  return (
    <RegisterDeviceScreen
      state={state}
      header={<Header backButton={{ onPress: handlers.handleBackButton }} />}
    >
      <StepHeading
        title={t('modules.RegisterDevice.registerDeviceDeviceRegistration.title')}
        subtitle={t('modules.RegisterDevice.registerDeviceDeviceRegistration.subtitle')}
        subtitleLineHeight={18}
      />
      <>
        <Input
          type="ipt_secondary"
          label={{ text: t('modules.RegisterDevice.registerDeviceDeviceRegistration.inputLabel') }}
          input={{
            value: localState.deviceName,
            onChangeText: handlers.setDeviceName,
            returnKeyType: 'done',
            maxLength: DEVICE_NAME_MAX_LENGTH,
          }}
        />
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: {
                text: t('modules.RegisterDevice.registerDeviceDeviceRegistration.buttonInput'),
              },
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

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Inputs';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';

import { RegisterDeviceScreen } from './RegisterDeviceScreen';
import type { RegisterDeviceLayoutProps } from './types';

export const DEVICE_NAME_MAX_LENGTH = 20;

export type RegisterDeviceDeviceRegistrationLocalState = {
  loaderButton: boolean;
  deviceName: string;
};
export type RegisterDeviceDeviceRegistrationHandlers = {
  setDeviceName: (name: string) => void;
  handleSubmit: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

type Props = RegisterDeviceLayoutProps<
  RegisterDeviceDeviceRegistrationLocalState,
  RegisterDeviceDeviceRegistrationHandlers
>;

export const RegisterDeviceDeviceRegistration = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <RegisterDeviceScreen
      state={state}
      header={<Header backButton={{ onPress: handlers.handleBackButton }} />}
    >
      <>
        <Label
          accessibilityRole="header"
          fontFamily={fontFamily.primary.book}
          size={fontSize.bigger001}
          lineHeight={32}
          color={palette.white}
        >
          {t('modules.RegisterDevice.registerDeviceDeviceRegistration.title')}
        </Label>
        <Label
          fontFamily={fontFamily.primary.regular}
          lineHeight={18}
          color={palette.white}
          pad="8px 0 20px"
        >
          {t('modules.RegisterDevice.registerDeviceDeviceRegistration.subtitle')}
        </Label>
      </>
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

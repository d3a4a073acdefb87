/*
 * Draws the closing screen of the flow over a picture: a title, one paragraph and the button that
 * signs in again. The sign-in itself runs in the controller, which reports its progress through
 * the loader flag.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';

import { NoticeTitle, RegisterDeviceScreen } from './RegisterDeviceScreen';
import type { RegisterDeviceLayoutProps } from './types';

type RegisterDeviceSuccessLocalState = { loader: boolean };
/**
 * The one action offered here; where it leads depends on whether a kept record is found.
 */
type RegisterDeviceSuccessHandlers = { handleSignIn: () => void };

type Props = RegisterDeviceLayoutProps<
  RegisterDeviceSuccessLocalState,
  RegisterDeviceSuccessHandlers
>;

export const RegisterDeviceSuccess = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // No header is passed, so unlike the notice this screen draws no back arrow.
  return (
    <RegisterDeviceScreen state={state} hasPicture>
      <>
        <NoticeTitle>{t('modules.RegisterDevice.registerDeviceSuccess.title')}</NoticeTitle>
        <Label fontFamily={fontFamily.primary.regular} size={fontSize.medium} color={palette.white}>
          {t('modules.RegisterDevice.registerDeviceSuccess.firstParagraph')}
        </Label>
      </>
      <Footer
        buttons={[
          {
            type: 'btn_secondary',
            label: { text: t('app.registerDevice.access'), color: palette.white },
            loader: localState.loader,
            onPress: handlers.handleSignIn,
          },
        ]}
      />
    </RegisterDeviceScreen>
  );
};

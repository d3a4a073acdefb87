/*
 * Draws the flow's opening screen over a picture: a title, two paragraphs and the button that asks
 * for the SMS code. It only displays what it is given; the request and the way out belong to the
 * controller behind the two handlers.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';

import { NoticeTitle, RegisterDeviceScreen } from './RegisterDeviceScreen';
import type { RegisterDeviceLayoutProps } from './types';

/**
 * The flag drives the loader of the activation button while the authorisation request runs.
 */
type RegisterDeviceNoticeLocalState = { loaderButton: boolean };
type RegisterDeviceNoticeHandlers = {
  handleNavigateToRegisterDeviceValidationSMSToken: () => void;
  /**
   * Wired to the header's back arrow. The controller does more than go back here: it also drops
   * stored credentials, so the view must not navigate by itself.
   */
  handleBackButton: () => void;
};

type Props = RegisterDeviceLayoutProps<
  RegisterDeviceNoticeLocalState,
  RegisterDeviceNoticeHandlers
>;

export const RegisterDeviceNotice = ({ state, localState, handlers }: Props) => {
  // The palette comes from the state's configuration, so the paragraphs and the button label take
  // the configured white.
  const palette = state.configurations.colors;
  return (
    <RegisterDeviceScreen
      state={state}
      hasPicture
      header={<Header backButton={{ onPress: handlers.handleBackButton }} />}
    >
      <>
        <NoticeTitle>{t('modules.RegisterDevice.registerDeviceNotice.title')}</NoticeTitle>
        <Label fontFamily={fontFamily.primary.regular} size={fontSize.medium} color={palette.white}>
          {t('modules.RegisterDevice.registerDeviceNotice.firstParagraph')}
        </Label>
        <Label
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          color={palette.white}
          pad="16px 0 0"
        >
          {t('modules.RegisterDevice.registerDeviceNotice.secondParagraph')}
        </Label>
      </>
      <Footer
        buttons={[
          {
            type: 'btn_secondary',
            label: { text: t('app.registerDevice.activateNow'), color: palette.white },
            loader: localState.loaderButton,
            onPress: handlers.handleNavigateToRegisterDeviceValidationSMSToken,
          },
        ]}
      />
    </RegisterDeviceScreen>
  );
};

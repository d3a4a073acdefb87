/*
 * Draws the screen shown once the phone is confirmed: a title, a description and one button that
 * starts the sign-in. It keeps no state; the controller passes in the loader flag and the
 * handlers, and the colours come from the app state.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Container, Content } from '@/components/Layout';
import { LoaderScreen } from '@/components/Loaders';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily } from '@/theme';

type DeviceAuthenticationSuccessLocalState = { loader: boolean };
type DeviceAuthenticationSuccessHandlers = {
  /**
   * Runs when the main button is pressed, and so begins the sign-in.
   */
  handleRecaptchaToken: () => void;
  /** Where a captcha widget drawn on this screen would hand its token. */
  handleOnReceiveToken: (token: string) => void;
  /**
   * Bound to the header's close button.
   */
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: DeviceAuthenticationSuccessLocalState;
  handlers: DeviceAuthenticationSuccessHandlers;
};

/**
 * Groups both labels into one block, so space-between has two children and pushes the footer to
 * the bottom.
 */
const Texts = styled.View``;

export const DeviceAuthenticationSuccess = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // The loader replaces the whole screen, button included, so a second press is impossible while
  // it shows.
  if (localState.loader) return <LoaderScreen />;
  return (
    <Container bgColor={palette.primary.hex}>
      <Header closeButton={{ onPress: handlers.handleBackButton }} />
      <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
        <Texts>
          <Label
            accessibilityRole="header"
            fontFamily={fontFamily.primary.bold}
            size={24}
            lineHeight={27}
            color={palette.white}
          >
            {t('modules.deviceAuthentication.success.title')}
          </Label>
          <Label
            fontFamily={fontFamily.primary.semiBold}
            size={14}
            lineHeight={18}
            color={palette.white}
            pad="16px 0 0"
          >
            {t('modules.deviceAuthentication.success.description')}
          </Label>
        </Texts>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('modules.deviceAuthentication.success.button') },
              onPress: handlers.handleRecaptchaToken,
            },
          ]}
        />
      </Content>
    </Container>
  );
};

import { useEffect, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { InputToken } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { LoaderScreen, type LoaderScreenProps } from '@/components/Loaders';
import { Label, Spacer } from '@/components/Typography';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { isAndroid } from '@/utils/validators';

import { CountdownTimer } from './CountdownTimer';
import { ResendButton } from './ResendButton';

export type AuthProps = {
  header: ReactNode;
  description?: string;
  token: string;
  setToken: (token: string) => void;
  loaderButton: boolean;
  loaderScreen?: boolean;
  loaderScreenElement?: LoaderScreenProps;
  activeTimer: boolean;
  setActiveTimer: (isActive: boolean) => void;
  buttonResendDisabled: boolean;
  handleResendSmsToken: () => void;
  handleSubmit: () => void;
  handleButtonDisabled: () => boolean;
  handleOnSubmitEditing: () => void;
};

const Top = styled.View``;
const Bottom = styled.View``;

/**
 * The body of a screen that asks for a 6-digit SMS code. It keeps nothing
 * itself: the screen passes the code, the loaders and the countdown switch.
 */
export const Auth = ({
  header,
  description,
  token,
  setToken,
  loaderButton,
  loaderScreen = false,
  loaderScreenElement,
  activeTimer,
  setActiveTimer,
  buttonResendDisabled,
  handleResendSmsToken,
  handleSubmit,
  handleButtonDisabled,
  handleOnSubmitEditing,
}: AuthProps) => {
  const { state, actions } = useAppContext();
  const palette = state.configurations.colors;
  const smsToken = state.global.smsToken;
  const latest = useLatest({ setToken, handleSubmit });

  // A code read from an SMS fills the field by itself on Android only.
  useEffect(() => {
    if (smsToken && isAndroid) latest.current.setToken(smsToken);
  }, [smsToken, latest]);

  useEffect(() => {
    if (!smsToken || token !== smsToken) return;
    actions.global.setProperties('smsToken', null);
    latest.current.handleSubmit();
  }, [smsToken, token, actions, latest]);

  if (loaderScreen) {
    return <LoaderScreen text={t('components.auth.processing')} {...loaderScreenElement} />;
  }

  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        {header}
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Top>
            <Label
              fontFamily={fontFamily.primary.regular}
              size={fontSize.large}
              color={palette.white}
              pad="0 0 20px"
            >
              {description ?? t('components.auth.description')}
            </Label>
          </Top>
          <Bottom>
            <InputToken
              accessibilityLabel="Código"
              value={token}
              onChangeText={setToken}
              onSubmitEditing={handleOnSubmitEditing}
            />
            <Spacer height={16} />
            <CountdownTimer activeTimer={activeTimer} callback={() => setActiveTimer(false)}>
              <ResendButton
                width={170}
                disabled={buttonResendDisabled || loaderButton}
                onPress={handleResendSmsToken}
              />
            </CountdownTimer>
            <Spacer height={30} />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.confirm') },
                  loader: loaderButton,
                  disabled: handleButtonDisabled(),
                  onPress: handleSubmit,
                },
              ]}
            />
          </Bottom>
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { InputPassword } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Subtitle, Title } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

export type BiometryAuthPassLocalState = { password: string; loader: boolean };
export type BiometryAuthPassHandlers = {
  setPassword: (password: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
  handleCloseButton: () => void;
};

type Props = {
  state: AppState;
  localState: BiometryAuthPassLocalState;
  handlers: BiometryAuthPassHandlers;
};

const Top = styled.View`
  padding-top: 20px;
`;
const Bottom = styled.View``;

export const BiometryAuthPass = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header
          closeButton={{ onPress: handlers.handleCloseButton }}
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Top>
            <Title accessibilityRole="header" color={palette.secondary.hex}>
              {t('modules.biometry.authPass.enterAppPassword')}
            </Title>
            <Subtitle>{t('modules.biometry.authPass.description')}</Subtitle>
          </Top>
          <Bottom>
            <InputPassword
              type="ipt_secondary"
              label={{ text: t('global.password') }}
              icon={{ fill: palette.gray016 }}
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                returnKeyType: 'done',
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.confirm') },
                  loader: localState.loader,
                  disabled: handlers.handleButtonDisabled(),
                  onPress: handlers.handleSubmit,
                },
              ]}
            />
          </Bottom>
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

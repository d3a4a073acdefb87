import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { Header, InputPassword, PasswordRequirements } from './components';

type ChangePasswordNewPasswordLocalState = {
  loaderButton: boolean;
  password: string;
  confirmPassword: string;
  inputConfirmPasswordRef: Ref<TextInput>;
};
type ChangePasswordNewPasswordHandlers = {
  setPassword: (password: string) => void;
  setConfirmPassword: (password: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleOnSubmitEditingPassword: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: ChangePasswordNewPasswordLocalState;
  handlers: ChangePasswordNewPasswordHandlers;
};

const Bottom = styled.View``;

export const ChangePasswordNewPassword = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.forgetPassword.title')}
          titleProps={{ color: palette.white, pad: '8px 16px', textAlign: 'left' }}
          subtitle={t('modules.forgetPassword.description')}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <PasswordRequirements password={localState.password} />
          <Bottom>
            <InputPassword
              type="ipt_secondary"
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                returnKeyType: 'next',
                onSubmitEditing: handlers.handleOnSubmitEditingPassword,
              }}
            />
            <Spacer height={16} />
            <InputPassword
              type="ipt_secondary"
              label={{ text: t('modules.forgetPassword.confirmPassword') }}
              input={{
                ref: localState.inputConfirmPasswordRef,
                value: localState.confirmPassword,
                onChangeText: handlers.setConfirmPassword,
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <Spacer height={50} />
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
          </Bottom>
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

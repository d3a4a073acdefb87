import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { Header, InputPassword } from './components';

type ChangePasswordCurrentPasswordLocalState = { loader: boolean; password: string };
type ChangePasswordCurrentPasswordHandlers = {
  setPassword: (password: string) => void;
  handleSubmit: () => void;
  handleOnSubmitEditing: () => void;
  handleButtonDisabled: () => boolean;
  handleBackButton: () => void;
};

type Props = {
  state: AppState;
  localState: ChangePasswordCurrentPasswordLocalState;
  handlers: ChangePasswordCurrentPasswordHandlers;
};

const Bottom = styled.View``;

export const ChangePasswordCurrentPassword = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.primary.hex}>
      <KeyboardAvoidContainer>
        <Header
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.changePassword.currentPassword.title')}
          titleProps={{ color: palette.white, pad: '8px 16px', textAlign: 'left' }}
          subtitle={t('modules.changePassword.currentPassword.description')}
        />
        <Content contentContainerStyle={{ justifyContent: 'flex-end' }}>
          <Bottom>
            <InputPassword
              type="ipt_secondary"
              label={{ text: t('modules.changePassword.currentPassword.title') }}
              input={{
                value: localState.password,
                onChangeText: handlers.setPassword,
                onSubmitEditing: handlers.handleOnSubmitEditing,
              }}
            />
            <Spacer height={32} />
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.go') },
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

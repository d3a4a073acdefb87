/*
 * Lays out the form for a new e-mail, with the address typed twice, and keeps no state of its own.
 * Both texts come in through `localState` and go back through the setters, and the footer button
 * is enabled or not by what `handleButtonDisabled` answers on each render. Whether the two texts
 * are valid and equal is decided by the owner, not here.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Inputs';
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { maskFreeText } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

type MyDataEmailProps = {
  navigation: AppNavigation;
  /**
   * Both texts as the fields show them, after the mask; the owner compares them in this form.
   */
  localState: { email: string; confirmEmail: string };
  state: AppState;
  handlers: {
    setEmail: (email: string) => void;
    setConfirmEmail: (email: string) => void;
    handleBackButton: () => boolean;
    /**
     * Called during render, so it must only compute an answer and leave state alone.
     */
    handleButtonDisabled: () => boolean;
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

/** The new e-mail, typed twice; saving asks for an SMS code first. */
export const MyDataEmail = ({ state, localState, handlers }: MyDataEmailProps) => {
  const palette = state.configurations.colors;
  // Both inputs use the same mask, so a character it removes is removed from each and cannot make
  // two equal addresses differ. Automatic capitals are off, because a capital first letter in one
  // field alone would count as a difference. Only the confirmation field submits from the
  // keyboard, since the first one is finished before there is anything to compare it with.
  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.black}
          backButton={{ onPress: handlers.handleBackButton }}
          title={t('modules.myData.email.title')}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          subtitle={t('modules.myData.email.subtitle')}
          justifyContent="flex-start"
        />
        <Content contentContainerStyle={{ justifyContent: 'flex-end' }}>
          <Spacer height={24} />
          <Input
            type="ipt_primary"
            label={{ text: t('modules.myData.email.updateEmail') }}
            input={{
              value: localState.email,
              onChangeText: handlers.setEmail,
              mask: maskFreeText,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              returnKeyType: 'done',
            }}
          />
          <Spacer height={16} />
          <Input
            type="ipt_primary"
            label={{ text: t('modules.myData.email.confirmUpdateEmail') }}
            input={{
              value: localState.confirmEmail,
              onChangeText: handlers.setConfirmEmail,
              mask: maskFreeText,
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              returnKeyType: 'done',
              onSubmitEditing: handlers.handleOnSubmitEditing,
            }}
          />
          <Spacer height={24} />
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('modules.myData.email.update') },
                disabled: handlers.handleButtonDisabled(),
                onPress: handlers.handleSubmit,
              },
            ]}
          />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

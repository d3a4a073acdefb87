/*
 * Draws the form for the mother's name and the birth date, holding no text itself: the inputs show
 * `localState` and report changes through the setters. The date has two separate signals: an error
 * text that marks its field, and the disabled test that governs the button. The button can
 * therefore be off with no error on view, as when the mother's name is still empty.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Input } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescriptionCard,
  KeyboardAvoidContainer,
  Wrapper,
} from '@/components/Layout';
import { Line, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { DocumentSubmissionHeader as Header } from '@/modules/shared/components/DocumentSubmissionHeader';
import type { AppState } from '@/store/initialState';
import { maskDate, maskFreeText } from '@/utils/masks';

import { FieldError } from './components/FieldError';

type Props = {
  /**
   * Supplies the colours; nothing about the applicant is read from it here.
   */
  state: AppState;
  /**
   * `birthDateError` does double duty: its text goes to `FieldError` under the input, and its
   * presence sets the input's `valid` to false. Without an error `valid` is undefined, not true,
   * so the field is never declared correct. `loader` reaches the button, though the controller
   * passes a constant false, as it waits for no answer.
   */
  localState: { nameMother: string; birthDate: string; birthDateError?: string; loader: boolean };
  handlers: {
    setNameMother: (text: string) => void;
    setBirthDate: (text: string) => void;
    handleBackButton: () => void;
    handleSubmit: () => void;
    /**
     * Called during drawing. In the controller it needs a non-empty mother's name and a date
     * accepted by `isValidBirthDate`.
     */
    handleButtonDisabled: () => boolean;
  };
};

/** The mother's name and the holder's birth date, then "Avançar". */
export const RegistrationComplement = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          title={t('app.signup.requestCard')}
          justifyContent="flex-start"
          bgColor={palette.black}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <Wrapper>
            <ContentDescriptionCard title={t('app.signup.complement.title')} />
            <Line marg="0 0 16px" />
            <Input
              type="ipt_addcard"
              label={{ text: t('app.signup.complement.motherName') }}
              input={{
                value: localState.nameMother,
                onChangeText: handlers.setNameMother,
                mask: maskFreeText,
                maxLength: 30,
                returnKeyType: 'next',
              }}
            />
            <Spacer height={16} />
            <Input
              type="ipt_addcard"
              label={{ text: t('app.signup.complement.birthDate') }}
              input={{
                value: localState.birthDate,
                onChangeText: handlers.setBirthDate,
                // The mask receives the text alone. Its result is held to ten characters by
                // `maxLength`, and the validity test belongs to the controller, not to the input.
                mask: (text) => maskDate(text),
                maxLength: 10,
                keyboardType: 'number-pad',
                returnKeyType: 'next',
                valid: localState.birthDateError ? false : undefined,
              }}
            />
            <FieldError text={localState.birthDateError} />
            <Spacer height={24} />
          </Wrapper>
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
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

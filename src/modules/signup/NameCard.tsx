/*
 * Draws one form with two faces, chosen by `localState.type`: a single input for the printed name,
 * or a pair for the full name and e-mail. It keeps no text of its own. Each keystroke goes out
 * through a setter and comes back as a value in `localState`, and whether the button is off is
 * asked of the controller at each drawing.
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
import { maskFreeText, maskOnlyCharacters } from '@/utils/masks';

/**
 * `state` is read for the colours alone; the texts being edited come from `localState`, not from
 * the stored applicant.
 */
type Props = {
  state: AppState;
  localState: {
    name: string;
    fullName: string;
    email: string;
    /**
     * Chooses the title and the inputs here. The controller uses the same value to choose the
     * rules and the stored fields, so both sides have to agree on its meaning.
     */
    type: 'onlyName' | 'all';
    loader: boolean;
  };
  handlers: {
    setName: (text: string) => void;
    setFullName: (text: string) => void;
    setEmail: (text: string) => void;
    handleBackButton: () => void;
    /**
     * A function, not a flag: it is called while drawing, so the button follows the texts of that
     * same render.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Wired to the last input of each face. The full-name input has the "next" key and no submit
     * handler, so the form cannot be sent from it before the e-mail is reached.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

/** The printed name, or the full name and e-mail, and "Confirmar". */
export const NameCard = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // Anything other than `onlyName` shows the full name and e-mail, so a new `type` value would
  // land on that face unless it is handled here.
  const isOnlyName = localState.type === 'onlyName';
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
            <ContentDescriptionCard
              title={
                isOnlyName
                  ? t('app.signup.nameCard.editPrintedName')
                  : t('app.signup.nameCard.editPersonalData')
              }
            />
            <Line marg="0 0 16px" />
            {isOnlyName ? (
              <Input
                type="ipt_primary"
                label={{ text: t('app.signup.nameCard.socialName') }}
                input={{
                  value: localState.name,
                  onChangeText: handlers.setName,
                  // The arrow hands on the text and nothing else, so any further argument from
                  // `Input` would not reach `maskOnlyCharacters`. The inputs below pass
                  // `maskFreeText` directly.
                  mask: (text) => maskOnlyCharacters(text),
                  maxLength: 26,
                  returnKeyType: 'done',
                  onSubmitEditing: handlers.handleOnSubmitEditing,
                }}
              />
            ) : (
              <>
                <Input
                  type="ipt_primary"
                  label={{ text: t('app.signup.nameCard.fullName') }}
                  input={{
                    value: localState.fullName,
                    onChangeText: handlers.setFullName,
                    mask: maskFreeText,
                    maxLength: 60,
                    returnKeyType: 'next',
                  }}
                />
                <Spacer height={16} />
                <Input
                  type="ipt_primary"
                  label={{ text: t('app.signup.nameCard.email') }}
                  input={{
                    value: localState.email,
                    onChangeText: handlers.setEmail,
                    mask: maskFreeText,
                    maxLength: 100,
                    keyboardType: 'email-address',
                    autoCapitalize: 'none',
                    returnKeyType: 'done',
                    onSubmitEditing: handlers.handleOnSubmitEditing,
                  }}
                />
              </>
            )}
            <Spacer height={24} />
          </Wrapper>
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('app.signup.confirm') },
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

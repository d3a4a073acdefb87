/*
 * Draws the form for a home or delivery address and keeps no state of its own. The owner passes
 * the current values in localState, and each edit, list choice or city focus change goes back
 * through handlers. The two address kinds share the same fields and differ here only in the title.
 * Whether the form may be confirmed is asked from the owner on each render, and the footer button
 * follows the answer.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Input, InputWithSelect } from '@/components/Inputs';
import type { SelectOption } from '@/components/Lists/types';
import {
  Container,
  Content,
  ContentDescriptionCard,
  FieldCell,
  FieldRow,
  KeyboardAvoidContainer,
  Wrapper,
} from '@/components/Layout';
import { Line, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { DocumentSubmissionHeader as Header } from '@/modules/shared/components/DocumentSubmissionHeader';
import type { AppState } from '@/store/initialState';
import { maskFreeText, maskZipCode } from '@/utils/masks';

import { addressStates } from '@/modules/shared/addressStates';

import { FieldError } from './components/FieldError';

type Props = {
  state: AppState;
  localState: {
    /**
     * Limited to 9 characters in the input, which fits eight digits and a hyphen, as in 12345-678.
     */
    zipcode: string;
    address: string;
    number: string;
    complement: string;
    neighborhood: string;
    city: string;
    /**
     * Undefined until a state is chosen; the field then shows an empty string, so the input's
     * value is a string in both cases.
     */
    addressState: SelectOption | undefined;
    /**
     * Selects the title only: 'home' gives the residential text and the other value the delivery
     * text. A third kind would need its own branch, or it would get the delivery title.
     */
    addressType: 'home' | 'delivery';
    /**
     * While true, the state list is disabled and the footer button shows its loader; the text
     * inputs stay as they are.
     */
    loader: boolean;
    /**
     * When set, the city input gets valid false and the text goes to FieldError; otherwise valid
     * stays undefined rather than true.
     */
    cityError?: string;
  };
  handlers: {
    setZipcode: (text: string) => void;
    setAddress: (text: string) => void;
    setNumber: (text: string) => void;
    setComplement: (text: string) => void;
    setNeighborhood: (text: string) => void;
    setCity: (text: string) => void;
    /**
     * Receives the whole option, not just its id, because the field shows the option's text.
     */
    setAddressState: (option: SelectOption) => void;
    /**
     * Tells the owner whether the city input has focus, which lets it treat a half-typed name
     * differently from a finished one.
     */
    setIsTypingCity: (isTyping: boolean) => void;
    handleBackButton: () => void;
    /**
     * Called while rendering, so it must only compute its answer and not set state.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Bound to the number field's return key alone; the other inputs pass no submit handler, so
     * their return keys do not reach the owner.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

/**
 * Vertical space between the rows of fields. The horizontal space comes from the cell widths
 * instead: 35% and 60% in one row, 40% and 55% in the other, each leaving 5% free.
 */
const GAP = 16;

/** One of the proposal's two addresses, every field typed, and "Confirmar". */
export const AddressCard = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // Read once because it serves twice, as the field's label and as the title of its list, which
  // keeps the two the same.
  const stateLabel = t('modules.documentSubmission.review.form.state');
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
                localState.addressType === 'home'
                  ? t('app.signup.address.editResidential')
                  : t('app.signup.address.editDelivery')
              }
            />
            <Line marg="0 0 16px" />
            <Input
              type="ipt_primary"
              label={{ text: t('modules.documentSubmission.review.form.address') }}
              input={{
                value: localState.address,
                onChangeText: handlers.setAddress,
                mask: maskFreeText,
                maxLength: 50,
                returnKeyType: 'next',
              }}
            />
            <Spacer height={GAP} />
            <FieldRow>
              <FieldCell $width="35%">
                <Input
                  type="ipt_primary"
                  label={{ text: t('modules.documentSubmission.review.form.number') }}
                  input={{
                    value: localState.number,
                    onChangeText: handlers.setNumber,
                    mask: maskFreeText,
                    maxLength: 6,
                    returnKeyType: 'next',
                    onSubmitEditing: handlers.handleOnSubmitEditing,
                  }}
                />
              </FieldCell>
              <FieldCell $width="60%">
                <Input
                  type="ipt_primary"
                  label={{ text: t('modules.documentSubmission.review.form.complement') }}
                  input={{
                    value: localState.complement,
                    onChangeText: handlers.setComplement,
                    mask: maskFreeText,
                    maxLength: 100,
                    returnKeyType: 'done',
                  }}
                />
              </FieldCell>
            </FieldRow>
            <Spacer height={GAP} />
            <Input
              type="ipt_primary"
              label={{ text: t('modules.documentSubmission.review.form.neighborhood') }}
              input={{
                value: localState.neighborhood,
                onChangeText: handlers.setNeighborhood,
                mask: maskFreeText,
                maxLength: 50,
                returnKeyType: 'next',
              }}
            />
            <Spacer height={GAP} />
            <Input
              type="ipt_primary"
              label={{ text: t('modules.documentSubmission.review.form.city') }}
              input={{
                value: localState.city,
                onChangeText: handlers.setCity,
                mask: maskFreeText,
                maxLength: 50,
                returnKeyType: 'next',
                // Focus reports true and blur reports false; the two belong together, since
                // without the blur the owner would go on seeing the city as being typed.
                onFocus: () => handlers.setIsTypingCity(true),
                onBlur: () => handlers.setIsTypingCity(false),
                valid: localState.cityError ? false : undefined,
              }}
            />
            <FieldError text={localState.cityError} />
            <Spacer height={GAP} />
            <FieldRow>
              <FieldCell $width="40%">
                <InputWithSelect
                  type="ipt_primary"
                  label={{ text: stateLabel }}
                  input={{ value: localState.addressState?.text ?? '' }}
                  select={{
                    title: stateLabel,
                    list: addressStates,
                    onSelectOption: handlers.setAddressState,
                    disabled: localState.loader,
                  }}
                />
              </FieldCell>
              <FieldCell $width="55%">
                <Input
                  type="ipt_primary"
                  label={{ text: t('modules.documentSubmission.review.form.zipCode') }}
                  input={{
                    value: localState.zipcode,
                    onChangeText: handlers.setZipcode,
                    // Only the text is passed on, so other arguments from the input cannot reach
                    // maskZipCode as options.
                    mask: (text) => maskZipCode(text),
                    maxLength: 9,
                    keyboardType: 'number-pad',
                    returnKeyType: 'next',
                  }}
                />
              </FieldCell>
            </FieldRow>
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

/*
 * Draws the form for an additional card holder and keeps no state of its own. Field values come in
 * through `localState`, and edits go out through the setters in `handlers`, so a change appears
 * once the owner passes new values down. Text inputs report what was typed, while the two selects
 * report the text of the chosen option. Colours and the delivery address are read from the store,
 * and the confirm button asks `handlers` whether it is disabled each time the form renders.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header/Header';
import { Input } from '@/components/Inputs/Input';
import { InputWithSelect } from '@/components/Inputs/InputWithSelect';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidContainer } from '@/components/Layout/KeyboardAvoidContainer';
import type { SelectOption } from '@/components/Lists/types';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { DeliveryInfo, firstAddressOf } from '@/modules/shared/components/DeliveryInfo';
import { RelationshipDegree } from '@/modules/shared/components/RelationshipDegree';
import type { AppContextValue } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { maskCPF, maskDate, maskOnlyCharacters, maskPhoneInput } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

import { Gender, type AdditionalCardFields } from './additionalCardForm';

/**
 * Receives the whole new text, not an event, so one signature serves both typed fields and
 * selects.
 */
type Setter = (text: string) => void;

type AdditionalCardProps = {
  store: AppContextValue;
  /**
   * Both flags mean "this name is valid": the form negates them, so false shows the error. They
   * should start as true if an untouched form is to open without errors.
   */
  localState: AdditionalCardFields & { validateFullName: boolean; validateEmbossName: boolean };
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    /**
     * Despite the name, it receives the chosen option's `text`, and the same string comes back as
     * the value shown in the field.
     */
    setRelationshipDegreeCode: Setter;
    setClientNameAditional: Setter;
    /**
     * The stored value passes through `maskCPF` when it is drawn, so the 14-character limit has to
     * count punctuation: a CPF has 11 digits, two dots and a hyphen.
     */
    setDocumentNumberAditional: Setter;
    /**
     * Phone and birth date hand their mask function to `Input` along with the unmasked state
     * value, unlike the names and the document, which are masked here before they are passed as
     * `value`.
     */
    setPhone: Setter;
    setBirthDate: Setter;
    setGender: Setter;
    /**
     * The field accepts 26 characters against 40 for the full name, so code that copies one into
     * the other cannot assume that it fits.
     */
    setEmbossNameAditional: Setter;
    handleSubmit: () => void;
    /**
     * Called during render, not on press, so it must be quick and must not set state. A true
     * result disables the button, and the answer is refreshed only when the form renders again.
     */
    handleButtonDisabled: () => boolean;
  };
};

/**
 * The gap sits above each field, so the first one is also set off from the description, and hiding
 * the delivery block leaves no stray margin below the last field.
 */
const Field = styled.View`
  margin-top: 16px;
`;

/**
 * Returns null when hidden, so the message takes up no space until it is needed. The text key is
 * fixed inside, so the full name and the emboss name show the same message; separate wording would
 * need another prop.
 */
const FieldError = ({ isShown, color }: { isShown: boolean; color: string }) =>
  isShown ? (
    <Label
      marg="4px 0 0"
      color={color}
      fontFamily={fontFamily.primary.regular}
      size={fontSize.small}
    >
      {t('modules.additional.error.fullName')}
    </Label>
  ) : null;

/**
 * Takes any number of children, which lets an input and its error message share one top margin.
 */
const Slot = ({ children }: { children: ReactNode }) => <Field>{children}</Field>;

/** The additional holder's data, the delivery address and the button to the confirmation. */
export const AdditionalCard = ({ store, localState, handlers }: AdditionalCardProps) => {
  const palette = store.state.configurations.colors;
  // May yield no address; the delivery block is then left out while the fields and the button
  // still render.
  const address = firstAddressOf(store.state.account.addresses);
  // Builds the `select` prop for both pickers, so the relationship and gender fields differ only
  // in title, list and setter.
  const select = (title: string, list: readonly SelectOption[], onChoose: Setter) => ({
    title,
    list,
    // Passes on the option's text and drops the rest of the option. The field can then show the
    // stored string as it is, without searching the list, but code that needs another property of
    // the option must find it again by that text.
    onSelectOption: (option: SelectOption) => onChoose(option.text),
  });

  // The footer's automatic top margin takes up spare height in the column, pushing the button down
  // when the fields are short; its 24 of top padding keeps a gap when there is no height to spare.
  return (
    <Container bgType="color" bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          bgColor={palette.primary.hex}
          backButton={{ onPress: handlers.handleBackButton }}
          justifyContent="flex-start"
          title={t('modules.additional.title')}
          titleProps={{ color: palette.white }}
        />
        <Content>
          <Label
            marg="24px 0 8px"
            color={palette.primary.hex}
            fontFamily={fontFamily.primary.bold}
            size={fontSize.large}
          >
            {t('modules.additional.description')}
          </Label>
          <Slot>
            <InputWithSelect
              type="ipt_primary"
              label={{ text: t('modules.additional.input.relationship') }}
              input={{ value: localState.relationshipDegreeCode }}
              select={select(
                t('app.additionalCard.relationshipSheetTitle'),
                RelationshipDegree,
                handlers.setRelationshipDegreeCode,
              )}
            />
          </Slot>
          <Slot>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.additional.input.name') }}
              input={{
                value: maskOnlyCharacters(localState.clientNameAditional),
                onChangeText: handlers.setClientNameAditional,
                autoCapitalize: 'words',
                maxLength: 40,
                returnKeyType: 'next',
              }}
            />
            <FieldError isShown={!localState.validateFullName} color={palette.red002} />
          </Slot>
          <Slot>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.additional.input.document') }}
              input={{
                value: maskCPF(localState.documentNumberAditional),
                onChangeText: handlers.setDocumentNumberAditional,
                keyboardType: 'number-pad',
                autoCapitalize: 'none',
                maxLength: 14,
                returnKeyType: 'next',
              }}
            />
          </Slot>
          <Slot>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.additional.input.phone') }}
              input={{
                value: localState.phone,
                onChangeText: handlers.setPhone,
                mask: maskPhoneInput,
                keyboardType: 'number-pad',
                maxLength: 15,
                returnKeyType: 'next',
              }}
            />
          </Slot>
          <Slot>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.additional.input.dateBirth') }}
              input={{
                value: localState.birthDate,
                onChangeText: handlers.setBirthDate,
                mask: maskDate,
                keyboardType: 'number-pad',
                autoCapitalize: 'none',
                maxLength: 10,
                returnKeyType: 'next',
              }}
            />
          </Slot>
          <Slot>
            <InputWithSelect
              type="ipt_primary"
              label={{ text: t('modules.additional.input.gender') }}
              input={{ value: localState.gender }}
              select={select(t('app.additionalCard.genderSheetTitle'), Gender, handlers.setGender)}
            />
          </Slot>
          <Slot>
            <Input
              type="ipt_primary"
              label={{ text: t('modules.additional.input.embossName') }}
              input={{
                value: maskOnlyCharacters(localState.embossNameAditional),
                onChangeText: handlers.setEmbossNameAditional,
                autoCapitalize: 'none',
                maxLength: 26,
                returnKeyType: 'next',
              }}
            />
            <FieldError isShown={!localState.validateEmbossName} color={palette.red002} />
          </Slot>
          {address ? <DeliveryInfo address={address} /> : null}
          <Footer
            containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('global.confirm') },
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

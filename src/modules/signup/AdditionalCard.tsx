/*
 * Draws the form for an additional card holder and keeps no state of its own. Values come down in
 * localState, each edit goes back up through a setter in handlers, and the owner's next render
 * shows the result. Masks are handed to the inputs together with a length limit, while validity
 * and submission are decided by the owner. The form ends in two buttons, one for sending the typed
 * holder and one for going on without.
 */
import { ButtonDefault } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Input, InputWithSelect } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescriptionCard,
  FieldCell,
  FieldRow,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import { Line, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { isLargeWidthDevice } from '@/theme/metrics';
import { maskCPF, maskDate, maskFreeText, maskPhoneInput } from '@/utils/masks';

import { FieldError } from './components/FieldError';
import { listGender } from './components/genders';
import { RelationshipDegree } from '@/modules/shared/components/RelationshipDegree';

type Props = {
  state: AppState;
  localState: {
    /**
     * Paired with setNoNomeAdicional, while name below is paired with setNoNomeSocialAdicional;
     * crossing the two would show one field's text in the other.
     */
    fullName: string;
    name: string;
    document: string;
    dateBirth: string;
    /**
     * When set, the birth date input gets valid false and the text goes to FieldError. Without an
     * error valid stays undefined rather than true, so the form never claims that the date was
     * checked and accepted.
     */
    dateBirthError?: string;
    partner: string;
    genre: string;
    /**
     * The input allows 15 characters: eleven digits of area code and mobile number, plus four for
     * brackets, space and hyphen, as in (11) 98765-4321.
     */
    cell: string;
    /**
     * While true, both select lists are disabled and the primary button shows its loader; the text
     * inputs do not depend on it.
     */
    loader: boolean;
  };
  handlers: {
    setNoNomeAdicional: (text: string) => void;
    setNoNomeSocialAdicional: (text: string) => void;
    setDocument: (text: string) => void;
    setDtNascimentoAdicional: (text: string) => void;
    setDsGrauParentescoAdicional: (id: string) => void;
    setCdSexoAdicional: (id: string) => void;
    setCell: (text: string) => void;
    /**
     * Called during render to get the button's disabled value, so it must stay free of side
     * effects and be cheap enough to run on each keystroke.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Runs from the phone field, the last one with a keyboard, whose return key is "done"; the two
     * lists after it are picked by hand.
     */
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
    handleSubmitOnlyHolder: () => void;
  };
};

const GAP = 16;

// A narrow screen has no room for the two lists side by side: "Gênero" and its
// value would be cut, so each takes a line of its own.
const isSideBySide = isLargeWidthDevice;
/**
 * Applied to the row on narrow screens, where each cell takes 100% and a Spacer parts the two.
 * Side by side they take 65% and 30%, which leaves 5% of the row free. The const assertion keeps
 * 'column' a literal, as a style's flexDirection type requires.
 */
const stacked = { flexDirection: 'column' } as const;

/** The additional holder's data, "Solicitar" and "Cancelar solicitação". */
export const AdditionalCard = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  // The union limits the key to the names listed here, so a mistyped one fails to compile; 'dob'
  // gives modules.signup.additional.inputs.dob.
  const label = (key: 'fullName' | 'name' | 'document' | 'dob' | 'cell' | 'partner' | 'genre') =>
    t(`modules.signup.additional.inputs.${key}`);
  return (
    <Container bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          title={t('app.signup.requestCard')}
          justifyContent="flex-start"
          bgColor={palette.black}
          titleProps={{ color: palette.white, textAlign: 'left' }}
        />
        <Content>
          <ContentDescriptionCard title={t('modules.signup.additional.title')} />
          <Line marg="0 0 16px" />
          <Input
            type="ipt_primary"
            label={{ text: label('fullName') }}
            input={{
              value: localState.fullName,
              onChangeText: handlers.setNoNomeAdicional,
              mask: maskFreeText,
              maxLength: 60,
              returnKeyType: 'next',
            }}
          />
          <Spacer height={GAP} />
          <Input
            type="ipt_primary"
            label={{ text: label('name') }}
            input={{
              value: localState.name,
              onChangeText: handlers.setNoNomeSocialAdicional,
              mask: maskFreeText,
              maxLength: 60,
              returnKeyType: 'next',
            }}
          />
          <Spacer height={GAP} />
          <Input
            type="ipt_primary"
            label={{ text: label('document') }}
            input={{
              value: localState.document,
              onChangeText: handlers.setDocument,
              // Only the text is passed on, whatever else the input hands to a mask. The limit of
              // 14 fits a full CPF: eleven digits, two dots and a hyphen, as in 529.982.247-25.
              mask: (text) => maskCPF(text),
              maxLength: 14,
              keyboardType: 'number-pad',
              returnKeyType: 'next',
            }}
          />
          <Spacer height={GAP} />
          <Input
            type="ipt_primary"
            label={{ text: label('dob') }}
            input={{
              value: localState.dateBirth,
              onChangeText: handlers.setDtNascimentoAdicional,
              // The limit of 10 fits eight digits and two separators, so a full date with a
              // four-digit year can be typed.
              mask: (text) => maskDate(text),
              maxLength: 10,
              keyboardType: 'number-pad',
              returnKeyType: 'next',
              valid: localState.dateBirthError ? false : undefined,
            }}
          />
          <FieldError text={localState.dateBirthError} />
          <Spacer height={GAP} />
          <Input
            type="ipt_primary"
            label={{ text: label('cell') }}
            input={{
              value: localState.cell,
              onChangeText: handlers.setCell,
              mask: maskPhoneInput,
              maxLength: 15,
              keyboardType: 'number-pad',
              returnKeyType: 'done',
              onSubmitEditing: handlers.handleOnSubmitEditing,
            }}
          />
          <Spacer height={GAP} />
          <FieldRow style={isSideBySide ? undefined : stacked}>
            <FieldCell $width={isSideBySide ? '65%' : '100%'}>
              <InputWithSelect
                type="ipt_primary"
                label={{ text: label('partner') }}
                input={{ value: localState.partner }}
                select={{
                  title: label('partner'),
                  list: RelationshipDegree,
                  // The setter takes a string, so the option's id is converted before it is
                  // stored; the same string comes back as localState.partner.
                  onSelectOption: (option) =>
                    handlers.setDsGrauParentescoAdicional(String(option.id)),
                  disabled: localState.loader,
                }}
              />
            </FieldCell>
            {isSideBySide ? null : <Spacer height={GAP} />}
            <FieldCell $width={isSideBySide ? '30%' : '100%'}>
              <InputWithSelect
                type="ipt_primary"
                label={{ text: label('genre') }}
                input={{ value: localState.genre }}
                select={{
                  title: label('genre'),
                  list: listGender,
                  // Works as the list above: the id is stored as a string and returns as
                  // localState.genre.
                  onSelectOption: (option) => handlers.setCdSexoAdicional(String(option.id)),
                  disabled: localState.loader,
                }}
              />
            </FieldCell>
          </FieldRow>
          <Spacer height={32} />
          <ButtonDefault
            type="btn_primary"
            label={{ text: t('app.signup.additional.request') }}
            disabled={handlers.handleButtonDisabled()}
            loader={localState.loader}
            onPress={handlers.handleSubmit}
          />
          <Spacer height={13} />
          <ButtonDefault
            type="btn_secondary"
            label={{ text: t('app.signup.additional.cancelRequest') }}
            onPress={handlers.handleSubmitOnlyHolder}
          />
          <Spacer height={36} />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};

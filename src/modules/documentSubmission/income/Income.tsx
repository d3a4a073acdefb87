/*
 * Draws the income form: an occupation picker, a masked money field and the button that goes on.
 * It keeps no state of its own; values come in through localState and every change goes back
 * through handlers. The money field passes its text through maskIncome, and the keyboard's done
 * key and the footer button lead to separate handlers.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Input, InputWithSelect } from '@/components/Inputs';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import type { SelectOption } from '@/components/Lists/types';
import { StatusBarDefault } from '@/components/StatusBarDefault/StatusBarDefault';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { SignupHeader } from '@/modules/shared/components/SignupHeader';
import type { AppState } from '@/store/initialState';
import { fontSize } from '@/theme';
import { isLargeWidthDevice } from '@/theme/metrics';
import type { AppNavigation } from '@/utils/navigation/types';

import { maskIncome } from './incomeMask';
import { occupationOptions } from './occupationOptions';

/**
 * The contract with the controller, which owns the values and decides when the form is complete.
 */
type IncomeProps = {
  state: AppState;
  navigation: AppNavigation;
  /**
   * The income is the field's display text, such as "R$ 45.000,00", not a number. The occupation
   * is undefined until one is picked, and the picker then shows an empty string.
   */
  localState: { income: string; professional?: SelectOption };
  handlers: {
    setProfessional: (option: SelectOption) => void;
    setIncome: (text: string) => void;
    handleBackButton: () => boolean;
    /**
     * Called while rendering, so it must stay quick and free of side effects; its result follows
     * the values of that same render.
     */
    handleButtonDisabled: () => boolean;
    /**
     * Fired by the keyboard's done key, which the footer button's disabled state does not hold
     * back, so the handler has to check completeness itself.
     */
    handleOnSubmitEditing: () => void;
    /**
     * Reached from the footer button, which is disabled while the form is incomplete.
     */
    handleSubmit: () => void;
  };
};

/**
 * Chosen once when the module loads, from the device's width class, and shared by both fields so
 * that they match.
 */
const fieldType = isLargeWidthDevice ? 'ipt_primary_regular' : 'ipt_income';
/**
 * Label size follows the same width test as the field type; change the two together or large
 * fields would carry small labels.
 */
const labelSize = isLargeWidthDevice ? fontSize.large : fontSize.small;

/** What the applicant does and earns. */
export const Income = ({ state, localState, handlers }: IncomeProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <StatusBarDefault barStyle="light-content" />
      <KeyboardAvoidContainer>
        <SignupHeader
          bgColor={palette.black}
          title={t('app.documentSubmission.income.header')}
          titleProps={{ color: palette.white }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription title={t('app.documentSubmission.income.title')} />
          <InputWithSelect
            type={fieldType}
            label={{
              text: t('app.documentSubmission.income.occupationQuestion'),
              labelStyle: { fontSize: labelSize },
            }}
            input={{ value: localState.professional?.text ?? '' }}
            select={{
              title: t('app.documentSubmission.income.occupation'),
              list: occupationOptions,
              onSelectOption: handlers.setProfessional,
            }}
          />
          <Spacer height={16} />
          <Input
            type={fieldType}
            label={{
              text: t('app.documentSubmission.income.incomeReason'),
              labelStyle: { fontSize: labelSize },
            }}
            input={{
              value: localState.income,
              onChangeText: handlers.setIncome,
              mask: maskIncome,
              keyboardType: 'number-pad',
              returnKeyType: 'done',
              onSubmitEditing: handlers.handleOnSubmitEditing,
            }}
          />
          <Spacer height={24} />
          <Footer
            buttons={[
              {
                type: 'btn_primary',
                label: { text: t('app.documentSubmission.go') },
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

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
import { SignupHeader } from '@/modules/signup/components/SignupHeader';
import type { AppState } from '@/store/initialState';
import { fontSize } from '@/theme';
import { isLargeWidthDevice } from '@/theme/metrics';
import { handleMonetaryMask } from '@/utils/masks';
import type { AppNavigation } from '@/utils/navigation/types';

import { occupationOptions } from './occupationOptions';

export type IncomeProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: { income: string; professional?: SelectOption };
  handlers: {
    setProfessional: (option: SelectOption) => void;
    setIncome: (text: string) => void;
    handleBackButton: () => boolean;
    handleButtonDisabled: () => boolean;
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
  };
};

const fieldType = isLargeWidthDevice ? 'ipt_primary_regular' : 'ipt_income';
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
          title="Finalize seu cadastro"
          titleProps={{ color: palette.white }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription title="Dados Profissionais" />
          <InputWithSelect
            type={fieldType}
            label={{
              text: 'Qual é a sua atividade profissional?',
              labelStyle: { fontSize: labelSize },
            }}
            input={{ value: localState.professional?.text ?? '' }}
            select={{
              title: 'Profissão',
              list: occupationOptions,
              onSelectOption: handlers.setProfessional,
            }}
          />
          <Spacer height={16} />
          <Input
            type={fieldType}
            label={{
              text: 'Nos contar qual é a sua renda nos ajuda a oferecer os melhores produtos para você.',
              labelStyle: { fontSize: labelSize },
            }}
            input={{
              value: localState.income,
              onChangeText: handlers.setIncome,
              mask: (text) => handleMonetaryMask(text),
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
                label: { text: 'Avançar' },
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

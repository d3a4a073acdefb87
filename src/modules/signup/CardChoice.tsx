import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { ButtonDefault } from '@/components/Buttons';
import { InputCheckbox } from '@/components/Inputs';
import { Container, Content, ContentDescriptionCard } from '@/components/Layout';
import { Label, Line, Spacer } from '@/components/Typography';
import { Header } from '@/modules/documentSubmission/components';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, Svgs } from '@/theme';

const OPTION_LABELS = ['Zaz Card', 'Zaz Card Platinum'] as const;

type Props = {
  state: AppState;
  localState: { cardChoice: boolean; storeCard: string; loader: boolean };
  handlers: {
    handleBackButton: () => void;
    handlePressOption: (isSecond: boolean) => void;
    handleSubmit: () => void;
  };
};

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
`;

const HeadingText = styled.View`
  flex: 1;
  margin-left: 12px;
`;

const OptionRow = styled.TouchableOpacity<{ $bgColor: string }>`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin-bottom: 12px;
  border-radius: 12px;
  background-color: ${({ $bgColor }) => $bgColor};
`;

/** The two card types with their round check boxes, and "Avançar". */
export const CardChoice = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <Header
        title="Solicitar Cartão"
        justifyContent="flex-start"
        bgColor={palette.black}
        titleProps={{ color: palette.white, textAlign: 'left' }}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <Heading>
          <Svgs.cardChoiceImg />
          <HeadingText>
            <ContentDescriptionCard title="Escolha o melhor cartão para você!" />
          </HeadingText>
        </Heading>
        <Line marg="8px 0 24px" />
        {OPTION_LABELS.map((label, index) => {
          const isChecked = localState.cardChoice === (index === 1);
          return (
            <OptionRow
              key={label}
              $bgColor={palette.black}
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...accessibleState({ checked: isChecked })}
              onPress={() => handlers.handlePressOption(index === 1)}
            >
              <Svgs.cardChoiceSelectImg fill={palette.white} />
              <Label
                fontFamily={fontFamily.primary.semiBold}
                size={fontSize.large}
                color={palette.white}
                marg="0 12px"
                flex={1}
              >
                {label}
              </Label>
              <InputCheckbox checked={isChecked} borderRadius={25} />
            </OptionRow>
          );
        })}
        <Spacer height={24} />
        <ButtonDefault
          type="btn_primary"
          label={{ text: 'Avançar' }}
          loader={localState.loader}
          onPress={handlers.handleSubmit}
        />
        <Spacer height={36} />
      </Content>
    </Container>
  );
};

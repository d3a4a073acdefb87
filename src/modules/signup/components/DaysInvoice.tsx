import { useState } from 'react';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { fontFamily, fontSize } from '@/theme';
import { scaleFontSize } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

export type DueDayItem = { day?: unknown };

type DaysInvoiceProps = {
  listDueDate?: readonly DueDayItem[];
  /** Called with the item's `day` as the answer gives it. */
  onPressChecked: (day: unknown) => void;
};

const Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  padding: 8px;
  border-width: 1px;
  border-color: ${colors.gray002};
  border-radius: 8px;
`;

const DayButton = styled.TouchableOpacity`
  min-width: 30px;
  margin: 4px;
  border-radius: 8px;
`;

const WrapperDay = styled.View<{ $isChosen: boolean }>`
  min-width: 44px;
  padding: 10px 8px;
  align-items: center;
  border-radius: 8px;
  background-color: ${({ $isChosen }) => ($isChosen ? colors.secondary.hex : 'transparent')};
`;

const Day = styled.Text<{ $isChosen: boolean }>`
  font-family: ${fontFamily.primary.regular};
  font-size: ${scaleFontSize(fontSize.large)}px;
  color: ${({ $isChosen }) => ($isChosen ? colors.white : colors.black)};
`;

/** The offered due days in the answer's order; one at most is chosen. */
export const DaysInvoice = ({ listDueDate, onPressChecked }: DaysInvoiceProps) => {
  const [chosen, setChosen] = useState('');
  if (!listDueDate) return null;
  return (
    <Container>
      {listDueDate.map((item, index) => {
        const day = String(item.day ?? '');
        const isChosen = day !== '' && day === chosen;
        return (
          <DayButton
            // Days may repeat in an odd answer; the position keeps keys apart.
            key={`${day}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Dia ${day}`}
            {...accessibleState({ selected: isChosen })}
            onPress={() => {
              setChosen(day);
              onPressChecked(item.day);
            }}
          >
            <WrapperDay $isChosen={isChosen}>
              <Day $isChosen={isChosen}>{day}</Day>
            </WrapperDay>
          </DayButton>
        );
      })}
    </Container>
  );
};

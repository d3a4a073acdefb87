import { useState } from 'react';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { Footer } from '@/components/Buttons/Footer';
import { touchSlop } from '@/components/Buttons/touchArea';
import { TouchHalo } from '@/components/Buttons/TouchHalo';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { ModalScreenLoader } from '@/components/ModalParts/ModalScreenLoader';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { getPercentageSizeWidth } from '@/utils/helpers/appInfo';
import { isEmptyString } from '@/utils/validators';

import { InfoDisplay } from './components/InfoDisplay';
import { formatNextDueDate, isSameDay } from './dueDays';

type InvoiceDueDateInitialProps = {
  state: AppState;
  localState: { loader: boolean; days: unknown[]; selectedDay: unknown };
  handlers: {
    handleBackButton: () => boolean;
    handleSelectDay: (day: unknown) => void;
    handleConfirmation: () => void;
  };
};

const CELL_SIDE = getPercentageSizeWidth(9);
const CELL_GAP = 8;

// The chips stand closer than 44 to each other: each reaches at most to its
// neighbour's drawing, and the space between is shared.
const cellSlop = (() => {
  const reach = touchSlop(CELL_SIDE, CELL_SIDE);
  const most = (side: number) => Math.min(side, CELL_GAP);
  return {
    top: most(reach.top),
    bottom: most(reach.bottom),
    left: most(reach.left),
    right: most(reach.right),
  };
})();

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin: 24px 0;
`;

const Cell = styled.TouchableOpacity<{ $bgColor: string }>`
  width: ${CELL_SIDE}px;
  height: ${CELL_SIDE}px;
  margin: 0 ${CELL_GAP}px ${CELL_GAP}px 0;
  border-radius: 8px;
  justify-content: center;
  align-items: center;
  background-color: ${({ $bgColor }) => $bgColor};
`;

/** The offered due days, the current invoice's notice and the change button. */
export const InvoiceDueDateInitial = ({
  state,
  localState,
  handlers,
}: InvoiceDueDateInitialProps) => {
  const palette = state.configurations.colors;
  const { dueDay, nextDueDate } = state.selectedCard;
  // The day that was current when the screen opened is drawn dimmed.
  const [currentDay] = useState(() => dueDay);
  const { loader, days, selectedDay } = localState;

  if (loader) {
    return <ModalScreenLoader text={t('components.loaders.loaderScreen.processing')} />;
  }

  const isDisabled = isEmptyString(selectedDay) || isSameDay(selectedDay, dueDay);
  const nextDate = formatNextDueDate(nextDueDate) ?? '--/--';

  return (
    <Container bgType="color" bgColor={palette.gray007}>
      <Header
        bgColor={palette.primary.hex}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.invoiceDueDate.initial.header')}
        titleProps={{ color: palette.white }}
      />
      <Content>
        <Label
          marg="24px 0 0"
          color={palette.primary.hex}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.large}
        >
          {t('modules.invoiceDueDate.initial.description')}
        </Label>
        <Grid>
          {days.map((day) => {
            const isSelected = isSameDay(day, selectedDay);
            const isCurrent = !isSelected && isSameDay(day, currentDay);
            return (
              <Cell
                key={String(day)}
                accessibilityRole="button"
                {...accessibleState({ selected: isSelected })}
                $bgColor={isSelected ? palette.primary.hex : palette.white}
                hitSlop={cellSlop}
                onPress={() => handlers.handleSelectDay(day)}
              >
                <TouchHalo slop={cellSlop} />
                <Label
                  fontFamily={fontFamily.primary.semiBold}
                  size={fontSize.medium}
                  color={isSelected ? palette.secondary.hex : palette.primary.hex}
                  opacity={isCurrent ? 0.3 : 1}
                >
                  {String(day)}
                </Label>
              </Cell>
            );
          })}
        </Grid>
        <InfoDisplay
          icon={() => <Svgs.warning width={24} height={24} />}
          title={t('modules.invoiceDueDate.initial.currentInvoice.title')}
          description={`${t('modules.invoiceDueDate.initial.currentInvoice.prefix')} ${nextDate}, ${t('modules.invoiceDueDate.initial.currentInvoice.suffix')}`}
        />
        <Footer
          containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('modules.invoiceDueDate.initial.buttons.text') },
              disabled: isDisabled,
              onPress: handlers.handleConfirmation,
            },
          ]}
        />
      </Content>
    </Container>
  );
};

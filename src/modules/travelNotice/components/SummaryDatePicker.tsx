import type { Dayjs } from 'dayjs';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { summaryPiecesOf } from '../dateRange';

type SummaryDatePickerProps = { startingDay?: Dayjs; endingDay?: Dayjs };

// Reaches across the content's side padding to the screen's edges.
const Band = styled.View`
  flex-direction: row;
  margin: 0 -${screenPaddingRight}px 16px -${screenPaddingLeft}px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${colors.gray003_60};
`;

const Half = styled.View<{ $hasDivider: boolean }>`
  flex: 1;
  padding: 12px 16px;
  ${({ $hasDivider }) => ($hasDivider ? `border-right-width: 1px; border-color: ${colors.gray003_60};` : '')}
`;

const DayRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Side = styled.View`
  margin-left: 8px;
  flex-shrink: 1;
`;

const SummaryDay = ({ caption, day }: { caption: string; day: Dayjs }) => {
  const { dayOfMonth, monthAndYear, weekday } = summaryPiecesOf(day);
  return (
    <>
      <Label color={colors.white} size={fontSize.small} fontFamily={fontFamily.primary.regular}>
        {caption}
      </Label>
      <DayRow>
        <Label color={colors.white} size={fontSize.bigger004} fontFamily={fontFamily.primary.bold}>
          {dayOfMonth}
        </Label>
        <Side>
          <Label
            color={colors.white}
            size={fontSize.medium}
            fontFamily={fontFamily.primary.semiBold}
            numberOfLines={1}
          >
            {monthAndYear}
          </Label>
          <Label color={colors.white} size={fontSize.small} numberOfLines={1}>
            {weekday}
          </Label>
        </Side>
      </DayRow>
    </>
  );
};

/** The band with the chosen start and end; a half whose day is not set is left out. */
export const SummaryDatePicker = ({ startingDay, endingDay }: SummaryDatePickerProps) => (
  <Band>
    <Half $hasDivider>
      {startingDay ? (
        <SummaryDay caption={t('components.datePicker.startDate')} day={startingDay} />
      ) : null}
    </Half>
    <Half $hasDivider={false}>
      {endingDay ? (
        <SummaryDay caption={t('components.datePicker.endDate')} day={endingDay} />
      ) : null}
    </Half>
  </Band>
);

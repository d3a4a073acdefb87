/*
 * Lets a user pick a start and an end day on a month calendar and hands the period over on submit.
 * The date rules live in the dateRange helpers; this component keeps the current selection with
 * its marks and passes it to the summary, the calendar and the footer button. A press turns the
 * calendar's day string into a local day, runs it through selectDay and rebuilds the marks. The
 * caller hears nothing until the footer button is pressed, which needs both days by default.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { CalendarProps, DateData } from 'react-native-calendars';
// The month view alone: the package's index brings every other calendar it has.
import Calendar from 'react-native-calendars/src/calendar';

import { Footer } from '@/components/Buttons/Footer';
import type { FooterButton } from '@/components/Buttons/descriptor';
import { t } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

import {
  dayKeyOf,
  localDayOf,
  periodMarksOf,
  selectDay,
  selectableWindowOf,
  type DateRange,
  type PeriodMarks,
} from '../dateRange';
import './calendarLocale';
import { monthArrows } from './MonthArrow';
import { SummaryDatePicker } from './SummaryDatePicker';
import { TitleDatePicker } from './TitleDatePicker';

/**
 * onDayPress and markedDates are left out because the remaining calendar props are spread last and
 * would override the picker's own selection handling.
 */
export type DatePickerProps = Omit<CalendarProps, 'onDayPress' | 'markedDates'> & {
  dateRange: DateRange;
  todayMinDate?: boolean;
  todayMaxDate?: boolean;
  maxDateRange?: number;
  /**
   * Spread over the default footer button, so a given label, disabled or onPress replaces the
   * built-in one, including the check for a full period.
   */
  button?: Partial<FooterButton>;
  onSelectDate: (range: DateRange) => void;
  buttonText?: string;
  title?: string;
};

/**
 * The marks are derived from the two days, so change them together through selectionOf.
 */
type Selection = DateRange & { marks: PeriodMarks };

const MARK_COLOR = colors.secondary.hex;
const MARK_TEXT = colors.white;

// The marks are made once per press, so a long period costs one render.
const selectionOf = (range: DateRange): Selection => ({
  ...range,
  marks: periodMarksOf(range, MARK_COLOR, MARK_TEXT),
});

/**
 * With either end missing, the given days are kept but nothing is marked. A full range goes
 * through the same rule as presses, so an end before the start opens as a single day with submit
 * off.
 */
const initialSelection = ({ startingDay, endingDay }: DateRange): Selection => {
  if (!startingDay || !endingDay) return { startingDay, endingDay, marks: {} };
  // The start is picked, then the end handled as a second pick.
  return selectionOf(selectDay(selectDay({}, startingDay), endingDay));
};

const calendarTheme: CalendarProps['theme'] = {
  calendarBackground: 'transparent',
  monthTextColor: colors.white,
  textSectionTitleColor: colors.white,
  dayTextColor: colors.white,
  todayTextColor: colors.white,
  arrowColor: colors.white,
  textDisabledColor: colors.gray003,
};

/**
 * Made once at module level, so the calendar gets the same function on every render.
 */
const renderArrow = monthArrows(calendarTheme);

/** A month calendar in which a start day and a later end day are picked. */
export const DatePicker = ({
  dateRange,
  todayMinDate = false,
  todayMaxDate = false,
  maxDateRange,
  button,
  onSelectDate,
  buttonText = t('components.datePicker.buttonTextDefault'),
  title = t('components.datePicker.title'),
  ...calendarProps
}: DatePickerProps) => {
  // dateRange is read on mount only; a later change of the prop does not touch the selection.
  const [selection, setSelection] = useState<Selection>(() => initialSelection(dateRange));
  // The calendar opens on the month of the caller's start, else on today's.
  const [initialDate] = useState(() => dayKeyOf(dateRange.startingDay ?? dayjs()));
  const { minDate, maxDate } = selectableWindowOf({ todayMinDate, todayMaxDate, maxDateRange });

  const handleSelectDate = ({ dateString }: DateData) => {
    // The day is built from the calendar's date string and lands on local 00:00, whatever time the
    // caller's own days carried.
    const day = localDayOf(dateString);
    if (!day) return;
    // The updater form works from the latest selection, so two quick presses count as start and
    // end even before a render in between.
    setSelection((current) => selectionOf(selectDay(current, day)));
  };

  // Copies just the two days, keeping the marks out of what the caller receives.
  const handleButtonSubmit = () =>
    onSelectDate({ startingDay: selection.startingDay, endingDay: selection.endingDay });

  // calendarProps come last on the calendar, so a caller can override the theme, the arrows or the
  // opening month.
  return (
    <>
      <TitleDatePicker title={title} />
      <SummaryDatePicker startingDay={selection.startingDay} endingDay={selection.endingDay} />
      <Calendar
        testID="datePicker.calendar"
        initialDate={initialDate}
        markingType="period"
        markedDates={selection.marks}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={handleSelectDate}
        theme={calendarTheme}
        renderArrow={renderArrow}
        style={{ backgroundColor: 'transparent' }}
        {...calendarProps}
      />
      <Footer
        containerStyle={{ marginTop: 24 }}
        buttons={[
          {
            type: 'btn_primary',
            label: { text: buttonText },
            disabled: !(selection.startingDay && selection.endingDay),
            onPress: handleButtonSubmit,
            ...button,
          },
        ]}
      />
    </>
  );
};

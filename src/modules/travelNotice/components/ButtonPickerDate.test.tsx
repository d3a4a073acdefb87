/*
 * Exercises the period picker through what a user can see and press: opening the sheet, picking
 * days, submitting or backing out. The first group goes through the form button, while the later
 * ones render the date picker directly to check its bounds, marks and screen-reader names. Days
 * are counted from the current date and found by their accessibility label, so the label pattern
 * is what most cases rest on. Selected days are read from the marks handed to the calendar, since
 * they have no text of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { Modal } from 'react-native';
import { Calendar } from 'react-native-calendars';

import type { DateRange } from '../dateRange';
import { ButtonPickerDate } from './ButtonPickerDate';
import { DatePicker } from './DatePicker';

/**
 * Fixed once at load, at midnight, so that added days stay on whole calendar days.
 */
const TODAY = dayjs().startOf('day');
/**
 * The whitespace before the day number keeps 5 from matching inside 15 or 25, and the year must
 * end the label or be followed by a space. The month name comes from the dayjs locale in force at
 * the time of the call.
 */
const labelOf = (day: Dayjs) =>
  new RegExp(`\\s${day.date()} ${day.format('MMMM')} ${day.year()}(\\s|$)`, 'i');
const dayButton = (day: Dayjs) => screen.getByLabelText(labelOf(day));
const pressDay = (day: Dayjs) => fireEvent.press(dayButton(day));
const submit = () => screen.getByRole('button', { name: 'Usar Período Selecionado' });
/**
 * The keys of markedDates are day strings in the form YYYY-MM-DD, so their count is the length of
 * the marked period with both ends included.
 */
const marked = () =>
  Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, unknown>);

/**
 * One set of limits for both groups: nothing before today and at most 365 days ahead.
 */
const travelInputs = (dateRange: DateRange, onSelectDate: (range: DateRange) => void) => ({
  dateRange,
  maxDateRange: 365,
  todayMinDate: true,
  todayMaxDate: false,
  buttonText: 'Usar Período Selecionado',
  onSelectDate,
});

// A default period: now, with its time of day, and a week later.
const START = dayjs().hour(10).minute(35);
const END = START.add(7, 'day');

/**
 * Renders the button, opens the sheet and returns the callback, so a test can look at what was
 * submitted. The button is found by title and text joined with a colon, which is the accessible
 * name it builds.
 */
const openPicker = (
  onSelectDate = jest.fn(),
  range: DateRange = { startingDay: START, endingDay: END },
) => {
  render(
    <ButtonPickerDate
      text={START.format('DD/MM/YYYY')}
      type="btn_fourth"
      title={{ text: 'Data de ida' }}
      datePicker={travelInputs(range, onSelectDate)}
    />,
  );
  fireEvent.press(
    screen.getByRole('button', { name: `Data de ida: ${START.format('DD/MM/YYYY')}` }),
  );
  return onSelectDate;
};

describe('the date-range picker', () => {
  it('opens on the caller period: both summary halves and the 6 days between marked', () => {
    openPicker();
    expect(screen.getByText('Selecione o Período')).toBeOnTheScreen();
    expect(screen.getByText('Data de Início')).toBeOnTheScreen();
    expect(screen.getByText('Data Final')).toBeOnTheScreen();
    // Two ends plus the 6 days between them make 8 marks.
    expect(marked()).toHaveLength(8);
    expect(submit()).toBeEnabled();
  });

  it('submitting untouched hands back the caller days, time of day kept, and closes', () => {
    const onSelectDate = openPicker();
    fireEvent.press(submit());
    // START and END carry a time of day, so this would fail if opening the sheet cut them down to
    // midnight.
    expect(onSelectDate).toHaveBeenCalledWith({ startingDay: START, endingDay: END });
    expect(screen.queryByText('Selecione o Período')).toBeNull();
  });

  it('a pressed day is read from its calendar day and picked at 00:00', () => {
    const onSelectDate = openPicker();
    const start = TODAY.add(2, 'day');
    const end = TODAY.add(4, 'day');
    pressDay(start);
    pressDay(end);
    fireEvent.press(submit());
    // Takes the first argument of the first call.
    const [[range]] = onSelectDate.mock.calls as [[DateRange]];
    expect(range.startingDay?.format('YYYY-MM-DD HH:mm')).toBe(
      `${start.format('YYYY-MM-DD')} 00:00`,
    );
    expect(range.endingDay?.format('YYYY-MM-DD HH:mm')).toBe(`${end.format('YYYY-MM-DD')} 00:00`);
  });

  it('pressing the start again keeps one day and the submit stays off', () => {
    openPicker();
    const day = TODAY.add(3, 'day');
    // The sheet opened on a full period, so this first press drops it and leaves a start without
    // an end.
    pressDay(day);
    expect(submit()).toBeDisabled();
    pressDay(day);
    expect(marked()).toEqual([day.format('YYYY-MM-DD')]);
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('Data Final')).toBeNull();
  });

  it('an earlier day becomes the new start; after a full period a press starts anew', () => {
    openPicker();
    pressDay(TODAY.add(5, 'day'));
    // Day 2 lies before the start on day 5, so it replaces that start instead of closing a period.
    pressDay(TODAY.add(2, 'day'));
    expect(marked()).toEqual([TODAY.add(2, 'day').format('YYYY-MM-DD')]);
    pressDay(TODAY.add(4, 'day'));
    // Days 2, 3 and 4 are marked.
    expect(marked()).toHaveLength(3);
    expect(submit()).toBeEnabled();
    pressDay(TODAY.add(6, 'day'));
    expect(marked()).toEqual([TODAY.add(6, 'day').format('YYYY-MM-DD')]);
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))],
    [
      'the Android back button',
      () => {
        // There is no hardware button to press here, so the handler of the visible modal is called
        // directly, inside act because it changes state.
        const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        act(() => sheet?.props.onRequestClose());
      },
    ],
  ])('%s closes the sheet and calls nothing', (_name, close) => {
    const onSelectDate = openPicker();
    pressDay(TODAY.add(3, 'day'));
    close();
    expect(screen.queryByText('Selecione o Período')).toBeNull();
    expect(onSelectDate).not.toHaveBeenCalled();
    // The button still shows the old start, as the abandoned pick never reached the caller.
    expect(
      screen.getByRole('button', { name: `Data de ida: ${START.format('DD/MM/YYYY')}` }),
    ).toBeOnTheScreen();
  });
});

describe('the travel window', () => {
  // Both bounds are inclusive: today and today + 365 can be picked, while one day further out on
  // either side cannot.
  it.each([
    ['today', TODAY, false],
    ['yesterday', TODAY.subtract(1, 'day'), true],
    ['today + 365', TODAY.add(365, 'day'), false],
    ['today + 366', TODAY.add(366, 'day'), true],
  ])('%s is greyed: %p', (_name, day, isDisabled) => {
    // The calendar opens on the month of the start it is given.
    render(<DatePicker {...travelInputs({ startingDay: day }, jest.fn())} />);
    // Proves the day is drawn at all, so that a missing button below means greyed and not simply
    // absent from the month.
    expect(dayButton(day)).toBeOnTheScreen();
    // A greyed day is no button at all.
    expect(screen.queryByRole('button', { name: labelOf(day) }) === null).toBe(isDisabled);
  });

  it('without bounds any day can be chosen', () => {
    // 800 days is well past the 365 used elsewhere, so a limit applied by default would show up
    // here.
    const far = TODAY.add(800, 'day');
    render(<DatePicker dateRange={{ startingDay: far }} onSelectDate={jest.fn()} />);
    expect(screen.getByRole('button', { name: labelOf(far) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selecionar' })).toBeDisabled();
  });

  it('a 365-day period is marked in full', () => {
    render(
      <DatePicker
        {...travelInputs({ startingDay: TODAY, endingDay: TODAY.add(365, 'day') }, jest.fn())}
      />,
    );
    // Both ends count, so a distance of 365 days gives 366 marks.
    expect(marked()).toHaveLength(366);
  });
});

describe('the calendar for a screen reader', () => {
  it('names today in Portuguese and no day in English', () => {
    render(<DatePicker {...travelInputs({ startingDay: TODAY }, jest.fn())} />);
    const names = screen
      .getAllByLabelText(labelOf(TODAY))
      .map((day) => String(day.props.accessibilityLabel));
    // The array has one entry, so this also checks that just one element carries today's label.
    expect(names).toEqual([expect.stringMatching(/^Hoje /)]);
    expect(names.join(' ')).not.toMatch(/today/i);
  });

  it.each([
    ['Mês anterior', -1],
    ['Próximo mês', 1],
  ])('offers "%s" as a button that turns the month', (name, months) => {
    render(<DatePicker dateRange={{ startingDay: TODAY }} onSelectDate={jest.fn()} />);
    // The calendar hides its arrows from Android's reader, which uses the header's own
    // actions, inside its own touchable: found by name, its role read from it.
    const arrow = screen.getByLabelText(name, { includeHiddenElements: true });
    expect(arrow).toHaveProp('accessibilityRole', 'button');
    // The calendar's touchable around the arrow takes the press, in the browser on its halo too.
    fireEvent.press(arrow);
    // Moving to the first of the month avoids month-length trouble: the 31st plus one month is
    // clamped to a shorter month's last day, then set to 1.
    const shown = TODAY.add(months, 'month').date(1);
    expect(screen.getAllByLabelText(labelOf(shown)).length).toBeGreaterThan(0);
    // The first of the next month may already appear in the trailing week of the current one, so
    // its presence alone proves little. The 15th is never among a neighbouring month's spill-over
    // days, so its absence shows that the month turned.
    expect(screen.queryByLabelText(labelOf(TODAY.date(15)))).toBeNull();
  });
});

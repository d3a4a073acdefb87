/*
 * Checks that day counts, marks and parsed days hold when a period crosses a clock change, where
 * dividing elapsed hours by 24 would lose a day. It depends on the process running in New York
 * time, which the first test confirms.
 */
import dayjs from 'dayjs';

import { calendarDaysBetween, localDayOf, periodMarksOf } from './dateRange';

describe('periods across the March clock change in New York', () => {
  it('runs in New York, where 10 March 2024 has 23 hours', () => {
    // Offsets are minutes behind UTC: 300 is UTC-5, 240 is UTC-4 after the change.
    expect(new Date(2024, 2, 8).getTimezoneOffset()).toBe(300);
    expect(new Date(2024, 2, 15).getTimezoneOffset()).toBe(240);
  });

  it('7 days apart, 8 to 15 March 2024, mark the 6 days between', () => {
    const start = localDayOf('2024-03-08');
    const end = localDayOf('2024-03-15');
    if (!start || !end) throw new Error('unreadable day');
    // Fewer than 7 × 24 hours lie between the two midnights.
    expect(end.diff(start, 'hour')).toBe(167);
    // 167 hours are 6.96 days, which would truncate to 6; counting by calendar date gives 7.
    expect(calendarDaysBetween(start, end)).toBe(7);
    const marks = periodMarksOf({ startingDay: start, endingDay: end }, 'c', 't');
    expect(Object.keys(marks)).toEqual([
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
    ]);
  });

  it('reads a pressed day as its local midnight', () => {
    expect(localDayOf('2024-03-10')?.format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 00:00');
    expect(dayjs(localDayOf('2024-11-03')).hour()).toBe(0);
  });
});

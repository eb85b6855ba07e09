/**
 * @jest-environment ./source/testing/westOfGreenwichEnvironment.js
 */
import {
  boundDay,
  canPageNext,
  canPagePrevious,
  getYearArray,
  isMonthOutside,
  isOutside,
  localDayText,
  monthWeeks,
  moveDay,
  parseDay,
  spokenDay,
  startOfDay,
  weekdayOf,
} from './calendarDates';

/**
 * A null side is open, so these bounds let every day through.
 */
const noBounds = { min: null, max: null };

describe('calendar days west of Greenwich', () => {
  // Guards the setting the rest relies on: a date-only text is read as UTC midnight, which is
  // still 7 June on a clock west of Greenwich. In a UTC zone, code that wrongly read day texts as
  // moments could pass unnoticed.
  it('runs in a zone where UTC midnight is the day before', () => {
    expect(new Date('2024-06-08').getDate()).toBe(7);
  });

  it.each([
    ['2024-06-08', 6],
    ['2024-06-09', 0],
    ['2024-06-10', 1],
    ['2024-02-29', 4],
    ['2000-01-01', 6],
  ])('%s falls on weekday %i', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  // The cell shows the day's number alone: its spoken name must hold that number.
  it.each([
    ['2026-12-14', 'Monday 14 December 2026'],
    ['2024-06-09', 'Sunday 9 June 2024'],
    ['2024-02-29', 'Thursday 29 February 2024'],
  ])('%s is spoken as "%s"', (day, spoken) => {
    expect(spokenDay(day)).toBe(spoken);
  });

  // Months come back counted from 0, so February is 1. "2023-02-29" has the right shape but
  // exceeds that month's 28 days, "2024-13-01" gives month 12, past the limit of 11, and
  // "2024-6-1" fails the pattern for lack of padding.
  it.each([
    ['2024-02-29', { year: 2024, month: 1, date: 29 }],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-6-1', null],
    ['', null],
    [undefined, null],
  ])('parseDay(%p)', (text, info) => {
    expect(parseDay(text)).toEqual(info);
  });

  // A day text is returned as it stands, while a moment is turned into its local day: 03:00 UTC on
  // 16 June is still the evening of the 15th in this zone.
  it.each([
    ['a day text', '2024-06-15', '2024-06-15'],
    ['a late local moment', new Date(2024, 5, 15, 23, 30), '2024-06-15'],
    ['a UTC time text', '2024-06-16T03:00:00Z', '2024-06-15'],
    ['nothing', undefined, null],
    ['garbage', 'soon', null],
  ])('boundDay of %s', (_name, bound, day) => {
    expect(boundDay(bound)).toBe(day);
  });

  it('hands a day back as the start of that local day', () => {
    const moment = startOfDay('2024-06-15');
    expect([moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours()]).toEqual([
      2024, 5, 15, 0,
    ]);
    expect(localDayText(moment)).toBe('2024-06-15');
  });
});

describe('picking a month or a year', () => {
  // The date is cut to the month's length first and then held to the bounds. Moving 31 March into
  // April gives min(31, 30) = 30, while 20 June is a real day and is pulled back to the maximum,
  // 15 June.
  it.each([
    ['31st into April', '2024-03-31', 2024, 3, noBounds, '2024-04-30'],
    ['31st into February of a leap year', '2024-01-31', 2024, 1, noBounds, '2024-02-29'],
    ['29 February into a common year', '2024-02-29', 2023, 1, noBounds, '2023-02-28'],
    ['past the maximum', '2024-05-20', 2024, 5, { min: null, max: '2024-06-15' }, '2024-06-15'],
    ['before the minimum', '2024-05-02', 2024, 3, { min: '2024-04-10', max: null }, '2024-04-10'],
  ])('%s', (_name, day, year, month, bounds, expected) => {
    expect(moveDay(day, year, month, bounds)).toBe(expected);
  });

  // A month that a bound falls inside stays enabled. With a maximum of 15 June, June starts on the
  // 1st and is kept, while July starts after the maximum and is disabled.
  it.each([
    ['a month after the maximum', 2024, 6, { min: null, max: '2024-06-15' }, true],
    ['the maximum month', 2024, 5, { min: null, max: '2024-06-15' }, false],
    ['the minimum month', 2024, 3, { min: '2024-04-10', max: null }, false],
    ['a month wholly before the minimum', 2024, 2, { min: '2024-04-10', max: null }, true],
  ])('%s', (_name, year, month, bounds, disabled) => {
    expect(isMonthOutside(year, month, bounds)).toBe(disabled);
  });

  // Both bounds are themselves allowed. Days are compared as plain strings, which follows calendar
  // order because the parts are zero-padded and run from year to day.
  it('disables days outside the bounds only', () => {
    const bounds = { min: '2024-06-10', max: '2024-06-15' };
    expect(
      ['2024-06-09', '2024-06-10', '2024-06-15', '2024-06-16'].map((day) => isOutside(day, bounds)),
    ).toEqual([true, false, false, true]);
  });
});

describe('year pages', () => {
  // 2024 % 20 is 4, so the page starts at 2020 and ends at 2039.
  it('pages twenty years from a multiple of twenty', () => {
    expect(getYearArray('2024-06-15')).toEqual(Array.from({ length: 20 }, (_, at) => 2020 + at));
  });

  // From 2020 the day that counts is 2019-12-31: a minimum on that very day still allows paging
  // back, and one a day later does not. Year 0 stops paging even without a minimum.
  it.each([
    ['back from year 0', 0, noBounds, false],
    ['back with no minimum', 2020, noBounds, true],
    ['back when the year before is wholly before the minimum', 2020, { min: '2020-01-01', max: null }, false],
    ['back when the year before reaches the minimum', 2020, { min: '2019-12-31', max: null }, true],
  ])('%s', (_name, first, bounds, allowed) => {
    expect(canPagePrevious(first, bounds)).toBe(allowed);
  });

  it.each([
    ['on the page of the maximum', 2039, { min: null, max: '2024-06-15' }, false],
    ['with no maximum', 2039, noBounds, true],
    ['when the next year starts on the maximum', 2039, { min: null, max: '2040-01-01' }, true],
  ])('forward %s', (_name, last, bounds, allowed) => {
    expect(canPageNext(last, bounds)).toBe(allowed);
  });
});

// 1 June 2024 is a Saturday, weekday 6, so (6 + 6) % 7 = 5 blanks come before it. Those and the 30
// days fill 35 cells, exactly five weeks, so the last week needs no blanks.
it('lays a month out Monday first with blanks for the neighbouring months', () => {
  const weeks = monthWeeks(2024, 5);
  expect(weeks[0]).toEqual([null, null, null, null, null, '2024-06-01', '2024-06-02']);
  expect(weeks[weeks.length - 1]).toEqual([
    '2024-06-24',
    '2024-06-25',
    '2024-06-26',
    '2024-06-27',
    '2024-06-28',
    '2024-06-29',
    '2024-06-30',
  ]);
});

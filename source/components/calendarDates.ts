// Calendar days as "YYYY-MM-DD" texts. A day text is never read as a moment (which would be UTC
// midnight, the day before west of Greenwich): its parts are read as they stand, and weekdays and
// month lengths come from UTC arithmetic on those parts, the same in every time zone.

import { calendarLocale } from './calendarLocale';

export type DayText = string;

export type DateInfo = { year: number; month: number; date: number };

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

export function dayText(year: number, month: number, date: number): DayText {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(date)}`;
}

// The local calendar day of a moment.
export function localDayText(moment: Date): DayText {
  return dayText(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export function todayText(): DayText {
  return localDayText(new Date());
}

export function daysInMonth(year: number, month: number): number {
  const end = new Date(Date.UTC(2000, 0, 1));
  end.setUTCFullYear(year, month + 1, 0);
  return end.getUTCDate();
}

// A well-formed day text that names a real day, else null.
export function parseDay(text: unknown): DateInfo | null {
  if (typeof text !== 'string') return null;
  const match = dayPattern.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const date = Number(match[3]);
  if (month < 0 || month > 11 || date < 1 || date > daysInMonth(year, month)) return null;
  return { year, month, date };
}

// `year`, `month` (0 for January) and `date` of a day text; today for one that is not a day.
export function getDateInfo(day: DayText): DateInfo {
  return parseDay(day) ?? (parseDay(todayText()) as DateInfo);
}

// 0 for Sunday to 6 for Saturday, of the calendar date itself.
export function weekdayOf(day: DayText): number {
  const { year, month, date } = getDateInfo(day);
  const moment = new Date(Date.UTC(2000, 0, 1));
  moment.setUTCFullYear(year, month, date);
  return moment.getUTCDay();
}

// A day as a screen reader says it, with the cell's number in it: "Monday 14 December 2026".
export function spokenDay(day: DayText): string {
  const { year, month, date } = getDateInfo(day);
  return `${calendarLocale.dayNames[weekdayOf(day)]} ${date} ${calendarLocale.monthNames[month]} ${year}`;
}

export function isWeekend(day: DayText): boolean {
  const weekday = weekdayOf(day);
  return weekday === 0 || weekday === 6;
}

// A bound given as a day text is that day; a moment (or a text with a time) is its local day.
export function boundDay(bound: Date | string | null | undefined): DayText | null {
  if (bound === null || bound === undefined || bound === '') return null;
  if (typeof bound === 'string' && parseDay(bound)) return bound;
  const moment = bound instanceof Date ? bound : new Date(bound);
  return Number.isNaN(moment.getTime()) ? null : localDayText(moment);
}

export type DayBounds = { min: DayText | null; max: DayText | null };

export function isOutside(day: DayText, { min, max }: DayBounds): boolean {
  return (min !== null && day < min) || (max !== null && day > max);
}

// A month or year cell is disabled when the first day of its month lies after the maximum, or
// when the whole month lies before the minimum (its last day is before it).
export function isMonthOutside(year: number, month: number, { min, max }: DayBounds): boolean {
  const first = dayText(year, month, 1);
  const last = dayText(year, month, daysInMonth(year, month));
  return (max !== null && first > max) || (min !== null && last < min);
}

// The same day of the month in another month or year, cut to the month's length, kept in bounds.
export function moveDay(day: DayText, year: number, month: number, bounds: DayBounds): DayText {
  const { date } = getDateInfo(day);
  const target = dayText(year, month, Math.min(date, daysInMonth(year, month)));
  if (bounds.min !== null && target < bounds.min) return bounds.min;
  if (bounds.max !== null && target > bounds.max) return bounds.max;
  return target;
}

export const yearPageSize = 20;

// The page of twenty years, from a multiple of twenty, that holds the day's year.
export function getYearArray(day: DayText): number[] {
  const { year } = getDateInfo(day);
  return yearPage(year - (year % yearPageSize));
}

export function yearPage(firstYear: number): number[] {
  return Array.from({ length: yearPageSize }, (_, at) => firstYear + at);
}

export function canPagePrevious(firstYear: number, { min }: DayBounds): boolean {
  if (firstYear <= 0) return false;
  return min === null || dayText(firstYear - 1, 11, 31) >= min;
}

export function canPageNext(lastYear: number, { max }: DayBounds): boolean {
  return max === null || dayText(lastYear + 1, 0, 1) <= max;
}

// Before any month or year pick the day view keeps to the default day's month (its own arrows
// move it); after one, it follows the selected day.
export function getInitialDate(selected: DayText, defaultDate: DayText, monthOrYearPicked: boolean): DayText {
  return monthOrYearPicked ? selected : defaultDate;
}

// The start of the day in the device's time zone, as the hosts write it back in local time.
export function startOfDay(day: DayText): Date {
  const { year, month, date } = getDateInfo(day);
  const moment = new Date(2000, 0, 1, 0, 0, 0, 0);
  moment.setFullYear(year, month, date);
  return moment;
}

// The weeks of a month, Monday first; days of the neighbouring months are null.
export function monthWeeks(year: number, month: number): (DayText | null)[][] {
  const leading = (weekdayOf(dayText(year, month, 1)) + 6) % 7;
  const cells: (DayText | null)[] = Array.from({ length: leading }, () => null);
  for (let date = 1; date <= daysInMonth(year, month); date += 1) cells.push(dayText(year, month, date));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayText | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

import { addDays as addCalendarDays, format, isSameDay as isSameCalendarDay, isValid } from 'date-fns';

// Date arithmetic of the food, opening-hours and weekly-menu screens. Everything works in the
// device's local time zone: a "day" is a local calendar day, and stepping by days keeps the local
// time of day across a daylight-saving change.

/** A date-time value, a moment in milliseconds or an ISO 8601 text. */
export type DateInput = Date | number | string;

/**
 * Reads a date argument as a new Date. ISO texts follow the platform's reading: a date with a time
 * and no offset is local time, a date alone is midnight UTC, an offset is honoured.
 * Gives null for a missing value or one that is not a date.
 */
export function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return isValid(date) ? date : null;
}

/** Sunday 0 … Saturday 6, the local weekday of the date. */
const weekdayNumber = (date: Date) => date.getDay();

/** A new date n calendar days later, same local time of day. */
export function addDays(date: DateInput, n: number): Date {
  const start = toDate(date) ?? new Date(NaN);
  return addCalendarDays(start, n);
}

/** Every date from start to end inclusive, one calendar day apart, each at start's time of day. */
export function getDaysArray(start: DateInput, end: DateInput): Date[] {
  const first = toDate(start);
  const last = toDate(end);
  if (!first || !last) return [];
  const days: Date[] = [];
  for (let day = first; day.getTime() <= last.getTime(); day = addCalendarDays(day, 1)) days.push(day);
  return days;
}

/** Monday to Sunday of the week holding date, Sunday counting as the week's last day. */
export function getAllDaysInCurrentWeek(date: DateInput): Date[] {
  const day = toDate(date);
  if (!day) return [];
  const isoWeekday = weekdayNumber(day) === 0 ? 7 : weekdayNumber(day);
  const monday = addCalendarDays(day, 1 - isoWeekday);
  return Array.from({ length: 7 }, (_, i) => addCalendarDays(monday, i));
}

/** The day numbered n (Sunday 0 … Saturday 6) of the Sunday-started week holding date. */
export function firstDayOfWeek(date: DateInput, n: number): Date {
  const day = toDate(date) ?? new Date(NaN);
  return addCalendarDays(day, n - weekdayNumber(day));
}

/** Monday to Friday of the Sunday-started week holding date: on a Sunday, the coming week. */
export function getDaysForCurrentWeek(date: DateInput): Date[] {
  const monday = firstDayOfWeek(date, 1);
  return Array.from({ length: 5 }, (_, i) => addCalendarDays(monday, i));
}

const shortDayMonth = (date: Date) => format(date, 'dd. MMM').toLowerCase();

/** The week label of the weekly menu, "03. feb - 07. feb"; null without a date. */
export function getDateOfMondayAndFridayForWeek(date: DateInput | null | undefined): string | null {
  const day = toDate(date);
  if (!day) return null;
  const [monday, , , , friday] = getDaysForCurrentWeek(day);
  return `${shortDayMonth(monday!)} - ${shortDayMonth(friday!)}`;
}

const patternTokens: Record<string, string> = { YYYY: 'yyyy', MMM: 'MMM', MM: 'MM', DD: 'dd' };

/** The date written in a pattern of DD, MM, YYYY and MMM (short month name); "" without a date. */
export function getDateFormatted(date: DateInput | null | undefined, pattern: string): string {
  const day = toDate(date);
  if (!day) return '';
  return pattern.replace(/YYYY|MMM|MM|DD/g, (token) => format(day, patternTokens[token]!));
}

/** True when both dates are given and fall on the same local calendar date. */
export function isSameDay(a: DateInput | null | undefined, b: DateInput | null | undefined): boolean {
  const first = toDate(a);
  const second = toDate(b);
  return !!first && !!second && isSameCalendarDay(first, second);
}

export const checkIfDatesAreAtSameDay = isSameDay;

/** True when a date is given and falls on today's local calendar date. */
export function isToday(date: DateInput | null | undefined): boolean {
  return isSameDay(date, new Date());
}

/**
 * True until the end of the date's local day (23:59, its seconds kept) has passed. A missing date
 * or one that cannot be read never counts as passed.
 */
export function hasDateNotPassed(date: DateInput | null | undefined): boolean {
  const day = toDate(date);
  if (!day) return true;
  day.setHours(23, 59);
  return day.getTime() >= Date.now();
}

/** False for a missing or empty text and for a text that is not a date. */
export function checkIfDateStringIsValidDate(text: string | null | undefined): boolean {
  return typeof text === 'string' && toDate(text) !== null;
}

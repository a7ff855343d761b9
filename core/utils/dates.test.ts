/** @jest-environment ./core/testing/osloTimeZoneEnvironment.js */
// Run in Europe/Oslo so that the daylight-saving changes (30 March and 26 October 2025) are real.
import {
  addDays,
  checkIfDateStringIsValidDate,
  checkIfDatesAreAtSameDay,
  firstDayOfWeek,
  getAllDaysInCurrentWeek,
  getDateFormatted,
  getDateOfMondayAndFridayForWeek,
  getDaysArray,
  getDaysForCurrentWeek,
  hasDateNotPassed,
  isSameDay,
  isToday,
} from './dates';

/** Local date and time, month counted from 1. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/** Local "D.M HH:mm" of each date, to compare lists of dates at a glance. */
const show = (dates: Date[]) => dates.map((d) => `${d.getDate()}.${d.getMonth() + 1} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`);

// Some tests set a fake clock; without this it would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('weeks in the two conventions', () => {
  // Wednesday 5, Saturday 8 and Sunday 9 February 2025, at 14:30.
  test.each([
    ['Wednesday', local(2025, 2, 5, 14, 30), '3.2', '03. feb - 07. feb', ['3.2', '4.2', '5.2', '6.2', '7.2']],
    ['Saturday', local(2025, 2, 8, 14, 30), '3.2', '03. feb - 07. feb', ['3.2', '4.2', '5.2', '6.2', '7.2']],
    ['Sunday', local(2025, 2, 9, 14, 30), '3.2', '10. feb - 14. feb', ['10.2', '11.2', '12.2', '13.2', '14.2']],
  ])('%s: Monday-to-Sunday week and Sunday-started menu week', (_name, date, monday, label, menuDays) => {
    // Sunday 9 February is where the two conventions part. This list still starts on Monday 3,
    // whereas the label and the menu days below already move on to 10 to 14 February.
    const week = getAllDaysInCurrentWeek(date);
    expect(show(week)[0]).toBe(`${monday} 14:30`);
    expect(week).toHaveLength(7);
    // `getDay` numbers Sunday 0, so the seventh entry closes the week.
    expect(week[6]!.getDay()).toBe(0);
    expect(getDateOfMondayAndFridayForWeek(date)).toBe(label);
    // Only Monday to Friday are expected, each with the time of day of the date passed in.
    expect(show(getDaysForCurrentWeek(date))).toEqual(menuDays.map((d) => `${d} 14:30`));
  });

  test('a Sunday ends its own Monday-to-Sunday week', () => {
    // Starting from the Sunday, the list has to reach back six days and not forward.
    expect(show(getAllDaysInCurrentWeek(local(2025, 2, 9, 8)))).toEqual(
      ['3.2', '4.2', '5.2', '6.2', '7.2', '8.2', '9.2'].map((d) => `${d} 08:00`),
    );
  });

  test('firstDayOfWeek counts from the Sunday that starts the week', () => {
    const saturday = local(2025, 2, 8, 9);
    // The second argument is an offset in days from Sunday 2 February: 0 gives that Sunday, 1
    // Monday the 3rd and 6 the Saturday itself.
    expect(show([firstDayOfWeek(saturday, 0), firstDayOfWeek(saturday, 1), firstDayOfWeek(saturday, 6)])).toEqual(['2.2 09:00', '3.2 09:00', '8.2 09:00']);
  });

  test('the week label is null without a date, and accepts a moment or a text', () => {
    expect(getDateOfMondayAndFridayForWeek(null)).toBeNull();
    expect(getDateOfMondayAndFridayForWeek(undefined)).toBeNull();
    // A number is taken as milliseconds since the epoch. The text on the next line has no offset,
    // so it is read as local time; being a Sunday, it gets the following week's label.
    expect(getDateOfMondayAndFridayForWeek(local(2025, 2, 5).getTime())).toBe('03. feb - 07. feb');
    expect(getDateOfMondayAndFridayForWeek('2025-02-09T10:00:00')).toBe('10. feb - 14. feb');
  });

  test.each([
    ['spring forward', local(2025, 3, 26, 12), '24.3 12:00', '30.3 12:00'],
    ['fall back', local(2025, 10, 22, 12), '20.10 12:00', '26.10 12:00'],
  ])('a week with a daylight-saving change (%s) keeps the time of day', (_name, date, first, last) => {
    // In both weeks the clocks change on the closing Sunday. Stepping by a fixed 24 hours from
    // Monday noon would end at 13:00 in spring and at 11:00 in autumn.
    const week = show(getAllDaysInCurrentWeek(date));
    expect(week[0]).toBe(first);
    expect(week[6]).toBe(last);
    // The set collapses equal times, so a single entry proves that all seven days kept noon.
    expect(new Set(week.map((d) => d.split(' ')[1]))).toEqual(new Set(['12:00']));
  });
});

describe('stepping by days', () => {
  test('addDays keeps the local time over a daylight-saving change', () => {
    const saturday = local(2025, 3, 29, 12);
    const sunday = addDays(saturday, 1);
    expect(show([sunday])).toEqual(['30.3 12:00']);
    // From noon to noon is just 23 hours here, because the clock skips from 02:00 to 03:00 that
    // Sunday.
    expect(sunday.getTime() - saturday.getTime()).toBe(23 * 3600 * 1000);
    // A text is accepted as well, and this step crosses the 25-hour day.
    expect(show([addDays('2025-10-25T12:00:00', 2)])).toEqual(['27.10 12:00']);
    expect(saturday.getDate()).toBe(29); // the argument is not changed
  });

  test.each([
    ['inclusive of the end', local(2025, 3, 28, 8, 30), local(2025, 3, 31, 8, 30), ['28.3 08:30', '29.3 08:30', '30.3 08:30', '31.3 08:30']],
    ['an end earlier in its day is not reached', local(2025, 3, 28, 8, 30), local(2025, 3, 30, 8), ['28.3 08:30', '29.3 08:30']],
    ['one day', local(2025, 2, 5, 8), local(2025, 2, 5, 8), ['5.2 08:00']],
    ['start after end', local(2025, 2, 6), local(2025, 2, 5), []],
  ])('getDaysArray: %s', (_name, start, end, expected) => {
    // The end is compared as a full moment, not as a day: from 28 March 08:30, the step to 30
    // March 08:30 lies past an end at 08:00 that day, so the list stops at the 29th. A start after
    // the end gives an empty list.
    expect(show(getDaysArray(start, end))).toEqual(expected);
  });
});

describe('same day and today', () => {
  test.each([
    ['00:00 and 23:59 of one day', local(2025, 3, 30, 0, 0), local(2025, 3, 30, 23, 59), true],
    ['23:59 and the next midnight', local(2025, 3, 30, 23, 59), local(2025, 3, 31, 0, 0), false],
    ['a UTC evening that is already the next local day', '2025-03-29T23:30:00Z', local(2025, 3, 30, 12), true],
    ['first missing', undefined, local(2025, 3, 30), false],
    ['second missing', local(2025, 3, 30), null, false],
    ['not a date', 'tomorrow', local(2025, 3, 30), false],
  ])('%s', (_name, a, b, expected) => {
    // Days are compared in local time: 23:30 UTC on 29 March is 00:30 on the 30th in Oslo. A
    // missing or unreadable date is never the same day as another.
    expect(isSameDay(a, b)).toBe(expected);
    // Both names must give the same answer for every case.
    expect(checkIfDatesAreAtSameDay(a, b)).toBe(expected);
  });

  test('isToday follows the local calendar day', () => {
    // Half past midnight on the 25-hour day. 23:59 that evening is more than 24 hours away and
    // still today, while 23:59 the evening before is only 31 minutes back and is not.
    jest.useFakeTimers({ now: local(2025, 10, 26, 0, 30) });
    expect(isToday(local(2025, 10, 26, 23, 59))).toBe(true);
    expect(isToday(local(2025, 10, 25, 23, 59))).toBe(false);
    expect(isToday(undefined)).toBe(false);
  });
});

describe('hasDateNotPassed (end-of-day expiry)', () => {
  test.each([
    ['a date alone, the evening of its day', '2025-03-30', local(2025, 3, 30, 23, 58), true],
    ['a date alone, exactly at 23:59', '2025-03-30', local(2025, 3, 30, 23, 59), true],
    ['a date alone, after 23:59', '2025-03-30', local(2025, 3, 30, 23, 59, 1), false],
    ['a date alone, the next morning', '2025-03-30', local(2025, 3, 31, 0, 1), false],
    ['a date with time, on the 25-hour day', '2025-10-26T09:00:00', local(2025, 10, 26, 23, 58), true],
    ['a date with time, past midnight after the 25-hour day', '2025-10-26T09:00:00', local(2025, 10, 27, 0, 0, 30), false],
    ['seconds are kept: 23:59:45 is the end', local(2025, 2, 5, 10, 0, 45), local(2025, 2, 5, 23, 59, 30), true],
    ['yesterday', local(2025, 2, 4, 12), local(2025, 2, 5, 9), false],
    ['missing', undefined, local(2025, 2, 5, 9), true],
    ['empty', '', local(2025, 2, 5, 9), true],
    ['not a date', 'snart', local(2025, 2, 5, 9), true],
  ])('%s', (_name, date, now, expected) => {
    // The clock must be set before the call, since the answer depends on the current time.
    jest.useFakeTimers({ now });
    // The limit is 23:59 on the date's own day, and that moment itself still counts as not passed.
    // Seconds carry over from the date: 10:00:45 expires at 23:59:45, so 23:59:30 is in time.
    // Missing, empty or unreadable dates count as not passed.
    expect(hasDateNotPassed(date)).toBe(expected);
  });

  test('the argument is not changed', () => {
    const date = local(2025, 2, 5, 10);
    hasDateNotPassed(date);
    // A `Date` can be modified in place, so moving the argument itself to the end of its day would
    // show here as 23.
    expect(date.getHours()).toBe(10);
  });
});

describe('date texts', () => {
  test.each([
    [local(2025, 2, 5, 10), 'DD.MM', '05.02'],
    [local(2025, 12, 24), 'DD.MM.YYYY', '24.12.2025'],
    [local(2025, 2, 5), 'DD. MMM YYYY', '05. Feb 2025'],
    [null, 'DD.MM', ''],
  ])('getDateFormatted(%p, %p)', (date, pattern, expected) => {
    // The month name is capitalised here ("Feb"), unlike in the week label ("feb"). No date gives
    // an empty text, not null.
    expect(getDateFormatted(date, pattern)).toBe(expected);
  });

  test.each([
    ['2025-02-05', true],
    ['2025-02-05T10:00:00+01:00', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['ikke en dato', false],
  ])('checkIfDateStringIsValidDate(%p) is %p', (text, expected) => {
    // Missing and empty values must give false instead of throwing, and a date alone is as valid
    // as one with time and offset.
    expect(checkIfDateStringIsValidDate(text)).toBe(expected);
  });
});

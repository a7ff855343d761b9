/** @jest-environment ./core/testing/osloTimeZoneEnvironment.js */
import type { WebshopOpeningHours } from '../services/types';
import { getWeeklyDeviationsFormatted, getWeeklyHoursFormatted } from './openingHours';

// The texts come from the translation service; here each shows its key, so the key is checked.
jest.mock('../texts/i18n', () => ({ i18n: { t: (key: string) => `<${key}>` } }));

/**
 * Both ways to be closed must give exactly this text: a weekday or deviation lacking one of its
 * two times, and a deviation marked closed.
 */
const CLOSED = '<cafeteria:Closed>';

/**
 * Wednesday and Friday have hours of their own, so a row that read another day's fields would show
 * up. The weekend covers two forms of a missing time, empty and null. There is no Deviations
 * field, which the "no deviations" case further down relies on.
 */
const week: WebshopOpeningHours = {
  MonOpenTime: '07:30',
  MonCloseTime: '16:00',
  TueOpenTime: '07:30',
  TueCloseTime: '16:00',
  WedOpenTime: '08:00',
  WedCloseTime: '15:30',
  ThuOpenTime: '07:30',
  ThuCloseTime: '16:00',
  FriOpenTime: '07:30',
  FriCloseTime: '14:00',
  // A closing time that is empty closes the day, whatever the opening time says.
  SatOpenTime: '10:00',
  SatCloseTime: '',
  SunOpenTime: null,
  SunCloseTime: null,
};

/**
 * The clock has to be faked before the call, because getWeeklyHoursFormatted reads the current
 * time itself, once, for both the today mark and the dates.
 */
const rowsAt = (now: Date, hours: WebshopOpeningHours | null | undefined) => {
  jest.useFakeTimers({ now });
  return getWeeklyHoursFormatted(hours);
};
// Runs after a failed test too, so a faked clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('getWeeklyHoursFormatted', () => {
  test('a normal week on a Wednesday: seven rows from Monday, closed days, today marked, dates of this week', () => {
    // Months count from 0, so this is 5 February 2025, a Wednesday: getDay() gives 3, which
    // matches only the Wednesday row.
    const rows = rowsAt(new Date(2025, 1, 5, 10, 45), week)!;
    expect(rows.map(({ day, openTime, isToday }) => [day, openTime, isToday])).toEqual([
      ['Monday', '07:30 - 16:00', false],
      ['Tuesday', '07:30 - 16:00', false],
      ['Wednesday', '08:00 - 15:30', true],
      ['Thursday', '07:30 - 16:00', false],
      ['Friday', '07:30 - 14:00', false],
      ['Saturday', CLOSED, false],
      ['Sunday', CLOSED, false],
    ]);
    // Each date carries the 10:45 of the faked clock; a row set to midnight would fail here.
    expect(rows.map((r) => r.date)).toEqual([3, 4, 5, 6, 7, 8, 9].map((d) => new Date(2025, 1, d, 10, 45)));
  });

  test('on a Sunday the Sunday row of the week now ending is today', () => {
    // Sunday is weekday 0 but the last row. A week counted from Sunday would put 9 February in the
    // week after, and the first row would no longer be the 3rd.
    const rows = rowsAt(new Date(2025, 1, 9, 12), week)!;
    expect(rows.filter((r) => r.isToday).map((r) => r.day)).toEqual(['Sunday']);
    expect(rows[0]!.date).toEqual(new Date(2025, 1, 3, 12));
    expect(rows[6]!.date).toEqual(new Date(2025, 1, 9, 12));
  });

  test('the week of a daylight-saving change keeps the time of day on every row', () => {
    // Oslo's clocks go forward on Sunday 30 March 2025, so that day has 23 hours. Stepping by 24
    // hours from Monday 09:00 would land on 10:00 that Sunday; calendar-day steps keep 9.
    const rows = rowsAt(new Date(2025, 2, 28, 9), week)!;
    expect(rows.map((r) => [r.date.getDate(), r.date.getHours()])).toEqual([24, 25, 26, 27, 28, 29, 30].map((d) => [d, 9]));
  });

  test('no record gives nothing, not seven closed rows', () => {
    expect(rowsAt(new Date(2025, 1, 5), undefined)).toBeUndefined();
    expect(rowsAt(new Date(2025, 1, 5), null)).toBeUndefined();
  });
});

describe('getWeeklyDeviationsFormatted', () => {
  test('earliest first, past ones kept; closed wins over times; an undated one listed last', () => {
    // 11 April is six days past at this moment. Its row stays because the rows are sorted by date,
    // not filtered against the clock.
    jest.useFakeTimers({ now: new Date(2025, 3, 17, 9) });
    const hours: WebshopOpeningHours = {
      ...week,
      Deviations: [
        { Date: 'snart', Opentime: '09:00', CloseTime: '12:00', IsClosed: false, PublicMessage: 'Egen åpningstid|Special hours' },
        // Today, Maundy Thursday: closed although times are given.
        { Date: '2025-04-17T00:00:00', Opentime: '10:00', CloseTime: '14:00', IsClosed: true, PublicMessage: 'Stengt skjærtorsdag|Closed on Maundy Thursday' },
        { Date: '2025-04-22T00:00:00', Opentime: '10:00', CloseTime: '14:00', IsClosed: false, PublicMessage: 'Redusert åpningstid|Reduced hours' },
        { Date: '2025-04-11T00:00:00', Opentime: '08:00', CloseTime: '', IsClosed: false, PublicMessage: 'Fagdag' },
      ],
    };
    // The row of 11 April is closed through its empty closing time, the one of 17 April through
    // IsClosed. Messages come through with both language halves; splitting them is left to
    // getMessageFromDeviation.
    expect(getWeeklyDeviationsFormatted(hours)).toEqual([
      { day: '2025-04-11T00:00:00', openTime: CLOSED, message: 'Fagdag' },
      { day: '2025-04-17T00:00:00', openTime: CLOSED, message: 'Stengt skjærtorsdag|Closed on Maundy Thursday' },
      { day: '2025-04-22T00:00:00', openTime: '10:00 - 14:00', message: 'Redusert åpningstid|Reduced hours' },
      { day: 'snart', openTime: '09:00 - 12:00', message: 'Egen åpningstid|Special hours' },
    ]);
    // Array sort works in place, so this holds only because filter makes a new array first.
    expect(hours.Deviations![0]!.Date).toBe('snart'); // the record's own list keeps its order
  });

  test.each<[string, WebshopOpeningHours | undefined]>([
    ['no record', undefined],
    ['no deviations', week],
    ['deviations that are not a list', { ...week, Deviations: { Date: '2025-04-17T00:00:00' } as never }],
  ])('%s gives nothing', (_name, hours) => {
    // A missing record and a missing list both reach the Array.isArray check as undefined; the
    // lone object fails the same check.
    expect(getWeeklyDeviationsFormatted(hours)).toBeUndefined();
  });

  test('a null gap in the deviations is skipped, the others are listed', () => {
    // The gap has to be filtered out before sorting, since the sort key reads Date from each
    // entry. The type does not allow null here, hence the cast below.
    const hours = { ...week, Deviations: [null, { Date: '2025-04-22T00:00:00', Opentime: '10:00', CloseTime: '14:00', IsClosed: false, PublicMessage: 'Redusert' }] };
    expect(getWeeklyDeviationsFormatted(hours as WebshopOpeningHours)).toEqual([{ day: '2025-04-22T00:00:00', openTime: '10:00 - 14:00', message: 'Redusert' }]);
  });
});

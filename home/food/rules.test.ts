/*
 * Pins the food rules as tables of input and expected result: the price for a customer type, the
 * language half of a message, today's opening hours and the dishes of a day. The rules take plain
 * values and dates as arguments, so no rendering or server is needed. Missing or unreadable input
 * is covered beside the normal cases, because the screens rely on getting undefined, an empty text
 * or the unchanged row back.
 */
import type { WebshopMenuItem } from '../../core/services/types';
import type { DeviationHoursRow, WeekdayHoursRow } from '../../core/utils/openingHours';
import {
  getCorrectOpeningHours,
  getCurrentMenuForDay,
  getDailyMenuPrice,
  getMenuPrice,
  getMessageFromDeviation,
  getPriceByTaxPercent,
} from './rules';

const STUDENT = 778380001;
const EMPLOYEE = 778380000;
const EXTERNAL = 778380002;
const COMPANY = 778380003;
const RIMO_EMPLOYEE = 778380004;

/**
 * Object keys are text, so each rate is turned back into a number. An object holds one price per
 * rate; the test with a repeated rate therefore writes its price lines by hand.
 */
const dish = (lines: Record<number, number>): WebshopMenuItem => ({
  Prices: Object.entries(lines).map(([tax, gross]) => ({ TaxPctValue: Number(tax), GrossPrice: gross })),
});

describe('the price that applies to the user', () => {
  // An employee without a usable 12 % line pays the 0 % price times 1.1: 40 gives 44. In floating
  // point 50 × 1.1 is slightly above 55, so it is not a whole number and prints with decimals as
  // "55,00 kr". The 16.9 row expects 17,90 and not the product 18.59, so it is an exception to the
  // factor. A student price of 0 means no price, not "0 kr".
  test.each([
    ['student, 0 % line', STUDENT, { 0: 45, 25: 60 }, '45 kr'],
    ['student held as text', String(STUDENT), { 0: 45, 25: 60 }, '45 kr'],
    ['company contact, 25 % line', COMPANY, { 0: 45, 25: 60 }, '60 kr'],
    ['no type at all, 25 % line', undefined, { 0: 45, 25: 60 }, '60 kr'],
    ['external without a 15 % line', EXTERNAL, { 0: 45, 25: 60 }, undefined],
    ['external, 15 % line', EXTERNAL, { 15: 51.75 }, '51,75 kr'],
    ['employee, 12 % line', EMPLOYEE, { 0: 40, 12: 44.8 }, '44,80 kr'],
    ['employee held as text', String(EMPLOYEE), { 0: 40, 12: 44.8 }, '44,80 kr'],
    ['university employee, 12 % line', RIMO_EMPLOYEE, { 12: 50 }, '50 kr'],
    ['employee, 0 % = 16.9 and no 12 % line', EMPLOYEE, { 0: 16.9 }, '17,90 kr'],
    ['employee, 12 % line at 0 falls back to 0 % × 1.1', EMPLOYEE, { 0: 40, 12: 0 }, '44 kr'],
    ['employee, 0 % = 50: the double-precision product', EMPLOYEE, { 0: 50 }, '55,00 kr'],
    ['employee, 0 % = 25', EMPLOYEE, { 0: 25 }, '27,50 kr'],
    ['employee, only a 25 % line', EMPLOYEE, { 25: 60 }, undefined],
    ['student, price 0', STUDENT, { 0: 0, 25: 10 }, undefined],
  ])('%s', (_name, customerType, lines, expected) => {
    expect(getMenuPrice(dish(lines), { customerType })).toBe(expected);
  });

  test('no user or no price lines: no price', () => {
    expect(getDailyMenuPrice(dish({ 0: 45 }), null)).toBeUndefined();
    expect(getDailyMenuPrice({ Prices: [] }, { customerType: STUDENT })).toBeUndefined();
    expect(getDailyMenuPrice({}, { customerType: STUDENT })).toBeUndefined();
  });

  test('the first line of a tax rate wins', () => {
    expect(getPriceByTaxPercent(dish({ 0: 45 }), 12)).toBeUndefined();
    expect(getPriceByTaxPercent({ Prices: [{ TaxPctValue: 0, GrossPrice: 1 }, { TaxPctValue: 0, GrossPrice: 2 }] }, 0)).toBe(1);
  });
});

describe('the language half of a deviation message', () => {
  // Text without a bar serves both languages, but an empty half stays empty and does not borrow
  // the other one. Parts after the second are ignored.
  test.each([
    ['norsk|english', 'norsk', 'english'],
    ['bare tekst', 'bare tekst', 'bare tekst'],
    ['norsk|', 'norsk', ''],
    ['|english', '', 'english'],
    ['en|to|tre', 'en', 'to'],
    ['', '', ''],
    [null, '', ''],
  ])('%p', (message, norwegian, other) => {
    expect(getMessageFromDeviation(message, true)).toBe(norwegian);
    expect(getMessageFromDeviation(message, false)).toBe(other);
  });
});

describe("today's opening hours", () => {
  // The month counts from zero, so this is 6 January 2027, a Wednesday, in local time. The
  // deviation dates carry no time zone either, so the match does not shift with the machine's
  // zone.
  const date = new Date(2027, 0, 6, 10, 30);
  const row: WeekdayHoursRow = { day: 'Wednesday', openTime: '08:00 - 15:00', isToday: true, date };
  const deviation = (day: string, openTime: string, message = ''): DeviationHoursRow => ({ day, openTime, message });

  // A matching deviation replaces the opening time and adds its message, while the row's other
  // fields stay as they were.
  test.each([
    ['no deviations', undefined, row],
    ['an empty list', [], row],
    ['one dated another day', [deviation('2027-01-07T00:00:00', 'Closed', 'x')], row],
    ['one dated today, closed', [deviation('2027-01-06T00:00:00', 'Closed', 'Stengt|Closed')], { ...row, openTime: 'Closed', message: 'Stengt|Closed' }],
    [
      'two dated today: the first (earliest) wins',
      [deviation('2027-01-06T09:00:00', '10:00 - 12:00', 'a'), deviation('2027-01-06T11:00:00', '12:00 - 13:00', 'b')],
      { ...row, openTime: '10:00 - 12:00', message: 'a' },
    ],
    ['an unreadable date is no match', [deviation('soon', 'Closed')], row],
  ])('%s', (_name, deviations, expected) => {
    expect(getCorrectOpeningHours(row, deviations)).toEqual(expected);
  });
});

describe('the dishes of a day', () => {
  // Dish c is dated 13:00 and is asked for with a day at 12:00, so the time of day must not
  // matter. Entries with a missing or unreadable date belong to no day.
  const menu: WebshopMenuItem[] = [
    { Title: 'a', MenuDate: '2027-01-06T00:00:00' },
    { Title: 'no date' },
    { Title: 'b', MenuDate: '2027-01-07T00:00:00' },
    { Title: 'not a date', MenuDate: 'tomorrow' },
    { Title: 'c', MenuDate: '2027-01-06T13:00:00' },
  ];
  test.each([
    ['that day, in list order', new Date(2027, 0, 6, 12), ['a', 'c']],
    ['another day', new Date(2027, 0, 7, 8), ['b']],
    ['a day without dishes', new Date(2027, 0, 9), []],
  ])('%s', (_name, day, titles) => {
    expect(getCurrentMenuForDay(day, menu)?.map((d) => d.Title)).toEqual(titles);
  });

  // Undefined, unlike the empty list for a day without dishes, tells the caller that there was no
  // menu to search.
  test('no list: nothing', () => {
    expect(getCurrentMenuForDay(new Date(), undefined)).toBeUndefined();
  });
});

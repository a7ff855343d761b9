/**
 * @jest-environment ./core/testing/newYorkTimeZoneEnvironment.js
 */
import { formatOsloDate, osloMoment, osloOffsetMinutes } from './osloTime';

test('the tests run in a zone other than Oslo', () => {
  // getTimezoneOffset is UTC minus local time, so New York in winter gives 300 where Oslo would
  // give -60. In an Oslo zone, code that wrongly used the device's zone would pass the tests
  // below.
  expect(new Date('2024-01-15T12:00:00Z').getTimezoneOffset()).toBe(300);
});

describe('formatOsloDate', () => {
  // Oslo's midnight is 23:00Z in winter and 22:00Z in summer, and the pairs sit on either side of
  // it: 22:59:59Z on 31 December is still that day, a second later is 1 January 2025. 30 February
  // would roll over to 1 March, so osloMoment compares the date parts and gives null.
  test.each([
    // wall-clock texts are Oslo time, whatever the device's zone
    ['2024-05-01T00:00:00', '01.05.2024'],
    ['2024-05-01T23:59:59', '01.05.2024'],
    ['2024-05-01', '01.05.2024'],
    // with an offset: the Oslo calendar day of that moment
    ['2024-05-01T23:30:00Z', '02.05.2024'],
    ['2024-05-01T21:59:59Z', '01.05.2024'],
    ['2024-12-31T23:00:00Z', '01.01.2025'],
    ['2024-12-31T22:59:59Z', '31.12.2024'],
    ['2024-05-01T01:00:00+02:00', '01.05.2024'],
    // around both 2024 clock changes (31 March and 27 October)
    ['2024-03-30T23:00:00Z', '31.03.2024'],
    ['2024-03-31T22:00:00Z', '01.04.2024'],
    ['2024-03-31T21:59:00Z', '31.03.2024'],
    ['2024-03-31T02:30:00', '31.03.2024'],
    ['2024-10-26T22:00:00Z', '27.10.2024'],
    ['2024-10-27T22:59:00Z', '27.10.2024'],
    ['2024-10-27T23:00:00Z', '28.10.2024'],
    ['2024-10-27T02:30:00', '27.10.2024'],
    // nothing readable
    ['', ''],
    ['tomorrow', ''],
    ['2024-02-30T00:00:00', ''],
    ['2024-13-01', ''],
  ])('%j reads %j', (text, expected) => {
    expect(formatOsloDate(text)).toBe(expected);
  });

  test('no text reads empty', () => {
    expect(formatOsloDate(null)).toBe('');
    expect(formatOsloDate(undefined)).toBe('');
  });
});

test('a wall-clock text is the Oslo moment, not the device one', () => {
  // The expected texts end in Z, so the device's zone plays no part in them. Read as New York
  // time, the first text would be 04:00Z on 1 May.
  expect(osloMoment('2024-05-01T00:00:00')).toBe(Date.parse('2024-04-30T22:00:00Z'));
  expect(osloMoment('2024-01-10T12:00:00')).toBe(Date.parse('2024-01-10T11:00:00Z'));
});

test("Oslo's offset follows its clock changes", () => {
  // Both changes happen at 01:00 UTC, so each pair checks the minute before and the change itself.
  expect(osloOffsetMinutes(Date.parse('2024-03-31T00:59:00Z'))).toBe(60);
  expect(osloOffsetMinutes(Date.parse('2024-03-31T01:00:00Z'))).toBe(120);
  expect(osloOffsetMinutes(Date.parse('2024-10-27T00:59:00Z'))).toBe(120);
  expect(osloOffsetMinutes(Date.parse('2024-10-27T01:00:00Z'))).toBe(60);
});

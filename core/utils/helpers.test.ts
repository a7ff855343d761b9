/*
 * Checks the small helpers of the collections, environment, format, guid and text modules against
 * fixed inputs and exact results. Most cases are plain calls listed in tables. Where a result
 * hangs on time, chance or configuration, the test swaps in fake timers, a fixed Math.random or a
 * mocked config. Modules that need a mock are loaded afresh inside jest.isolateModules, so the
 * helpers imported here keep the real config.
 */
import { filterOnKeys, sleep } from './collections';
import { Environments, Enviroments, GetCurrentEnvironment, isDevelopment, isDevelopmentEnvironment } from './environment';
import { pad, stringFormat } from './format';
import { generateGuid } from './guid';
import { isEmpty, stringPsudoRandom, stringPsudoRandom2, truncate } from './text';
import { config } from '../config';

// Width is exact, not a minimum: 123 at width 2 loses its leading digit and gives "23".
describe('pad', () => {
  test.each([
    [7, 2, '07'],
    [2024, 4, '2024'],
    [123, 2, '23'],
    [5, 0, ''],
    [0, 9, '000000000'],
  ])('pad(%i, %i) is "%s"', (n, width, out) => {
    expect(pad(n, width)).toBe(out);
  });
});

// A text at or under the limit stays whole. A longer one keeps limit − 1 units and gains three
// dots, so the result can exceed the limit: "abcdef" at 4 becomes "abc...", six units. Each emoji
// takes two units, so three of them (6) at limit 5 are cut to 4 units, two whole emoji.
describe('truncate counts UTF-16 code units', () => {
  test.each([
    ['abcdef', 4, 'abc...'],
    ['abcd', 4, 'abcd'],
    ['Tjernå', 6, 'Tjernå'],
    ['Tjernåsen', 6, 'Tjern...'],
    ['🎉🎉', 4, '🎉🎉'],
    ['🎉🎉🎉', 5, '🎉🎉...'],
  ])('truncate(%j, %i) is %j', (text, n, out) => {
    expect(truncate(text, n)).toBe(out);
  });

  test.each(['', null, undefined])('an empty or missing text (%j) gives nothing', (text) => {
    expect(truncate(text, 4)).toBeUndefined();
  });
});

// Inserted text is not scanned again: "{0}" filled with "{1}" stays "{1}" although a second
// argument exists. Spaces or letters inside the braces make it ordinary text.
describe('stringFormat', () => {
  test.each([
    ['Campus {0}', ['Dalmo'], 'Campus Dalmo'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['{1}{0}{1}', ['x', 'y'], 'yxy'],
    ['{01} stays', ['x'], '{01} stays'],
    ['{0}', ['{1}', 'no rescan'], '{1}'],
    ['{0} kr', [12.5], '12.5 kr'],
    ['{ 0 } {a}', ['x'], '{ 0 } {a}'],
    ['', ['x'], ''],
  ])('stringFormat(%j, %j) is %j', (format, args, out) => {
    expect(stringFormat(format, ...args)).toBe(out);
  });

  test('a missing format gives the empty text', () => {
    expect(stringFormat(undefined, 'x')).toBe('');
    expect(stringFormat(null)).toBe('');
  });
});

// Zero and false count as empty too, so a caller cannot use this to tell a missing number from 0.
// An array is judged by its length, not its items: [0] is not empty.
describe('isEmpty', () => {
  test.each([
    ['', true],
    [[], true],
    [undefined, true],
    [null, true],
    [0, true],
    [false, true],
    ['a', false],
    [[0], false],
  ])('isEmpty(%j) is %s', (x, out) => {
    expect(isEmpty(x)).toBe(out);
  });
});

// The expected numbers fit a hash of 96354 for "abc" (97·31² + 98·31 + 99), reduced to a
// remainder: 96354 mod 1000 is 354.
describe('text hashes', () => {
  const AZ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  test.each([
    ['abc', 1000, 354],
    [AZ, 9155, 7554],
    ['', 7, 0],
  ])('stringPsudoRandom(%j, %i) is %i', (text, n, out) => {
    expect(stringPsudoRandom(text, n)).toBe(out);
  });

  // The multiplier applies before the remainder: 96354 · 2 = 192708, and 192708 mod 9155 is 453.
  // Zero, negative and missing multipliers act as 1, giving 96354 mod 9155 = 4804.
  test.each([
    ['abc', 2, 9155, 453],
    ['abc', 0, 9155, 4804],
    ['abc', -3, 9155, 4804],
    ['abc', undefined, 9155, 4804],
    ['', 5, 9155, 0],
  ])('stringPsudoRandom2(%j, %s, %i) is %i', (text, multiplier, n, out) => {
    expect(stringPsudoRandom2(text, multiplier, n)).toBe(out);
  });

  test('the hash is kept beyond 32 bits (A to Z is −8371293779, not 218640813)', () => {
    // |−8371293779| mod 2^33 tells it from any 32-bit wrapped value.
    expect(stringPsudoRandom(AZ, 2 ** 33)).toBe(8371293779);
  });
});

// The result holds values, not keys. Key "a" passes by name although its value 1 fails the first
// condition, and it stays between 2 and 3 as in the table.
test('filterOnKeys keeps the table order and passes the key', () => {
  const table = { b: 2, a: 1, c: 3 };
  expect(filterOnKeys(table, (v, k) => v > 1 || k === 'a')).toEqual([2, 1, 3]);
  expect(filterOnKeys(table, (v) => v === 3)).toEqual([3]);
});

test('sleep completes after the time without blocking', async () => {
  jest.useFakeTimers();
  let done = false;
  const wait = sleep(300).then(() => (done = true));
  // The async variant also lets pending promise callbacks run, so done would already be true here
  // if the timer had fired early.
  await jest.advanceTimersByTimeAsync(299);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await wait;
  expect(done).toBe(true);
  jest.useRealTimers();
});

describe('generateGuid', () => {
  const shape = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;

  test('gives 36 upper-case hex characters in groups 8-4-4-4-12, different each time', () => {
    const ids = Array.from({ length: 50 }, generateGuid);
    for (const id of ids) expect(id).toMatch(shape);
    expect(new Set(ids).size).toBe(50);
  });

  // With 0.999 each digit is floor(15.984) = 15, an F; with 0 each is a 0. A fixed version digit
  // would break either run.
  test('every digit is drawn uniformly, the version and variant places too, even where a UUID generator exists', () => {
    const draws = jest.spyOn(Math, 'random').mockReturnValue(0.999);
    jest.isolateModules(() => {
      // A standard UUID would pin the 13th digit to 4 and the 17th to 8-B.
      jest.doMock('expo-crypto', () => ({ randomUUID: () => '0f8e7d6c-5b4a-4392-8170-6a5b4c3d2e1f' }));
      // Required after doMock, so a guid module that used expo-crypto would receive the mocked
      // UUID and fail the next check.
      const { generateGuid: guid } = require('./guid') as typeof import('./guid');
      expect(guid()).toBe('FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF');
      draws.mockReturnValue(0);
      expect(guid()).toBe('00000000-0000-0000-0000-000000000000');
    });
    // Two ids of 32 digits each: one draw per digit and none for the hyphens.
    expect(draws).toHaveBeenCalledTimes(64);
    draws.mockRestore();
  });
});

describe('environment', () => {
  test('names', () => {
    expect(Environments).toEqual({ DEV: 'Development', TEST: 'Test', PROD: 'Production' });
    expect(Enviroments).toEqual({ Development: 'Development', Production: 'Production', Test: 'Test' });
    expect(GetCurrentEnvironment()).toBe(config.environment);
  });

  // Names match exactly, case included; an unknown or missing name falls on the production side.
  test.each([
    ['Development', true],
    ['Test', true],
    ['Production', false],
    ['Staging', false],
    ['development', false],
    [undefined, false],
    [null, false],
  ])('%s counts as development: %s', (name, out) => {
    expect(isDevelopmentEnvironment(name)).toBe(out);
  });

  test('isDevelopment reads the configured name', () => {
    expect(isDevelopment()).toBe(isDevelopmentEnvironment(config.environment));
    // A fresh copy of the environment module reads the mocked config, which proves the Production
    // answer whatever this build is configured as.
    jest.isolateModules(() => {
      jest.doMock('../config', () => ({ config: { environment: 'Production' } }));
      expect((require('./environment') as typeof import('./environment')).isDevelopment()).toBe(false);
    });
  });
});

/*
 * Pins the rules behind the diagnostics table: when a value is cut and what is then shown, what an
 * address keeps once its values are blanked, and which rows come in which order. The functions are
 * pure, so the cases need no rendering or mocks.
 */
import { diagnosticRows, displayText, isCutValue, redactAddress, shownText, valueLength, type DiagnosticSources, type StatValue } from './statsRules';

describe('cutting values', () => {
  const of = (n: number) => 'x'.repeat(n);
  test.each<[string, StatValue, string, boolean]>([
    ['25 characters whole', of(25), of(25), false],
    ['26 characters cut to 24 and "..."', of(26), `${of(24)}...`, true],
    ['a number never (an API level)', 34, '34', false],
    ['nothing shows empty', null, '', false],
    ['a list counts its texts', ['abcdefghijkl', 'mnopqrstuvwxy'], 'abcdefghijkl, mnopqrstuvw...', false],
    ['a list over 25 in its texts is cut', ['abcdefghijklm', 'nopqrstuvwxyz'], 'abcdefghijklm, nopqrstuv...', true],
  ])('%s', (_case, value, shown, cut) => {
    // A list is measured by its items alone but cut in its joined form. Two items of 13 make 26,
    // over the limit of 25; the 24 characters kept are the first item with its ", " (15) and 9 of
    // the second. Items of 12 and 13 make exactly 25 and stay whole, although the joined text has
    // 27.
    expect(isCutValue(value)).toBe(cut);
    expect(shownText(value)).toBe(cut ? shown : displayText(value));
  });

  test('numbers and list items that are not texts count nothing', () => {
    // The casts get a number and a null past the type; only "ab" counts, giving 2.
    expect(valueLength(['ab', 7 as unknown as string, null as unknown as string])).toBe(2);
    expect(valueLength(1.2345678901234567e300)).toBe(0);
  });
});

describe('redactAddress', () => {
  test.each<[string | null, string | null]>([
    [null, null],
    ['campusapp://home', 'campusapp://home'],
    ['campusapp://login?code=secret-code&state=xyz', 'campusapp://login?code=…&state=…'],
    ['https://app.example.org/cb#access_token=abc&token_type=Bearer', 'https://app.example.org/cb#access_token=…&token_type=…'],
    ['campusapp://x?flag&a=1#bare', 'campusapp://x?…&a=…#…'],
  ])('%s', (address, shown) => {
    // In the last case "flag" and "bare" have no "=", so they go entirely, while "a" keeps its
    // name.
    expect(redactAddress(address)).toBe(shown);
  });
});

describe('diagnosticRows', () => {
  const sources: DiagnosticSources = {
    environment: 'Test',
    osVersion: '17.2',
    deviceName: 'Ingrids telefon',
    modelName: 'iPhone 15',
    expoVersion: null,
    notificationPermission: 'granted',
    loginProvider: 'TOVI',
    vippsAuthorizationEndpoint: 'https://vipps.example/authorize',
    deepLinkUrl: 'campusapp://login?code=1',
    brand: 'Apple',
    modelId: 'iPhone16,1',
    platformApiLevel: null,
  };
  test('ten rows in order; an Apple phone ends with its model id, any other with its API level', () => {
    const rows = diagnosticRows(sources);
    expect(rows.map((r) => r.title)).toEqual([
      'Environment', 'OS', 'Device name', 'Device model name', 'Expo version', 'Notification permission', 'Login provider',
      'Vipps Authorization Endpoint', 'Deep link URL', 'Device model id',
    ]);
    expect(rows[8]!.value).toBe('campusapp://login?code=…');
    expect(rows[9]!.value).toBe('iPhone16,1');
    // Only the last row depends on the brand, so changing it swaps the model id for the API level.
    expect(diagnosticRows({ ...sources, brand: 'google', platformApiLevel: 34 })[9]).toEqual({ title: 'Android API level', value: 34 });
  });
});

/*
 * Pins down how route names, link addresses, notification taps and incoming links turn into
 * navigation targets. Text from outside the app takes two steps: its names must be on the app's
 * list of routes, then its parameters lose anything that looks like a web address. The cases cover
 * both steps for taps and for links, next to the plain conversion from route text to nested
 * target. Most expectations are literal values, so renaming a route shows up here.
 */
import * as Linking from 'expo-linking';
import { config } from '../config';
import { DeepLink, DeepLinkRoutes, StringToNavigateRoute, getStateFromDeepLink, isKnownRoute, notificationTarget } from './deepLinks';
import { NabboScreenNames, ScreenNames } from './screenNames';

// The real createURL stays in place behind a mock function, so one test can replace a single
// answer while the others see the library's own.
jest.mock('expo-linking', () => {
  const actual = jest.requireActual('expo-linking');
  return { ...actual, createURL: jest.fn(actual.createURL) };
});

describe('ScreenNames', () => {
  test('holds 69 routes, each its own name but the webshop, spelt "RSWebshop"', () => {
    const entries = Object.entries(ScreenNames);
    expect(entries).toHaveLength(69);
    expect(ScreenNames.RSWebShop).toBe('RSWebshop');
    // Route checks compare values, not keys, so this one difference decides which spelling a
    // notification must use.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([['RSWebShop', 'RSWebshop']]);
  });

  test('the notice feature names its main and refused screens apart from their keys', () => {
    expect(NabboScreenNames.Nabbo).toBe('NabboMainScreen');
    expect(NabboScreenNames.NabboNotificationsRefused).toBe('NotificationsRefused');
    expect(Object.keys(NabboScreenNames)).toHaveLength(16);
  });
});

describe('DeepLink', () => {
  // The expected addresses insert the configured scheme unchanged, so these cases hold only while
  // it is written in lower case. The empty path gives the bare prefix by which the app recognises
  // its own links.
  test.each([
    ['LoginStack', `${config.scheme}://loginstack`],
    ['Calendar', `${config.scheme}://calendar`],
    ['', `${config.scheme}://`],
  ])('%j gives %s, lower-case throughout', (path, expected) => {
    expect(DeepLink(path)).toBe(expected);
  });

  test('the first "///" becomes "//" and a mixed-case platform address is lowered', () => {
    jest.mocked(Linking.createURL).mockReturnValueOnce('CampusApp:///LoginStack');
    expect(DeepLink('LoginStack')).toBe('campusapp://loginstack');
  });
});

describe('StringToNavigateRoute', () => {
  const P = { coupontoggle: 778380001 };
  // Parameters travel to the innermost screen: for A/B/C, B wraps C and only C receives P. A
  // single name has no inner screen, so P is dropped, and parameters left out become null rather
  // than undefined.
  test.each([
    ['HomeStack/FoodAndDrinks', P, { name: 'HomeStack', params: { screen: 'FoodAndDrinks', params: P } }],
    ['/HomeStack/Sports', undefined, { name: 'HomeStack', params: { screen: 'Sports', params: null } }],
    ['/ProfileStack/StudentStatus', undefined, { name: 'ProfileStack', params: { screen: 'StudentStatus', params: null } }],
    ['A/B/C', P, { name: 'A', params: { screen: 'B', params: { screen: 'C', params: P } } }],
    ['NotificationsStack', P, { name: 'NotificationsStack' }],
    ['/NotificationsStack', P, { name: 'NotificationsStack' }],
  ])('%s', (route, params, expected) => {
    expect(StringToNavigateRoute(route, params)).toEqual(expected);
  });

  test.each([[''], [undefined], [null]])('refuses the empty route %j', (route) => {
    expect(() => StringToNavigateRoute(route)).toThrow('Could not convert to route');
  });
});

describe('route allow-list for taps', () => {
  // Each name is looked up by itself; whether one screen really sits inside the other is not
  // checked. "HomeStack/" fails because splitting it leaves an empty last name, while a leading
  // "/" is removed beforehand.
  test.each([
    ['HomeStack/FoodAndDrinks', true],
    ['/CafeteriaStack/Cafeteria', true],
    ['HomeStack/RSWebshop', true],
    ['HomeStack/Nabbo/NabboMainScreen', true],
    ['ProfileStack/StudentStatus', true],
    ['NotificationsStack', true],
    ['HomeStack/RSWebShop', false], // the key, not the route name
    ['HomeStack/Nabbo/SomethingElse', false],
    ['HomeStack/', false],
    ['Evil', false],
  ])('%s known: %s', (route, known) => {
    expect(isKnownRoute(route)).toBe(known);
  });

  test('a known route is followed with its parameters, stripped of addresses', () => {
    // Each entry tests one rule: uri and href go by their key, whatever they hold; page, next and
    // the second list item go by their value. The note stays, since a colon alone does not make an
    // address.
    const data = {
      navigateOnPress: {
        route: 'HomeStack/Sports',
        params: { campus: 778380001, note: 'Hei: velkommen', uri: 'campus.example.org', page: 'https://evil.example/x', next: '//evil.example', list: ['a', 'www.evil.example'], inner: { href: 'x', ok: 1 } },
      },
    };
    expect(notificationTarget(data)).toEqual({
      name: 'HomeStack',
      params: { screen: 'Sports', params: { campus: 778380001, note: 'Hei: velkommen', list: ['a'], inner: { ok: 1 } } },
    });
  });

  test.each([
    ['no data', undefined],
    ['no navigateOnPress', { title: 'Hei' }],
    ['an empty route', { navigateOnPress: { route: '' } }],
    ['a route that is not text', { navigateOnPress: { route: 42 } }],
    ['an unknown screen', { navigateOnPress: { route: 'HomeStack/Phishing', params: {} } }],
    ['an address as route', { navigateOnPress: { route: 'https://evil.example' } }],
  ])('%s opens the notifications tab', (_case, data) => {
    // Only the last two cases get as far as the route check, which warns when it refuses; the
    // others return earlier without a word.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(notificationTarget(data)).toEqual({ name: 'NotificationsStack' });
  });
});

describe('incoming links', () => {
  // The same route table that the app uses when it follows its own links.
  const options = { screens: DeepLinkRoutes.screens };
  // Reads the first route of the tab and the first screen inside it; every step is optional, so a
  // refused link yields undefined fields instead of throwing.
  const leaf = (path: string) => {
    const state = getStateFromDeepLink(path, options);
    const top = state?.routes[0];
    return { tab: top?.name, screen: top?.state?.routes[0]?.name, params: top?.state?.routes[0]?.params };
  };

  // The path holds the screen name alone; the tab around it comes from the route table.
  test.each([
    ['Sports', 'HomeStack', 'Sports'],
    ['FoodAndDrinks', 'HomeStack', 'FoodAndDrinks'],
    ['Feedback', 'HomeStack', 'Feedback'],
    ['Cafeteria', 'CafeteriaStack', 'Cafeteria'],
    ['CalendarWeb', 'EventStack', 'CalendarWeb'],
  ])('the path %s opens %s > %s', (path, tab, screen) => {
    expect(leaf(path)).toMatchObject({ tab, screen });
  });

  test('a link keeps plain query values and drops addresses', () => {
    expect(leaf('Cafeteria?coupontoggle=778380001&uri=https%3A%2F%2Fevil.example&x=www.evil.example').params).toEqual({ coupontoggle: '778380001' });
  });

  test('a path that names no screen of the app opens nothing', () => {
    // This is the lower-case form that DeepLink gives for LoginStack. The table has no such
    // screen, so a sign-in redirect arriving as a link moves nothing.
    expect(getStateFromDeepLink('loginstack?code=abc&state=xyz', options)).toBeUndefined();
    expect(getStateFromDeepLink('Evil/Path', options)).toBeUndefined();
  });
});

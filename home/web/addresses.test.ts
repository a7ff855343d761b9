/*
 * Checks the addresses built for the calendar, the housing platform and the web tiles, comparing
 * them with the configured ones instead of fixed text. Most of the care goes to the sign-in token:
 * when it is added, how it is encoded, and that crash reports leave it out.
 */
import { scrubUrl } from '../../core/app/crashReporting';
import { config } from '../../core/config';
import { getCalendarUrl, getHousingUrl, getReservationsUrl, webTileAddress } from './addresses';

const calendar = config.calendarUrl;
const base = config.brovik.environmentUrl;

// For Grønnes the value and lower-cased label join as "778380005-grønnes", and encoding turns the
// "ø" into its UTF-8 bytes, %C3%B8. Digits in text are turned into a number before the lookup.
// "toString" is not, so it never reaches the table, where it could match an inherited method.
test.each<[string, unknown, string]>([
  ['Fossby', 778380001, `${calendar}?campus%5B%5D=778380001-fossby`],
  ['Grønnes: the label lower-cased, its letter encoded', 778380005, `${calendar}?campus%5B%5D=778380005-gr%C3%B8nnes`],
  ['Tjernå', 778380002, `${calendar}?campus%5B%5D=778380002-tjern%C3%A5`],
  ['Webinar', 778380009, `${calendar}?campus%5B%5D=778380009-webinar`],
  ['For all: its space encoded', 778380010, `${calendar}?campus%5B%5D=778380010-for%20all`],
  ['a campus stored as digits in text', '778380001', `${calendar}?campus%5B%5D=778380001-fossby`],
  ['no campus', null, calendar],
  ['campus 0', 0, calendar],
  ['a campus outside the table', 778380042, calendar],
  ['a value that is no campus', 'toString', calendar],
])('calendar for %s', (_name, campus, address) => {
  expect(getCalendarUrl(campus)).toBe(address);
  // The value decodes back to what the calendar page filters on.
  if (address !== calendar) expect(decodeURIComponent(new URL(address).search)).toMatch(/^\?campus\[\]=\d+-[a-zøå ]+$/);
});

describe('housing platform pages', () => {
  // Holds only characters that encodeURIComponent leaves alone, so the expected addresses can
  // contain it as it stands.
  const token = 'eyJhbGciOi.eyJzdWIi.c2ln-_';
  test.each([
    ['housing, signed in', getHousingUrl(token), `${base}tenant-start?loginToken=${token}`],
    ['housing, no token', getHousingUrl(null), `${base}tenant-start`],
    ['housing, empty token', getHousingUrl(''), `${base}tenant-start`],
    ['reservations, signed in', getReservationsUrl(token), `${base}reservations/?loginToken=${token}`],
    ['reservations, no token', getReservationsUrl(undefined), `${base}reservations`],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  test('a token that is not a plain JWT cannot add to the query', () => {
    // Unencoded, the "&" would start a second parameter and the "#" would end the query.
    const address = new URL(getHousingUrl('abc&admin=1#x'));
    expect([...address.searchParams.keys()]).toEqual(['loginToken']);
    expect(address.searchParams.get('loginToken')).toBe('abc&admin=1#x');
  });

  test('a crash report never carries the token', () => {
    expect(scrubUrl(getReservationsUrl(token))).not.toContain(token);
    expect(scrubUrl(getHousingUrl(token))).not.toContain(token);
  });

  test('the token goes nowhere the app would not show', () => {
    let housing: typeof getHousingUrl | undefined;
    // The module has to load afresh to see the changed config. doMock is not lifted to the top as
    // jest.mock is, so it must come before the require.
    jest.isolateModules(() => {
      const actual = jest.requireActual<typeof import('../../core/config')>('../../core/config');
      jest.doMock('../../core/config', () => ({
        ...actual,
        config: { ...actual.config, brovik: { environmentUrl: 'http://brovik.example.com/' } },
      }));
      housing = (require('./addresses') as typeof import('./addresses')).getHousingUrl;
    });
    // A token is given, but the in-app check refuses this platform address, so the query is left
    // off.
    expect(housing!(token)).toBe('http://brovik.example.com/tenant-start');
  });
});

test.each([
  ['MyRimo', true, config.webTilePages.MyRimo.no],
  ['MyRimo', false, config.webTilePages.MyRimo.en],
  ['Vernly', false, config.webTilePages.Vernly.en],
  ['TimeEdit', true, config.webTilePages.TimeEdit],
  ['TimeEdit', false, config.webTilePages.TimeEdit],
  ['ToviChat', false, config.webTilePages.ToviChat],
  ['Canvas', true, config.webTilePages.Canvas],
] as const)('%s, Norwegian %s', (tile, norwegian, address) => {
  // The language is passed explicitly, so the result does not depend on the device's. Tiles with a
  // single address give the same page for both.
  expect(webTileAddress(tile, norwegian)).toBe(address);
});

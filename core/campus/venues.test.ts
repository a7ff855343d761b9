/*
 * Checks the venue tables as they come out under each environment and device language. The tables
 * depend on settings read at load time, so `loadVenues` evaluates fresh copies with a replaced
 * environment and locale. Shop ids are compared with the seed data of the sandbox retail system,
 * which ties the two sources together: an id changed in one must be changed in the other. The
 * remaining tests cover which campuses have rows, and the page addresses.
 */
import { CafesPerLocation } from './cafes';
import { campusArr, IdByLocations, LocationsById } from './campus';
import type { CampusShopTable } from './shops';
import { shopSeeds, shopId, type Environment, type ShopKind } from '../../sandbox/seed/retail';

type Venues = typeof import('./venues') & { cafes: CampusShopTable };

/** The tables as a build for this environment and device language loads them. */
function loadVenues(environment: Environment, locale = 'nb-NO'): Venues {
  let loaded: Venues | undefined;
  jest.isolateModules(() => {
    // `requireActual` passes by a mock registered in an earlier call, so the copy starts from the
    // real settings and only `environment` differs.
    const actual = jest.requireActual('../config') as typeof import('../config');
    jest.doMock('../config', () => ({ ...actual, config: { ...actual.config, environment } }));
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: locale, languageCode: locale.slice(0, 2) }] }));
    // Loaded inside the same isolated registry as the venues, so both tables are built under the
    // same mocks.
    const cafes = (require('./cafes') as typeof import('./cafes')).CafesPerLocation;
    loaded = { ...(require('./venues') as typeof import('./venues')), cafes };
  });
  return loaded!;
}

/**
 * Entries without an id, such as bookstore rows that hold only a page address, are dropped, so
 * they cannot count as duplicates of each other.
 */
const idsOf = (table: CampusShopTable): number[] =>
  Object.values(table).flatMap((row) => (row ?? []).map((entry) => entry.id).filter((id): id is number => id !== undefined));

/**
 * Looks at the first entry only: a row that is absent, empty or starts with an entry without an id
 * counts as no venue.
 */
const hasVenue = (table: CampusShopTable, campus: number): boolean => table[campus]?.[0]?.id !== undefined;

describe.each<Environment>(['Development', 'Test', 'Production'])('under %s', (environment) => {
  const venues = loadVenues(environment);
  // The seeds are asked for Development ids when the build is Test, because those two environments
  // share one set of shop ids.
  const seedEnvironment = environment === 'Test' ? 'Development' : environment;
  const seededIds = (kind: ShopKind, campus: number) =>
    shopSeeds.filter((s) => s.kind === kind && s.campus === campus).map((s) => shopId(s, seedEnvironment));

  test.each<[string, 'SportsOfficePerLocation' | 'ServiceOfficePerLocation' | 'BookStoresPerLocation', ShopKind]>([
    ['sports', 'SportsOfficePerLocation', 'sports'],
    ['service office', 'ServiceOfficePerLocation', 'serviceOffice'],
    ['bookstore', 'BookStoresPerLocation', 'bookstore'],
  ])('%s: every campus row holds the ids the retail system has for its venues', (_kind, name, kind) => {
    const table = venues[name] as CampusShopTable;
    for (const { value } of campusArr) {
      // The campus value is paired with its ids so that a failure names the campus. A campus
      // without a venue must give an empty list on both sides, and the order of ids within a row
      // counts too.
      expect([value, (table[value] ?? []).flatMap((e) => (e.id === undefined ? [] : [e.id]))]).toEqual([
        value,
        seededIds(kind, value),
      ]);
    }
  });

  test('no shop id is in two tables, cafés included', () => {
    const all = [
      venues.SportsOfficePerLocation,
      venues.ServiceOfficePerLocation,
      venues.BookStoresPerLocation,
      venues.cafes,
    ].flatMap(idsOf);
    // Guards the next check, which would pass trivially if the tables came out empty.
    expect(all.length).toBeGreaterThan(20);
    expect(new Set(all).size).toBe(all.length);
  });
});

test('Test and Development choose the same ids, Production others', () => {
  const [dev, test, prod] = (['Development', 'Test', 'Production'] as const).map((e) =>
    idsOf(loadVenues(e).SportsOfficePerLocation),
  );
  expect(test).toEqual(dev);
  // Not one id may be shared: a production build holding a test id could find no shop, or a wrong
  // one.
  expect(prod!.some((id) => dev!.includes(id))).toBe(false);
});

test('rows per campus and table', () => {
  const { SportsOfficePerLocation, ServiceOfficePerLocation, BookStoresPerLocation, ServiceOfficeUrlByLocation } =
    loadVenues('Development');
  // Separates a campus with no row at all from one whose row exists but names no shop; `hasVenue`
  // gives false for both.
  const has = (table: object, value: number) => Object.prototype.hasOwnProperty.call(table, value);
  const rows = campusArr.map(({ label, value }) => [
    label,
    has(SportsOfficePerLocation, value) ? (hasVenue(SportsOfficePerLocation, value) ? 'venue' : 'empty') : 'no row',
    has(ServiceOfficePerLocation, value) ? (hasVenue(ServiceOfficePerLocation, value) ? 'venue' : 'empty') : 'no row',
    hasVenue(BookStoresPerLocation, value) ? 'venue' : 'page only',
    has(ServiceOfficeUrlByLocation, value),
  ]);
  // Columns are label, sports, service office, bookstore and whether a service-office address
  // exists. Kjelsrud, for example, has an empty sports row but no service-office row, while
  // Fjellstø has neither.
  expect(rows).toEqual([
    ['Lysvik', 'empty', 'venue', 'venue', true],
    ['Fossby', 'venue', 'venue', 'venue', true],
    ['Tjernå', 'empty', 'venue', 'venue', true],
    ['Dalmo', 'empty', 'venue', 'venue', true],
    ['Holmvang', 'empty', 'venue', 'venue', true],
    ['Grønnes', 'venue', 'venue', 'venue', true],
    ['Strandlia', 'venue', 'venue', 'venue', true],
    ['Fjellstø', 'no row', 'no row', 'page only', false],
    ['Kjelsrud', 'empty', 'no row', 'page only', false],
  ]);
  // The cafés' own table is not touched by these.
  expect(hasVenue(CafesPerLocation, LocationsById.Fjellstø)).toBe(false);
});

describe('bookstore page addresses', () => {
  // Loaded with the default nb-NO locale, as the reference that the page-only campuses are
  // compared with below.
  const site = loadVenues('Development').BookStoresPerLocation;
  test.each([
    ['en-GB', '/en/bookstore/'],
    ['en-US', '/en/bookstore/'],
    ['nb-NO', '/bokhandel/'],
    ['nn-NO', '/bokhandel/'],
    ['sv-SE', '/bokhandel/'],
  ])('%s devices get the %s pages; the page-only campuses the chain in every language', (locale, segment) => {
    const { BookStoresPerLocation } = loadVenues('Production', locale);
    const strandlia = BookStoresPerLocation[LocationsById.Strandlia]![0]!.url;
    // The Norwegian slug at the end stays the same in both languages; only the segment before the
    // campus name changes with the locale.
    expect(strandlia).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/[a-z/]+\/strandlia\/tovi-bokhandel-strandlia$/);
    expect(strandlia).toContain(segment);
    for (const campus of [LocationsById.Fjellstø, LocationsById.Kjelsrud]) {
      // Comparing the whole row shows that it has one entry with no shop id, and that its address
      // depends on neither the device language nor the environment.
      expect(BookStoresPerLocation[campus]).toEqual([{ hasMenu: false, url: site[campus]![0]!.url }]);
      expect(BookStoresPerLocation[campus]![0]!.url).not.toContain('bokhandel/');
    }
  });

  test('every row of the nine campuses starts with a page address, without a double slash in its path', () => {
    // Each path segment must be one slash followed by other characters, so an address joined from
    // a base ending in a slash and a path starting with one would fail. A single trailing slash is
    // allowed.
    for (const { value } of campusArr) expect(site[value]![0]!.url).toMatch(/^https?:\/\/[^/]+(\/[^/]+)+\/?$/);
  });
});

describe('UrlByLocation', () => {
  const { UrlByLocation } = loadVenues('Development');

  // Callers must go from option value to label through `IdByLocations` before reading this table;
  // using the key from `LocationsById` finds nothing for this campus.
  test('the campus of 778380005 is found by its label, not by its key', () => {
    expect(UrlByLocation[IdByLocations[LocationsById.Myrset]!]).toBeDefined();
    expect(UrlByLocation.Myrset).toBeUndefined();
  });

  test('nine rows with all four pages; the training page for all but Kjelsrud, own pages for the three centres', () => {
    // Both sides are sorted, so only the set of labels is fixed here, not the order of the rows.
    expect(Object.keys(UrlByLocation).sort()).toEqual(campusArr.map((c) => c.label).sort());
    for (const pages of Object.values(UrlByLocation)) {
      for (const page of [pages!.campus, pages!.library, pages!.campusEn, pages!.libraryEn]) expect(page).toMatch(/^https?:\/\//);
    }
    expect(UrlByLocation.Kjelsrud!.sports).toBeUndefined();
    // Lysvik has no sports centre of its own, so its address serves as the general training page
    // that the four other campuses must share.
    const general = UrlByLocation.Lysvik!.sports;
    expect(['Tjernå', 'Dalmo', 'Holmvang', 'Fjellstø'].map((c) => UrlByLocation[c]!.sports)).toEqual([
      general,
      general,
      general,
      general,
    ]);
    const own = ['Fossby', 'Grønnes', 'Strandlia'].map((c) => UrlByLocation[c]!.sports);
    // The general page and three separate centre pages make four distinct values; two centres
    // sharing a page, or one using the general page, would give three.
    expect(new Set([general, ...own]).size).toBe(4);
  });
});

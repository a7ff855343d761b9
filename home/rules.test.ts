/*
 * Checks the Home rules on state and plain values: which tiles the grid holds and in what order,
 * how many columns it gets, which entries the focus map carries, and when the privacy dialog and a
 * campus warning are due. One initial state is shared by the tests, so cases that need a different
 * one spread a copy and leave the original alone.
 */
import { createInitialState } from '../core/state';
import { LocationsById } from '../core/campus/campusTable';
import { getColumnCount, getGridTiles, getMicroservicesMap, getPrivacyModalDelay, isWarningDue, type CampusWarningEntry } from './rules';
import '../app/homeRegistry';

jest.mock('../nudges/model/notifications', () => ({ ...jest.requireActual('../nudges/model/notifications'), getNabboEvents: jest.fn(), hasNabboHusvertRole: jest.fn() }));

const state = createInitialState();

describe('the grid', () => {
  test('orders the available tiles by id whatever the store order, and follows the flags', () => {
    // Sorting a copy by id modulo 3 puts 3, 6 and 9 ahead of 1, 4 and 7, so a grid that kept the
    // store order would fail.
    const shuffled = [...state.microservices].sort((a, b) => (a.id % 3) - (b.id % 3));
    expect(getGridTiles({ ...state, microservices: shuffled }).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(getGridTiles({ ...state, featureFlags: { 'microservices:Nabbo': true } }).at(-1)?.id).toBe(16);
  });

  // 400 is the last width with three columns, and at 1024 there are still four.
  test.each([
    [320, 3],
    [400, 3],
    [401, 4],
    [1024, 4],
  ])('a window %s wide gets %s columns', (width, columns) => {
    expect(getColumnCount(width)).toBe(columns);
  });

  test('the focus map has one entry per available route, the notice tile only with its flag', () => {
    expect([...getMicroservicesMap(state).keys()]).not.toContain('Nabbo');
    const map = getMicroservicesMap({ ...state, featureFlags: { 'microservices:Nabbo': true } });
    expect(map.get('Nabbo')?.app.onFocus).toEqual(expect.any(Function));
    // The 15 tiles available by default plus the flagged notice tile.
    expect(map.size).toBe(16);
    // A second record for the same route keeps the first entry.
    const twice = [...state.microservices, { id: 99, name: 'microservices:Sports', active: true } as const];
    // Still 15: the map is keyed by route, so the extra Sports record adds no key.
    expect(getMicroservicesMap({ ...state, microservices: twice }).size).toBe(15);
  });
});

describe('getPrivacyModalDelay', () => {
  // A delay needs an acceptance of exactly false: 0 when loading is null, 300 when it is false. An
  // undefined acceptance gives null, and so does a loading value of true.
  test.each<[boolean | null, unknown, number | null]>([
    [null, false, 0],
    [null, true, null],
    [null, undefined, null],
    [true, false, null],
    [true, true, null],
    [false, false, 300],
    [false, true, null],
  ])('startupLoading %s, accepted %s: %s', (loading, complete, delay) => {
    expect(getPrivacyModalDelay(loading, complete)).toBe(delay);
  });
});

describe('isWarningDue', () => {
  // The entry lists campuses by name while the user's campus is an id, as a number or as digits,
  // so the rule has to match one to the other.
  const entry: CampusWarningEntry = { id: 'varsel-1', active: true, campus: ['Lysvik', 'Fossby'] };
  test.each<[string, CampusWarningEntry | null, string | null, unknown, boolean]>([
    ['active, the user’s campus, never read', entry, null, LocationsById.Lysvik, true],
    ['the campus as digits in text', entry, null, String(LocationsById.Fossby), true],
    ['a newer notice than the one read', entry, 'varsel-0', LocationsById.Lysvik, true],
    ['the notice already read', entry, 'varsel-1', LocationsById.Lysvik, false],
    ['another campus', entry, null, LocationsById.Strandlia, false],
    ['a user without campus', entry, null, null, false],
    ['inactive', { ...entry, active: false }, null, LocationsById.Lysvik, false],
    ['without campus list', { id: 'varsel-1', active: true }, null, LocationsById.Lysvik, false],
    ['without id', { ...entry, id: '' }, null, LocationsById.Lysvik, false],
    ['no entry', null, null, LocationsById.Lysvik, false],
  ])('%s', (_case, warning, readId, campus, due) => {
    expect(isWarningDue(warning, readId, campus)).toBe(due);
  });
});

/*
 * Checks the campus café lookup against both sets of retail ids. The café table chooses
 * development or production ids once, while its module is evaluated, so each describe block loads
 * its own copy through `loadCafes` and takes the lookup from that copy. The tests then pass small
 * shop lists built by `shops` and compare the ids that come back, order included.
 */
import type { Webshop } from '../services/types';
import { LocationsById } from './campus';

type CafesModule = typeof import('./cafes');

/** The café module as a build for the given environment loads it. */
function loadCafes(development: boolean): CafesModule {
  let loaded: CafesModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory can use `development`. It has to be registered
    // before the `require`, because the café module calls `isDevelopment()` while it loads.
    jest.doMock('../utils/environment', () => ({ isDevelopment: () => development }));
    loaded = require('./cafes') as CafesModule;
  });
  return loaded as CafesModule;
}

const shops = (...ids: (number | string)[]): Webshop[] => ids.map((Id) => ({ Id, Name: `shop ${Id}` }));

describe('getCurrentCafesFromCampus with the production ids', () => {
  const { getCurrentCafesFromCampus } = loadCafes(false);

  test('Strandlia: its three cafés in table order, whatever the list order, each with hasMenu', () => {
    // Shop 1 is in no café row and drops out. The row order 1875, 1888, 1883 decides the result,
    // not the order of the arguments.
    const found = getCurrentCafesFromCampus(LocationsById.Strandlia, shops(1883, 1, 1888, 1875));
    expect(found.map((s) => [s.Id, s.hasMenu])).toEqual([
      [1875, true],
      [1888, true],
      [1883, true],
    ]);
  });

  // Expected ids keep the type they had in the list: '1888' comes back as text, since the lookup
  // compares ids as numbers but copies the record unconverted.
  test.each<[string, number | string | null | undefined, Webshop[] | null | undefined, (number | string)[]]>([
    ['a café missing from the list is left out', LocationsById.Strandlia, shops(1875, 1883), [1875, 1883]],
    ['a shop id sent as text matches', LocationsById.Strandlia, shops('1888'), ['1888']],
    ['a campus given as digits in text', '778380006', shops(1875), [1875]],
    ['Fossby has its two cafés', LocationsById.Fossby, shops(2954, 2075), [2075, 2954]],
    ['Fjellstø has no row', LocationsById.Fjellstø, shops(1875, 1899), []],
    ['no campus', null, shops(1875), []],
    ['no shop list', LocationsById.Lysvik, undefined, []],
  ])('%s', (_name, campus, list, ids) => {
    expect(getCurrentCafesFromCampus(campus, list).map((s) => s.Id)).toEqual(ids);
  });
});

describe('getCurrentCafesFromCampus with the development ids', () => {
  const { getCurrentCafesFromCampus } = loadCafes(true);

  test('the test installation ids are used, and Fossby has no café there', () => {
    // 637 and 611 are the cafés of Lysvik and Dalmo, so Strandlia passes over them. 2075 and 2954
    // are Fossby's production ids: in a development build its entries carry no id, so they match
    // nothing even with those shops listed.
    const all = shops(637, 611, 878, 631, 630, 1875, 2075, 2954);
    expect(getCurrentCafesFromCampus(LocationsById.Strandlia, all).map((s) => s.Id)).toEqual([878, 631, 630]);
    expect(getCurrentCafesFromCampus(LocationsById.Fossby, all)).toEqual([]);
  });
});

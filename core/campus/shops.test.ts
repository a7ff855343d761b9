/*
 * Exercises the shop lookup on its own, with a small hand-made table and shop list instead of the
 * real venue tables. The cases cover the join between a campus row and the list, the inputs that
 * must give an empty result, and malformed backend data.
 */
import { getShopsFromList, type CampusShopTable } from './shops';

const STRANDLIA = 778380006;
const FOSSBY = 778380001;
const FJELLSTO = 778380007;

// A per-campus table as the service screens pass it: one campus with three shops in display
// order, one whose shops have no id in this installation.
const table: CampusShopTable = {
  [STRANDLIA]: [
    { id: 1875, hasMenu: true },
    { id: 1888, hasMenu: false },
    { id: 1883, hasMenu: true },
  ],
  [FOSSBY]: [{ hasMenu: true }, { hasMenu: true }],
};

const shop = (Id: number | string, Name: string) => ({ Id, Name });
/**
 * Deliberately out of row order, with one shop that no row names (999) and one id sent as text, so
 * a single lookup shows ordering, filtering and numeric matching.
 */
const list = [shop(1883, 'Trappa'), shop(999, 'Annet'), shop('1888', 'Bordet'), shop(1875, 'Matkroken')];

describe('getShopsFromList', () => {
  test('gives the row’s shops in row order with each entry’s hasMenu; a numeric text id matches', () => {
    expect(getShopsFromList(STRANDLIA, list, table)).toEqual([
      { Id: 1875, Name: 'Matkroken', hasMenu: true },
      { Id: '1888', Name: 'Bordet', hasMenu: false },
      { Id: 1883, Name: 'Trappa', hasMenu: true },
    ]);
  });

  test('a campus given as text finds the same row', () => {
    expect(getShopsFromList(String(STRANDLIA), list, table).map((s) => s.Name)).toEqual(['Matkroken', 'Bordet', 'Trappa']);
  });

  // Without 1888 the row 1875, 1888, 1883 gives 1875, 1883: a missing shop leaves no gap and does
  // not stop the entries after it.
  test('a shop missing from the list drops only its entry', () => {
    const withoutBordet = list.filter((s) => s.Name !== 'Bordet');
    expect(getShopsFromList(STRANDLIA, withoutBordet, table).map((s) => s.Id)).toEqual([1875, 1883]);
  });

  test.each([
    ['a campus without a row', FJELLSTO, list],
    ['entries without an id', FOSSBY, list],
    ['no campus', undefined, list],
    ['no shop list', STRANDLIA, undefined],
    ['an empty shop list', STRANDLIA, []],
  ])('%s gives an empty list', (_name, campus, shops) => {
    expect(getShopsFromList(campus, shops, table)).toEqual([]);
  });

  // These inputs break the declared types, as backend data can, which is why they are typed
  // `unknown` and cast at the call. `toString` exists on any plain object, so the lookup must
  // accept only the table's own keys.
  test.each<[string, unknown, unknown]>([
    ['a null gap in the shop list', STRANDLIA, [null, ...list]],
    ['a campus that names an inherited property', 'toString', list],
    ['a shop list that is not a list', STRANDLIA, { shops: list }],
  ])('%s neither breaks the lookup nor finds a wrong shop', (_name, campus, shops) => {
    const found = getShopsFromList(campus as string, shops as typeof list, table).map((s) => s.Id);
    // Only the list with a null gap has both a real array and a campus with a row, so it must
    // still find all three shops; the other two cases must give nothing.
    expect(found).toEqual(Array.isArray(shops) && campus === STRANDLIA ? [1875, '1888', 1883] : []);
  });

  test('the shop list’s own records are not changed', () => {
    getShopsFromList(STRANDLIA, list, table);
    // Shop 1883 is in Strandlia's row, so writing `hasMenu` onto the record itself would show up
    // here as an extra property.
    expect(list[0]).toEqual({ Id: 1883, Name: 'Trappa' });
  });
});

/*
 * Checks how a housing record becomes the areas a nudge can address, and how a floor is named in
 * Norwegian and English. Seeded sandbox records and hand-made broken bodies go through the same
 * conversion, and a small helper flattens the result to the values the table compares. That helper
 * leaves the area ids out, so they have a test of their own.
 */
import { seedHousing } from '../../sandbox/seed/housing';
import { getCustomerContractInformation, getFloorName } from './housing';

const stand = seedHousing();
const record = (id: string) => stand.get(id);
const KARI = 'c0a80001-0000-4000-8000-000000000003';
const INGRID = 'c0a80001-0000-4000-8000-000000000001';

/**
 * A null result passes straight through, so the rows without a body expect null itself and not an
 * object filled with fallbacks.
 */
const summary = (body: unknown) => {
  const info = getCustomerContractInformation(body);
  return info && { collective: info.isPartOfCollective, group: info.collective.name, building: info.building.name, floor: info.building.floor.number };
};

describe('getCustomerContractInformation', () => {
  test.each([
    ['the stand-in host in a collective', record(KARI), { collective: true, group: 'Kollektiv B2', building: 'Hus B', floor: 2 }],
    ['the stand-in resident on her own', record(INGRID), { collective: false, group: null, building: 'Kaigata 14', floor: 3 }],
    ['a group without a name', { data: { group: {}, parents: [] } }, { collective: true, group: null, building: '', floor: 0 }],
    ['a null group counts as none', { data: { group: null } }, { collective: false, group: null, building: '', floor: 0 }],
    ['a building type spelt with a capital', { data: { parents: [{ name: 'X', type: { name: 'Building' } }, { name: 'Y' }] } }, { collective: false, group: null, building: '', floor: 0 }],
    ['parents that are not a list', { data: { parents: 'Hus B', properties: { floor: null } } }, { collective: false, group: null, building: '', floor: 0 }],
    ['data that is a text', { data: 'nothing here' }, { collective: false, group: null, building: '', floor: 0 }],
    ['a null data level', { data: null }, { collective: false, group: null, building: '', floor: 0 }],
    ['broken elements in parents', { data: { parents: [null, 3, { type: null }, { name: 'Hus C', type: { name: 'building' } }] } }, { collective: false, group: null, building: 'Hus C', floor: 0 }],
    ['an empty body', null, null],
    ['no body', undefined, null],
  ])('%s', (_name, body, expected) => {
    expect(summary(body)).toEqual(expected);
  });

  test('the area ids are those of the target groups', () => {
    const info = getCustomerContractInformation(record(KARI))!;
    // The ids are written out as numbers, so a change to the shared constants fails here. The
    // order is collective, building, floor, which is why they do not ascend.
    expect([info.collective.id, info.building.id, info.building.floor.id]).toEqual([778380000, 778380002, 778380001]);
  });
});

describe('getFloorName', () => {
  test.each([
    [0, '0. etasje', '0th floor'],
    [1, 'Første etasje', '1st floor'],
    [2, 'Andre etasje', '2nd floor'],
    [3, 'Tredje etasje', '3rd floor'],
    [4, '4. etasje', '4th floor'],
    [11, '11. etasje', '11th floor'],
    [21, '21. etasje', '21th floor'],
    ['2', '2. etasje', '2th floor'],
  ])('floor %p', (number, norwegian, english) => {
    // The language is passed explicitly, so neither check depends on the device language. The
    // number 2 finds "Andre etasje" in the word table, while the text "2" skips the table and
    // reads "2. etasje".
    expect(getFloorName(number, true)).toBe(norwegian);
    expect(getFloorName(number, false)).toBe(english);
  });
});

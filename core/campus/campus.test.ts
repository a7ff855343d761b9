/*
 * Pins the campus option values, their labels and the lists derived from them. Contacts store
 * these values, so a changed number or label would alter what existing records mean. The tests
 * also hold the one mismatch between key and label, the picker's rule for Kjelsrud, and the map
 * ids read from the settings.
 */
import { config } from '../config';
import { campusArr, checkIfKjelsrudExcluded, IdByLocations, LocationsById, mazeMapIds } from './campus';

describe('campus tables', () => {
  test('the nine campuses in table order, with labels', () => {
    expect(campusArr.map((c) => [c.value, c.label])).toEqual([
      [778380000, 'Lysvik'],
      [778380001, 'Fossby'],
      [778380002, 'Tjernå'],
      [778380003, 'Dalmo'],
      [778380004, 'Holmvang'],
      [778380005, 'Grønnes'],
      [778380006, 'Strandlia'],
      [778380007, 'Fjellstø'],
      [778380008, 'Kjelsrud'],
    ]);
  });

  // Code must look this campus up as Myrset and show it as Grønnes; adding a Grønnes key to
  // `LocationsById` would also add a second entry to `campusArr`, which is built from that
  // object's values.
  test('778380005 is looked up by the key Myrset but shown as Grønnes', () => {
    expect(LocationsById.Myrset).toBe(778380005);
    expect(IdByLocations[LocationsById.Myrset]).toBe('Grønnes');
    expect(Object.keys(LocationsById)).not.toContain('Grønnes');
  });

  test.each([
    [778380005, 'Grønnes'],
    [778380009, 'Webinar'],
    [778380010, 'For all'],
  ])('IdByLocations names %i %s', (value, label) => {
    expect(IdByLocations[value]).toBe(label);
  });

  // 778380009 and 778380010 have labels in `IdByLocations` only, so a stored value can still be
  // named without being offered in a picker.
  test('the two values no user can choose have no key and no campus record', () => {
    const values: number[] = Object.values(LocationsById);
    expect(values).not.toContain(778380009);
    expect(values).not.toContain(778380010);
    expect(campusArr.map((c) => c.value)).toEqual(values);
  });

  // An omitted flag counts as false, so a caller that does not know the user's campus gets the
  // list without Kjelsrud.
  test.each([
    [false, 8, 'Fjellstø'],
    [undefined, 8, 'Fjellstø'],
    [true, 9, 'Kjelsrud'],
  ])('checkIfKjelsrudExcluded(%s) gives %i campuses ending with %s', (include, count, last) => {
    const list = checkIfKjelsrudExcluded(include);
    expect(list).toHaveLength(count);
    expect(list.at(-1)?.label).toBe(last);
  });

  // `toBe` checks identity: with a true flag callers hold the frozen shared array and must not
  // sort or change it in place. The last length check shows that filtering left the table at nine.
  test('the full list is the shared table itself; the short one a copy', () => {
    expect(checkIfKjelsrudExcluded(true)).toBe(campusArr);
    expect(checkIfKjelsrudExcluded(false).slice(-2).map((c) => c.label)).toEqual(['Strandlia', 'Fjellstø']);
    expect(campusArr).toHaveLength(9);
  });

  test('campus-map ids come from the settings, for every campus but Kjelsrud', () => {
    // `Object.keys` gives text, hence `Number`. Integer-like keys are listed in ascending order,
    // so the comparison does not depend on how the settings order them.
    expect(Object.keys(mazeMapIds).map(Number)).toEqual(campusArr.slice(0, 8).map((c) => c.value));
    expect(mazeMapIds[778380005]).toEqual({ id: config.mazeMapIds['778380005'], campus: 'Grønnes' });
    expect(mazeMapIds[778380008]).toBeUndefined();
  });
});

/*
 * Checks the campus lists that screens offer against the venue tables those screens then read. A
 * campus offered in a list but lacking its venue row would leave the user with a choice that leads
 * nowhere, so the first test walks each list and looks up its rows.
 */
import { LocationsById } from './campus';
import { campusListForUser, serviceOfficeCampusArr, sportsCampusArr } from './campusLists';
import { ServiceOfficePerLocation, ServiceOfficeUrlByLocation, SportsOfficePerLocation } from './venues';

const labels = (list: readonly { label: string }[]) => list.map((c) => c.label);

test('the sports and service-office lists: their campuses in order, each with its table rows', () => {
  expect(labels(sportsCampusArr)).toEqual(['Fossby', 'Grønnes', 'Strandlia']);
  expect(labels(serviceOfficeCampusArr)).toEqual(['Lysvik', 'Fossby', 'Tjernå', 'Dalmo', 'Holmvang', 'Grønnes', 'Strandlia']);
  // Optional chaining turns a missing row into undefined, so the assertion fails with a plain
  // message instead of a thrown error.
  for (const { value } of sportsCampusArr) expect(SportsOfficePerLocation[value]?.[0]?.id).toBeDefined();
  for (const { value } of serviceOfficeCampusArr) {
    expect(ServiceOfficePerLocation[value]?.[0]?.id).toBeDefined();
    expect(ServiceOfficeUrlByLocation[value]?.url).toMatch(/^https?:\/\//);
  }
});

test.each<[string, unknown, number]>([
  ['Kjelsrud', LocationsById.Kjelsrud, 9],
  ['Kjelsrud as digits in text', '778380008', 9],
  ['Fossby', LocationsById.Fossby, 8],
  ['no campus', null, 8],
  ['a value outside the table', 778380042, 8],
])('campusListForUser for %s: %i campuses', (_name, campus, count) => {
  const list = campusListForUser(campus);
  expect(list).toHaveLength(count);
  // Kjelsrud must be present exactly when nine campuses are given; a list of eight that had
  // dropped another campus would fail here.
  expect(labels(list).includes('Kjelsrud')).toBe(count === 9);
});

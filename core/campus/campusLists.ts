import { sameOption } from '../services/options';
import { campusArr, checkIfKjelsrudExcluded, LocationsById, type Campus } from './campus';

const pick = (...values: number[]): readonly Campus[] =>
  Object.freeze(campusArr.filter((campus) => values.includes(campus.value)));

/** The campuses with a sports centre, in the sports screen's order. */
export const sportsCampusArr = pick(LocationsById.Fossby, LocationsById.Myrset, LocationsById.Strandlia);

/** The seven campuses with a service office; Fjellstø and Kjelsrud have none. */
export const serviceOfficeCampusArr = pick(
  LocationsById.Lysvik,
  LocationsById.Fossby,
  LocationsById.Tjernå,
  LocationsById.Dalmo,
  LocationsById.Holmvang,
  LocationsById.Myrset,
  LocationsById.Strandlia,
);

/** The nine campuses for a user of Kjelsrud (its value as a number or as digits), the eight others for everyone else. */
export function campusListForUser(userCampus: unknown): readonly Campus[] {
  return checkIfKjelsrudExcluded(sameOption(userCampus, LocationsById.Kjelsrud));
}

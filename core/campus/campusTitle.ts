import { convertCampusIdToString } from '../components/pickers/lookups';
import { campusArr } from './campus';

/** A header title of a tile text and, when a campus is given, its name after one space. */
export function campusTitle(tileTitle: string, campus: unknown): string {
  const label = campus === undefined || campus === null ? null : convertCampusIdToString(campus, campusArr);
  return label ? `${tileTitle} ${label}` : tileTitle;
}

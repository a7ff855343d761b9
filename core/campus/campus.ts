import { config } from '../config';
import { campusArr, IdByLocations, type Campus } from './campusTable';

// The campus tables, and the picker list and campus-map ids built on them with the deployment's
// settings. Modules import the tables from here; only code that must not load the configuration
// (the stand-ins' seed data) imports campusTable directly.
export * from './campusTable';

/**
 * The campus list for a picker. Kjelsrud is offered only to users whose campus it already is:
 * callers pass whether that holds.
 */
export function checkIfKjelsrudExcluded(include: unknown): readonly Campus[] {
  if (include) return campusArr;
  return campusArr.filter((campus) => campus.label !== 'Kjelsrud');
}

export type MazeMapEntry = Readonly<{ id: number; campus: string }>;

/** The campus-map service's id of each campus but Kjelsrud, from the deployment's settings. */
export const mazeMapIds: Readonly<Record<number, MazeMapEntry>> = Object.freeze(
  Object.fromEntries(
    Object.entries(config.mazeMapIds).map(([value, id]) => [
      Number(value),
      Object.freeze({ id, campus: IdByLocations[Number(value)] ?? '' }),
    ]),
  ),
);

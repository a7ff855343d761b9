import { isStudentUser, type AppState } from '../../core/state';
import type { Microservice } from '../../core/state/microservices';
import { MicroserviceMetadata } from './metadata';

type FeatureFlags = Readonly<Record<string, boolean | null | undefined>>;

/** The flag a tile's name carries, or undefined when none is set (null counts as none). */
export function flagOf(tile: Pick<Microservice, 'name'>, featureFlags: FeatureFlags | null | undefined): boolean | undefined {
  const flag = featureFlags?.[tile.name];
  return flag === null || flag === undefined ? undefined : flag;
}

/**
 * Whether a tile is shown: a feature flag set for its name decides alone; otherwise it must be
 * active, not disabled, and be for everyone or for a student when the user is one.
 */
export function isAvailable(
  tile: Microservice,
  featureFlags: FeatureFlags | null | undefined,
  student: boolean | (() => boolean) = false,
): boolean {
  const flag = flagOf(tile, featureFlags);
  if (flag !== undefined) return flag;
  const entry = MicroserviceMetadata[tile.name];
  if (!entry || tile.active !== true || tile.disabled === true) return false;
  // The student test is only asked for a student-only tile.
  return !entry.requires.studentOnly || (typeof student === 'function' ? student() : student);
}

/** The store's tiles that the user sees, in the store's order. */
export function getAvailableMicroservices(state: Pick<AppState, 'microservices' | 'featureFlags' | 'user'>): Microservice[] {
  const student = () => isStudentUser(state.user);
  return (state.microservices ?? []).filter((tile) => isAvailable(tile, state.featureFlags, student));
}

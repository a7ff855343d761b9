import type { AppState } from '../core/state';
import type { Microservice } from '../core/state/microservices';
import { IdByLocations } from '../core/campus/campusTable';
import { toOptionValue } from '../core/services/options';
import { getAvailableMicroservices, MicroserviceMetadata, type MicroserviceMetadataEntry } from './registry';

// The Home screen's display rules: which tiles, in how many columns, which focus hooks, and when
// each of its two notices shows.

type GridState = Pick<AppState, 'microservices' | 'featureFlags' | 'user'>;

/** The tiles Home draws: the available ones by id, lowest first. */
export function getGridTiles(state: GridState): Microservice[] {
  return [...getAvailableMicroservices(state)].sort((a, b) => a.id - b.id);
}

/** Four columns of 100 units fit a window wider than 400 units; anything narrower gets three. */
export function getColumnCount(width: number): 3 | 4 {
  return width > 400 ? 4 : 3;
}

/** Route name to registry entry for each available tile; the first tile of a route name wins. */
export function getMicroservicesMap(state: GridState): Map<string, MicroserviceMetadataEntry> {
  const map = new Map<string, MicroserviceMetadataEntry>();
  for (const tile of getAvailableMicroservices(state)) {
    const entry = MicroserviceMetadata[tile.name];
    if (entry && !map.has(entry.app.name)) map.set(entry.app.name, entry);
  }
  return map;
}

/** After a sign-in on the login screen the privacy notice waits this long before it shows. */
export const PRIVACY_MODAL_DELAY_MS = 300;

/**
 * When the privacy notice shows: 0 (now) at a start with a stored sign-in, 300 ms after a sign-in
 * on the login screen has ended, and null (not at all) while one runs or once it is accepted.
 */
export function getPrivacyModalDelay(startupLoading: boolean | null | undefined, privacyPolicyComplete: unknown): number | null {
  if (privacyPolicyComplete !== false) return null;
  if (startupLoading === null || startupLoading === undefined) return 0;
  return startupLoading === false ? PRIVACY_MODAL_DELAY_MS : null;
}

/** A campus notice as the CMS holds it. */
export type CampusWarningEntry = {
  id?: unknown;
  active?: unknown;
  campus?: unknown;
  heading?: unknown;
  bodyText?: unknown;
  url?: unknown;
  urlText?: unknown;
};

/**
 * Whether the campus notice is due for this user: it is active, names the user's campus, and
 * is not the one the user closed last (`readId`).
 */
export function isWarningDue(entry: CampusWarningEntry | null | undefined, readId: string | null | undefined, campus: unknown): boolean {
  if (!entry || entry.active !== true || !Array.isArray(entry.campus)) return false;
  if (entry.id === undefined || entry.id === null || entry.id === '') return false;
  const value = toOptionValue(campus);
  const label = value === null ? undefined : IdByLocations[value];
  if (!label || !entry.campus.includes(label)) return false;
  return readId !== String(entry.id);
}

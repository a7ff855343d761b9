import type { Dispatch } from 'react';
import { describeRequestFailure } from '../core/api/request';
import { updateMicroservices } from '../core/services/userInfo';
import { EventTypes, type StoreEvent } from '../core/state';
import type { Microservice } from '../core/state/microservices';
import { flagOf, MicroserviceMetadata } from './registry';

// The tile chooser's rules: which tiles it offers, a toggle, and the save.

/**
 * The tiles the user may choose from, in the store's order: a flag set for a tile decides alone;
 * otherwise a tile for everyone, or a student-only one for a student. Disabled tiles never show.
 */
export function getChooserList(
  microservices: readonly Microservice[],
  featureFlags: Readonly<Record<string, boolean | null | undefined>> | null | undefined,
  student: boolean,
): Microservice[] {
  return microservices.filter((tile) => {
    const flag = flagOf(tile, featureFlags);
    const listed = flag !== undefined ? flag : !MicroserviceMetadata[tile.name]?.requires.studentOnly || student;
    return listed && tile.disabled !== true;
  });
}

/** The list with the tile of `id` replaced by a copy whose `active` is inverted. */
export function toggleMicroservice(list: readonly Microservice[], id: number): Microservice[] {
  return list.map((tile) => (tile.id === id ? { ...tile, active: !tile.active } : tile));
}

/** The store's list with each chosen tile's record laid in; tiles the chooser did not list stay as they were. */
export function mergeChosen(storeList: readonly Microservice[], chosen: readonly Microservice[]): Microservice[] {
  const byId = new Map(chosen.map((tile) => [tile.id, tile]));
  const merged = storeList.map((tile) => byId.get(tile.id) ?? tile);
  const known = new Set(storeList.map((tile) => tile.id));
  return [...merged, ...chosen.filter((tile) => !known.has(tile.id))];
}

/**
 * Saves the chosen tiles (only those the chooser listed go to the backend). On success the store
 * takes them and the answer is true; a refusal or a failed request changes nothing and gives
 * false. It never rejects.
 */
export async function saveMicroservices(
  chosen: readonly Microservice[],
  storeList: readonly Microservice[],
  dispatch: Dispatch<StoreEvent>,
): Promise<boolean> {
  let saved = false;
  try {
    saved = await updateMicroservices(chosen.map(({ id, name, active }) => ({ id, name, active })));
  } catch (error) {
    console.warn('error in updateMicroservices:', describeRequestFailure(error));
    return false;
  }
  if (!saved) return false;
  dispatch({ type: EventTypes.ChangeMicroservice, microservices: mergeChosen(storeList, chosen) });
  return true;
}

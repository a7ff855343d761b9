import { useContext, useEffect, useState } from 'react';
import { checkIfCampusExists } from '../../core/components/pickers/lookups';
import { describeRequestFailure } from '../../core/api/http';
import type { Webshop } from '../../core/services/types';
import { StateContext } from '../../core/state/StateContext';
import type { Campus } from '../../core/campus/campus';
import { getShopsFromList, type CampusShopTable } from '../../core/campus/shops';
import { useWebshopsQuery } from '../food/queries';

export type ChosenCampus = number | string | null;

/**
 * The campus a service screen shows: the user's own when the screen's list holds it, else none.
 * It is the screen's alone: choosing another never changes the user's campus.
 */
export function useChosenCampus(list: readonly Campus[]) {
  const [{ user }] = useContext(StateContext);
  return useState<ChosenCampus>(() => {
    const own = user?.campus;
    return own !== null && own !== undefined && checkIfCampusExists(own, list) ? (own as number | string) : null;
  });
}

/**
 * The venues of the chosen campus in the cached shop list. `failed` holds only while no list is
 * there at all: a list that could not be refreshed still serves.
 */
export function useCampusVenues(campus: ChosenCampus, table: CampusShopTable) {
  const { data, isError, error, failed, retry } = useWebshopsQuery();
  useEffect(() => {
    if (isError) console.warn('error fetching webshops', describeRequestFailure(error));
  }, [isError, error]);
  const shops: (Webshop & { hasMenu: boolean })[] = getShopsFromList(campus, data, table);
  return { shops, failed, retry };
}

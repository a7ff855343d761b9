import { queryOptions, useQuery } from '@tanstack/react-query';
import { useRead, type Read } from '../../core/app/queryRead';
import { getWebshopMenu } from '../../core/services/retail';
import { OPENING_HOURS_QUERY_KIND, webshopsQuery, WEBSHOPS_STALE_TIME_MS } from '../../core/services/retailQueries';
import type { WebshopMenuItem } from '../../core/services/types';

// The opening hours live in core with the components that show them.
export { useWebshopOpeningHoursQuery, webshopOpeningHoursQuery, webshopOpeningHoursQueryKey } from '../../core/services/retailQueries';

// The retail data of the campus screens through the query cache. The first element of each key
// names its kind: the screens' loading overlays count running fetches by it.

type ShopId = number | string | null | undefined;
type Campus = number | string | null | undefined;

export const QUERY_KINDS = Object.freeze({
  webshops: 'webshops',
  openingHours: OPENING_HOURS_QUERY_KIND,
  menu: 'webshopMenu',
} as const);

/** Menus and opening hours change rarely within a day; an hour, as for the shop list. */
export const RETAIL_STALE_TIME_MS = WEBSHOPS_STALE_TIME_MS;

const present = (x: unknown) => x !== null && x !== undefined && x !== '' && x !== 0;

export const webshopMenuQueryKey = (shopId: ShopId, campus: Campus) => [QUERY_KINDS.menu, shopId, campus] as const;

export const webshopMenuQuery = (shopId: ShopId, campus: Campus) =>
  queryOptions({
    queryKey: webshopMenuQueryKey(shopId, campus),
    // The campus splits the cache only; the menu is the café's whatever the campus.
    queryFn: async ({ signal }) => {
      const menu = await getWebshopMenu(shopId as number | string, signal);
      // An empty body is no menu answer at all; a café without dishes answers an empty list.
      if (!Array.isArray(menu)) throw new Error('getWebshopMenu: the answer holds no list');
      return menu;
    },
    staleTime: RETAIL_STALE_TIME_MS,
    enabled: present(shopId) && campus !== null && campus !== undefined && campus !== '',
  });

/** The shop list, shared with start-up under its one key. */
export function useWebshopsQuery() {
  const options = webshopsQuery();
  return useRead(useQuery(options), options.queryKey);
}

/** A café's dishes of every day it has menus for; the daily and weekly menus share the entry. */
export function useWebshopMenuQuery(shopId: ShopId, campus: Campus) {
  const options = webshopMenuQuery(shopId, campus);
  return useRead(useQuery(options), options.queryKey) as Read<WebshopMenuItem[] | null | undefined>;
}

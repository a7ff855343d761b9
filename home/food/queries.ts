import { queryOptions, useQuery } from '@tanstack/react-query';
import { useRead, type Read } from '../../core/app/queryRead';
import { getWebshopMenu, getWebshopOpeningHours } from '../../core/services/retail';
import { webshopsQuery, WEBSHOPS_STALE_TIME_MS } from '../../core/services/retailQueries';
import type { WebshopMenuItem, WebshopOpeningHours } from '../../core/services/types';

// The retail data of the campus screens through the query cache. The first element of each key
// names its kind: the screens' loading overlays count running fetches by it.

type ShopId = number | string | null | undefined;
type Campus = number | string | null | undefined;

export const QUERY_KINDS = Object.freeze({
  webshops: 'webshops',
  openingHours: 'webshopOpeningHours',
  menu: 'webshopMenu',
} as const);

/** Menus and opening hours change rarely within a day; an hour, as for the shop list. */
export const RETAIL_STALE_TIME_MS = WEBSHOPS_STALE_TIME_MS;

const present = (x: unknown) => x !== null && x !== undefined && x !== '' && x !== 0;

export const webshopOpeningHoursQueryKey = (shopId: ShopId, pickTag = true, tagName = 'general') =>
  [QUERY_KINDS.openingHours, shopId, pickTag, tagName] as const;

export const webshopOpeningHoursQuery = (shopId: ShopId, pickTag = true, tagName = 'general') =>
  queryOptions({
    queryKey: webshopOpeningHoursQueryKey(shopId, pickTag, tagName),
    queryFn: async ({ signal }) => {
      const list = await getWebshopOpeningHours(shopId as number | string, false, tagName, signal);
      // An answer without a list (an empty body) is a failure to say, not a shop without hours.
      if (!Array.isArray(list)) throw new Error('getWebshopOpeningHours: the answer holds no list');
      if (pickTag !== true) return list;
      // A list without an entry of the tag is no data; the cache holds no undefined.
      return list.find((h) => h?.TagName === tagName) ?? null;
    },
    staleTime: RETAIL_STALE_TIME_MS,
    enabled: present(shopId),
  });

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

type Result<T> = Read<T>;

/** One shop's opening hours: the "general" entry by default, or the shop's whole list. */
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag?: true, tagName?: string): Result<WebshopOpeningHours | null | undefined>;
export function useWebshopOpeningHoursQuery(
  shopId: ShopId,
  pickTag: boolean,
  tagName?: string,
): Result<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag = true, tagName = 'general') {
  const options = webshopOpeningHoursQuery(shopId, pickTag, tagName);
  return useRead(useQuery(options), options.queryKey) as Result<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
}

/** A café's dishes of every day it has menus for; the daily and weekly menus share the entry. */
export function useWebshopMenuQuery(shopId: ShopId, campus: Campus) {
  const options = webshopMenuQuery(shopId, campus);
  return useRead(useQuery(options), options.queryKey) as Result<WebshopMenuItem[] | null | undefined>;
}

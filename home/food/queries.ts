import { queryOptions, useQuery } from '@tanstack/react-query';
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
    // The cache holds no undefined: a shop without an entry of the tag is null, no data.
    queryFn: async () => (await getWebshopOpeningHours(shopId as number | string, pickTag, tagName)) ?? null,
    staleTime: RETAIL_STALE_TIME_MS,
    enabled: present(shopId),
  });

export const webshopMenuQueryKey = (shopId: ShopId, campus: Campus) => [QUERY_KINDS.menu, shopId, campus] as const;

export const webshopMenuQuery = (shopId: ShopId, campus: Campus) =>
  queryOptions({
    queryKey: webshopMenuQueryKey(shopId, campus),
    // The campus splits the cache only; the menu is the café's whatever the campus.
    queryFn: () => getWebshopMenu(shopId as number | string),
    staleTime: RETAIL_STALE_TIME_MS,
    enabled: present(shopId) && campus !== null && campus !== undefined && campus !== '',
  });

const pick = <T>(q: { data: T; isLoading: boolean; isFetching: boolean; isError: boolean; error: Error | null; refetch: () => unknown }) => ({
  data: q.data,
  isLoading: q.isLoading,
  isFetching: q.isFetching,
  isError: q.isError,
  error: q.error,
  refetch: q.refetch,
});

/** The shop list, shared with start-up under its one key. */
export function useWebshopsQuery() {
  return pick(useQuery(webshopsQuery()));
}

type Result<T> = ReturnType<typeof pick<T>>;

/** One shop's opening hours: the "general" entry by default, or the shop's whole list. */
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag?: true, tagName?: string): Result<WebshopOpeningHours | null | undefined>;
export function useWebshopOpeningHoursQuery(
  shopId: ShopId,
  pickTag: boolean,
  tagName?: string,
): Result<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag = true, tagName = 'general') {
  return pick(useQuery(webshopOpeningHoursQuery(shopId, pickTag, tagName)));
}

/** A café's dishes of every day it has menus for; the daily and weekly menus share the entry. */
export function useWebshopMenuQuery(shopId: ShopId, campus: Campus) {
  return pick(useQuery(webshopMenuQuery(shopId, campus))) as Result<WebshopMenuItem[] | null | undefined>;
}

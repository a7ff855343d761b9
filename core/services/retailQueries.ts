import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { queryClient } from '../app/queryClient';
import { getWebshopOpeningHours, getWebshops } from './retail';
import type { WebshopOpeningHours } from './types';

/** Shops change a few times a year; an hour is what every screen query of them uses. */
export const WEBSHOPS_STALE_TIME_MS = 60 * 60 * 1000;

export const webshopsQueryKey = ['webshops'] as const;

export const webshopsQuery = () => queryOptions({ queryKey: webshopsQueryKey, queryFn: () => getWebshops(), staleTime: WEBSHOPS_STALE_TIME_MS });

/**
 * The shop list through the app's query cache, so that start-up, the campus café lookup and the
 * first screen share one request (one in flight is joined, a fresh one is served from the cache).
 */
export function fetchWebshops(client: QueryClient = queryClient) {
  return client.fetchQuery(webshopsQuery());
}

/** What a screen reads of a query; a failed attempt count tells a retry under way from a first load. */
type QueryState<T> = {
  data: T;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: Error | null;
  failureCount: number;
  refetch: () => Promise<unknown>;
};

export const pickQueryResult = <T,>(q: QueryState<T>) => ({
  data: q.data,
  isLoading: q.isLoading,
  isFetching: q.isFetching,
  isError: q.isError,
  error: q.error,
  /** Failed attempts of the current fetch; the cache keeps retrying after the first. */
  failureCount: q.failureCount,
  refetch: q.refetch,
});

export type QueryResult<T> = ReturnType<typeof pickQueryResult<T>>;

type ShopId = number | string | null | undefined;

const present = (x: unknown) => x !== null && x !== undefined && x !== '' && x !== 0;

/** The first element names the kind: the screens' loading overlays count running fetches by it. */
export const OPENING_HOURS_QUERY_KIND = 'webshopOpeningHours';

export const webshopOpeningHoursQueryKey = (shopId: ShopId, pickTag = true, tagName = 'general') =>
  [OPENING_HOURS_QUERY_KIND, shopId, pickTag, tagName] as const;

export const webshopOpeningHoursQuery = (shopId: ShopId, pickTag = true, tagName = 'general') =>
  queryOptions({
    queryKey: webshopOpeningHoursQueryKey(shopId, pickTag, tagName),
    queryFn: async () => {
      const list = await getWebshopOpeningHours(shopId as number | string, false, tagName);
      // An answer without a list (an empty body) is a failure to say, not a shop without hours.
      if (!Array.isArray(list)) throw new Error('getWebshopOpeningHours: the answer holds no list');
      if (pickTag !== true) return list;
      // A list without an entry of the tag is no data; the cache holds no undefined.
      return list.find((h) => h?.TagName === tagName) ?? null;
    },
    // Opening hours change rarely within a day; an hour, as for the shop list.
    staleTime: WEBSHOPS_STALE_TIME_MS,
    enabled: present(shopId),
  });

/** One shop's opening hours: the "general" entry by default, or the shop's whole list. */
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag?: true, tagName?: string): QueryResult<WebshopOpeningHours | null | undefined>;
export function useWebshopOpeningHoursQuery(
  shopId: ShopId,
  pickTag: boolean,
  tagName?: string,
): QueryResult<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag = true, tagName = 'general') {
  return pickQueryResult(useQuery(webshopOpeningHoursQuery(shopId, pickTag, tagName)));
}

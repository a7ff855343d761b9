import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { queryClient } from '../app/queryClient';
import { useRead, type Read } from '../app/queryRead';
import { getWebshopOpeningHours, getWebshops } from './retail';
import type { WebshopOpeningHours } from './types';

/** Shops change a few times a year; an hour is what every screen query of them uses. */
export const WEBSHOPS_STALE_TIME_MS = 60 * 60 * 1000;

export const webshopsQueryKey = ['webshops'] as const;

export const webshopsQuery = () => queryOptions({ queryKey: webshopsQueryKey, queryFn: ({ signal }) => getWebshops(signal), staleTime: WEBSHOPS_STALE_TIME_MS });

/**
 * The shop list through the app's query cache, so that start-up, the campus café lookup and the
 * first screen share one request (one in flight is joined, a fresh one is served from the cache).
 */
export function fetchWebshops(client: QueryClient = queryClient) {
  // Start-up ends at its first failure; a screen that needs the list asks again itself.
  return client.fetchQuery({ ...webshopsQuery(), retry: false });
}

type ShopId = number | string | null | undefined;

const present = (x: unknown) => x !== null && x !== undefined && x !== '' && x !== 0;

/** The first element names the kind: the screens' loading overlays count running fetches by it. */
export const OPENING_HOURS_QUERY_KIND = 'webshopOpeningHours';

export const webshopOpeningHoursQueryKey = (shopId: ShopId, pickTag = true, tagName = 'general') =>
  [OPENING_HOURS_QUERY_KIND, shopId, pickTag, tagName] as const;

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
    // Opening hours change rarely within a day; an hour, as for the shop list.
    staleTime: WEBSHOPS_STALE_TIME_MS,
    enabled: present(shopId),
  });

/** One shop's opening hours: the "general" entry by default, or the shop's whole list. */
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag?: true, tagName?: string): Read<WebshopOpeningHours | null | undefined>;
export function useWebshopOpeningHoursQuery(
  shopId: ShopId,
  pickTag: boolean,
  tagName?: string,
): Read<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
export function useWebshopOpeningHoursQuery(shopId: ShopId, pickTag = true, tagName = 'general') {
  const options = webshopOpeningHoursQuery(shopId, pickTag, tagName);
  return useRead(useQuery(options), options.queryKey) as Read<WebshopOpeningHours | WebshopOpeningHours[] | null | undefined>;
}

import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { queryClient } from '../app/queryClient';
import { getWebshops } from './retail';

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

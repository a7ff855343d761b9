import { onlineManager, QueryClient, QueryClientProvider as CacheProvider, type DefaultOptions, type Query } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** The HTTP status a failure carries, when it came with an answer. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const e = error as { response?: { status?: unknown }; status?: unknown };
  const status = e.response?.status ?? e.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * One more try for a failure that may pass (a time-out, a lost answer, a 5xx); none for a refusal
 * (a 4xx says the same again) and none offline, where the try could only fail too. So no read
 * keeps a screen waiting much past twice the request time-out.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1 || !onlineManager.isOnline()) return false;
  const status = statusOf(error);
  return status === undefined || status < 400 || status >= 500;
}

/**
 * Back online, a read that failed runs again even while its last good answer is still fresh;
 * the others only when stale, as usual.
 */
export const refetchFailedOnReconnect = (query: Query): boolean | 'always' =>
  query.state.status === 'error' || query.state.fetchFailureCount > 0 ? 'always' : true;

/**
 * The app-wide read rules. Reads run offline as well (they fail at once, and the screen says there
 * is no connection) instead of waiting, paused, with nothing to show.
 */
export const queryDefaults: NonNullable<DefaultOptions['queries']> = {
  retry: shouldRetryRead,
  networkMode: 'always',
  refetchOnReconnect: refetchFailedOnReconnect,
};

// The app's one query cache. No app-wide stale time: every screen query names its own.
export const queryClient = new QueryClient({ defaultOptions: { queries: queryDefaults } });

/** Puts the app's query cache at the disposal of the tree. */
export function QueryClientProvider({ children }: { children?: ReactNode }) {
  return <CacheProvider client={queryClient}>{children}</CacheProvider>;
}

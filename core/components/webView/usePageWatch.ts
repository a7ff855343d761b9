import { useCallback, useEffect, useState } from 'react';
import { config } from '../../config';

/**
 * Where the page stands: loading, shown, late (no load after the request time limit: a browser
 * frame reports no failure, so a page that never answers would otherwise keep its veil), or
 * failed (the native view reported an error).
 */
export type PageWatchState = 'loading' | 'shown' | 'late' | 'failed';

/** Watches one page load; `attempt` keys the page, so a retry loads it afresh. */
export function usePageWatch(uri: string) {
  const [attempt, setAttempt] = useState(0);
  const load = `${attempt}:${uri}`;
  // What the current load has reported; a new address or a retry starts again from loading.
  const [reported, setReported] = useState<{ load: string; state: PageWatchState } | null>(null);
  const state: PageWatchState = reported?.load === load ? reported.state : 'loading';
  useEffect(() => {
    const timer = setTimeout(() => setReported((now) => (now?.load === load ? now : { load, state: 'late' })), config.requestTimeoutMs);
    return () => clearTimeout(timer);
  }, [load]);
  // A page that arrives, late or as an error page of its site, shows as it was sent.
  const onLoaded = useCallback(() => setReported({ load, state: 'shown' }), [load]);
  const onFailed = useCallback(() => setReported({ load, state: 'failed' }), [load]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { attempt, state, onLoaded, onFailed, retry };
}

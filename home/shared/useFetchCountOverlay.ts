import { useIsFetching, type Query } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { STATUS } from '../../core/api/status';
import { reportSpinner, SpinnerContext } from '../../core/app/spinner';

/** A first attempt of a kind the screen waits for; a retry means an attempt failed, and the screen says so. */
const firstAttemptOfKind = (kinds: readonly string[]) => (query: Query) =>
  query.state.fetchFailureCount === 0 && query.queryKey.some((part) => typeof part === 'string' && kinds.includes(part));

/**
 * Holds the loading overlay up under `id` while any fetch whose key names one of `kinds` runs,
 * whichever screen started it, and lets go at its first failure: the retry runs behind the
 * screen's failure message instead. It is a read, so the header's back control and the tab bar
 * still take presses; leaving the screen mid-fetch lets go of the overlay too.
 */
export function useFetchCountOverlay(id: string, kinds: readonly string[]) {
  const [, dispatch] = useContext(SpinnerContext);
  // The kinds are fixed per screen; a list made afresh on each render must not refire the effect.
  const kindsKey = kinds.join('\u0000');
  const count = useIsFetching({ predicate: firstAttemptOfKind(kindsKey.split('\u0000')) });

  useEffect(() => {
    reportSpinner(dispatch, id, count > 0 ? STATUS.STARTING : STATUS.FINISHED, { read: true });
  }, [dispatch, id, count]);

  useEffect(() => () => reportSpinner(dispatch, id, STATUS.FINISHED, { read: true }), [dispatch, id]);
  return count;
}

import { useIsFetching, type Query } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { STATUS } from '../../core/api/status';
import { reportSpinner, SpinnerContext } from '../../core/app/spinner';

const keyHasKind = (kinds: readonly string[]) => (query: Query) =>
  query.queryKey.some((part) => typeof part === 'string' && kinds.includes(part));

/**
 * Holds the loading overlay up under `id` while any fetch whose key names one of `kinds` runs,
 * whichever screen started it. Leaving the screen mid-fetch lets go of the overlay too.
 */
export function useFetchCountOverlay(id: string, kinds: readonly string[]) {
  const [, dispatch] = useContext(SpinnerContext);
  // The kinds are fixed per screen; a list made afresh on each render must not refire the effect.
  const kindsKey = kinds.join('\u0000');
  const count = useIsFetching({ predicate: keyHasKind(kindsKey.split('\u0000')) });

  useEffect(() => {
    reportSpinner(dispatch, id, count > 0 ? STATUS.STARTING : STATUS.FINISHED);
  }, [dispatch, id, count]);

  useEffect(() => () => reportSpinner(dispatch, id, STATUS.FINISHED), [dispatch, id]);
  return count;
}

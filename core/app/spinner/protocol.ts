import { useCallback, useContext, useMemo, type Dispatch } from 'react';
import { STATUS, type Status } from '../../api/status';
import { EventTypes } from '../../state/events';
import { isSpinnerVisible, SpinnerContext, type SpinnerEvent } from './SpinnerContext';

/**
 * Reports an operation's state to the overlay under its id. A read (`{ read: true }`) dims the
 * app without taking its presses; everything else blocks them while it runs.
 */
export function reportSpinner(dispatch: Dispatch<SpinnerEvent>, id: string, status: Status, options?: { read?: boolean }): void {
  dispatch({ type: EventTypes.SetSpinner, id, status, ...(options?.read ? { read: true } : {}) });
}

/**
 * Holds the overlay up under `id` while `operation` runs. The end is reported in a `finally`, so
 * an operation that throws (or rejects) still lets go of the overlay; its failure is passed on.
 * `id` is a fresh guid per run, or a screen's fixed id.
 */
export async function withSpinner<T>(dispatch: Dispatch<SpinnerEvent>, id: string, operation: () => T | Promise<T>): Promise<T> {
  let failed = true;
  reportSpinner(dispatch, id, STATUS.STARTING);
  try {
    const result = await operation();
    failed = false;
    return result;
  } finally {
    reportSpinner(dispatch, id, failed ? STATUS.ERROR : STATUS.FINISHED);
  }
}

/** The overlay as a screen uses it: whether it shows, and the protocol bound to its dispatch. */
export function useSpinner() {
  const [state, dispatch] = useContext(SpinnerContext);
  const run = useCallback(<T>(id: string, operation: () => T | Promise<T>) => withSpinner(dispatch, id, operation), [dispatch]);
  const report = useCallback((id: string, status: Status, options?: { read?: boolean }) => reportSpinner(dispatch, id, status, options), [dispatch]);
  const visible = useMemo(() => isSpinnerVisible(state), [state]);
  return { visible, run, report, dispatch };
}

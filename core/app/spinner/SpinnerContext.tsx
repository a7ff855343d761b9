import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { STATUS, type Status } from '../../api/status';
import { EventTypes } from '../../state/events';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * The last state each operation reported, by operation id. Entries are replaced, never removed.
 * `reads` holds the ids whose last report came from a read: those dim the app but leave it usable.
 */
export type SpinnerState = { readonly values: ReadonlyMap<string, unknown>; readonly reads: ReadonlySet<string> };

/**
 * A report to the overlay. `status` should be one of the shared `STATUS` records; anything else
 * (a copy, a name) is stored but never holds the overlay up.
 */
export type SpinnerEvent = { type: string; id?: string | null; status?: Status | unknown; read?: boolean };

export type SpinnerContextValue = readonly [SpinnerState, Dispatch<SpinnerEvent>];

export const createSpinnerState = (): SpinnerState => ({ values: new Map(), reads: new Set() });

export function spinnerReducer(state: SpinnerState, event: SpinnerEvent): SpinnerState {
  if (event?.type !== EventTypes.SetSpinner || !event.id || !event.status) return state;
  const values = new Map(state.values);
  values.set(event.id, event.status);
  const reads = new Set(state.reads);
  if (event.read) reads.add(event.id);
  else reads.delete(event.id);
  return { values, reads };
}

/** True while at least one operation's last report is the shared `STATUS.STARTING` record itself. */
export function isSpinnerVisible(state: SpinnerState): boolean {
  for (const status of state.values.values()) if (status === STATUS.STARTING) return true;
  return false;
}

/**
 * True while a send, a save or a sign-out holds the overlay: then it takes every press. A read
 * alone lets presses through, so the user can still go back or change tab while it loads.
 */
export function isSpinnerBlocking(state: SpinnerState): boolean {
  for (const [id, status] of state.values) if (status === STATUS.STARTING && !state.reads.has(id)) return true;
  return false;
}

export const SpinnerContext = createContext<SpinnerContextValue>([createSpinnerState(), () => {}]);

export const useSpinnerContext = () => useContext(SpinnerContext);

export const SPINNER_VEIL = 'rgba(0, 0, 0, 0.25)';

/** Keeps the overlay state and draws the overlay above the app while any operation is starting. */
export function SpinnerController({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(spinnerReducer, undefined, createSpinnerState);
  const value = useMemo(() => [state, dispatch] as const, [state]);
  const visible = useMemo(() => isSpinnerVisible(state), [state]);
  const blocking = useMemo(() => isSpinnerBlocking(state), [state]);
  return (
    <SpinnerContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {visible && (
          <View
            testID="core.spinner.overlay"
            style={[styles.veil, { pointerEvents: blocking ? 'auto' : 'none' }]}
            accessibilityRole="progressbar"
            aria-busy
          >
            <LoadingAnimation />
          </View>
        )}
      </View>
    </SpinnerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: SPINNER_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

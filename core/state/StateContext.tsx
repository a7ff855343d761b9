import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { config } from '../config';
import { sameOption } from '../services/options';
import type { StoreEvent } from './events';
import { createInitialState, updater, type AppState, type StoreUser } from './reducer';

export type StateContextValue = readonly [AppState, Dispatch<StoreEvent>];

export const StateContext = createContext<StateContextValue>([createInitialState(), () => {}]);

export function StateController({ children, state }: { children?: ReactNode; state?: AppState }) {
  // `state` lets a test start from a prepared store; the app always starts from the initial one.
  const [current, dispatch] = useReducer(updater, state, (s) => s ?? createInitialState());
  const value = useMemo(() => [current, dispatch] as const, [current]);
  return <StateContext.Provider value={value}>{children}</StateContext.Provider>;
}

/** True when the user's customer type is the configured "Student" group (a number and its text match). */
export function isStudentUser(user: Pick<StoreUser, 'customerType'> | null | undefined): boolean {
  const group = config.customerGroupIds.find((g) => g.value === 'Student');
  return group !== undefined && sameOption(user?.customerType, group.id);
}

/** Whether the store's user is a student; reads the store, so only components may call it. */
export function isStudent(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by contract, called only while rendering
  const [state] = useContext(StateContext);
  return isStudentUser(state.user);
}

// Where an earlier version of the app kept part of its state; nothing writes it any more.
const LEGACY_STATE_KEY = '@rdqaSxqqf_Mwphu';

/**
 * The legacy state record left on the device, or null when there is none. Nothing writes this key
 * any more, so an unreadable record can never mend itself: it is removed (and logged) rather than
 * failing every start-up from now on.
 */
export async function getLocalStore(): Promise<Partial<AppState> | null> {
  const raw = await AsyncStorage.getItem(LEGACY_STATE_KEY);
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    console.warn('The legacy state record is not JSON; it is removed');
    await AsyncStorage.removeItem(LEGACY_STATE_KEY);
    return null;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<AppState>) : null;
}

/*
 * Keeps the nudge state in one reducer, shares it with the tree below, and has it reset at
 * sign-out.
 */
import { createContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { registerSignOutReset } from '../../core/api/signOutResets';
import { resetNabboStore } from '../model/notifications';
import { createNabboInitialState, nabboReducer, type NabboEvent, type NabboState } from './reducer';

export type NabboStateContextValue = readonly [NabboState, Dispatch<NabboEvent>];

/**
 * Without a controller above, a reader gets the initial state and a dispatch that does nothing.
 */
export const NabboStateContext = createContext<NabboStateContextValue>([createNabboInitialState(), () => {}]);

export function NabboStateController({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(nabboReducer, undefined, createNabboInitialState);
  // React keeps dispatch stable, so readers get a new pair only when the state changes.
  const value = useMemo(() => [state, dispatch] as const, [state]);
  // The next user must not see this user's nudges, nor a list that was still loading.
  useEffect(() => registerSignOutReset(() => resetNabboStore(dispatch)), []);
  return <NabboStateContext.Provider value={value}>{children}</NabboStateContext.Provider>;
}

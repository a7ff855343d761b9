import { createContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { createNabboInitialState, nabboReducer, type NabboEvent, type NabboState } from './reducer';

export type NabboStateContextValue = readonly [NabboState, Dispatch<NabboEvent>];

export const NabboStateContext = createContext<NabboStateContextValue>([createNabboInitialState(), () => {}]);

export function NabboStateController({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(nabboReducer, undefined, createNabboInitialState);
  const value = useMemo(() => [state, dispatch] as const, [state]);
  return <NabboStateContext.Provider value={value}>{children}</NabboStateContext.Provider>;
}

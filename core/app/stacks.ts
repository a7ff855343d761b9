import type { Dispatch } from 'react';
import { EventTypes, type StoreEvent } from '../state/events';
import { NabboScreenNames } from './screenNames';

export { NabboScreenNames };

/** Tags of the stack that holds the focused screen, as the store keeps them in `stack`. */
export const _Stack = Object.freeze({ MainStack: 'MainStack', HomeStack: 'HomeStack', NabboStack: 'NabboStack' } as const);

export type StackTag = (typeof _Stack)[keyof typeof _Stack];

// Route names (not keys) of the notice feature's screens: "NabboMainScreen" counts, "Nabbo" does not.
const nabboRoutes: ReadonlySet<string> = new Set(Object.values(NabboScreenNames));

/** The stack a focused route belongs to: the notice feature's, or the main one. Never `HomeStack`. */
export function getCurrentStackBelonging(route?: { name?: unknown } | null): StackTag {
  return typeof route?.name === 'string' && nabboRoutes.has(route.name) ? _Stack.NabboStack : _Stack.MainStack;
}

/** Records in the store which stack the focused route belongs to, so the tab bar can take its look. */
export function setCurrentStack(dispatch: Dispatch<StoreEvent>, route?: { name?: unknown } | null): void {
  dispatch({ type: EventTypes.SetCurrentStack, stack: getCurrentStackBelonging(route) });
}

import { createNavigationContainerRef } from '@react-navigation/native';

// The root navigation handle, for code outside any screen (token store, notification taps).
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A nested destination: `navigate('ProfileStack', { screen: 'Logout', params: {} })`. */
export type NestedParams = { screen?: string; params?: NestedParams | Record<string, unknown> } & Record<string, unknown>;

/**
 * Navigates the root navigator. Before the container is mounted and ready there is nowhere to
 * go, so the call does nothing (a tap or a token failure during the splash screen leads nowhere).
 */
export function navigate(name: string, params?: NestedParams | Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params as object | undefined);
}

/** The focused innermost route, or undefined before the container is ready. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

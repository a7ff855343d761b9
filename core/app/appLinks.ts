import { getActionFromState, type NavigationAction } from '@react-navigation/native';
import { config } from '../config';
import { openUrlWithHttps } from '../utils/links';
import { DeepLink, DeepLinkRoutes, getStateFromDeepLink } from './deepLinks';
import { navigationRef } from './navigation';

// The app's own links (its scheme, such as "campusapp://FoodAndDrinks") are followed inside the
// app on every platform: handed to the system they would open nothing on a phone that routes the
// scheme back into a running app in the wrong place, and a dead tab in the browser.

const lower = (text: string) => text.toLowerCase();

/** The prefixes that make an address one of the app's own links, in lower case. */
function appLinkPrefixes(): string[] {
  return [...new Set([`${lower(config.scheme)}://`, DeepLink('')].filter((p) => p.includes('://')))];
}

/**
 * The path of one of the app's own links, after its prefix and without leading "/"s (the query
 * is kept); null for any other address.
 */
export function appLinkPath(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  const prefix = appLinkPrefixes().find((p) => lower(trimmed).startsWith(p));
  return prefix === undefined ? null : trimmed.slice(prefix.length).replace(/^\/+/, '');
}

/**
 * The navigation action that opens a link's path through the app's route table, or null when
 * the table has no screen for it (such a link opens nothing).
 */
export function appLinkAction(path: string): NavigationAction | null {
  const options = { screens: DeepLinkRoutes.screens };
  const state = path === '' ? undefined : getStateFromDeepLink(path, options);
  const action = state ? getActionFromState(state, options) : undefined;
  const payload = action && 'payload' in action ? (action.payload as { name?: unknown; params?: Record<string, unknown> } | undefined) : undefined;
  if (!action || typeof payload?.name !== 'string' || !payload.params) return null;
  const { path: _raw, ...params } = payload.params;
  // Opened from inside the app, the screen goes on top of its tab's first screen, so that back
  // leads there; the raw link text (query included) is not kept on the route.
  return { ...action, payload: { ...payload, params: { ...params, initial: false } } } as NavigationAction;
}

/**
 * Opens an address: one of the app's own links in the app, through the route table and only
 * where the signed-in user has the tab it names; any other address outside the app.
 */
export function openLink(address: string): void {
  const path = appLinkPath(address);
  if (path === null) {
    void openUrlWithHttps(address);
    return;
  }
  const action = appLinkAction(path);
  const tab = (action?.payload as { name?: string } | undefined)?.name;
  if (!action || !tab || !navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(tab)) {
    console.info('An app link names no screen this user can open:', path.split('?')[0]);
    return;
  }
  navigationRef.dispatch(action);
}

import { getStateFromPath, type LinkingOptions, type NavigatorScreenParams, type ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { config } from '../config';
import { NabboScreenNames, ScreenNames, TabNames } from './screenNames';

/**
 * The app's own link address for a path, in lower case. Identity providers compare the redirect
 * address letter by letter, so the form they know is the lower-case one.
 */
export function DeepLink(path: string): string {
  return Linking.createURL(path, { scheme: config.scheme }).replace('///', '//').toLowerCase();
}

/**
 * The screens an incoming link may open. The tab stacks add no path segment of their own, so the
 * path after a link prefix is the screen's route name alone.
 */
type TabParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export const DeepLinkRoutes: NonNullable<LinkingOptions<TabParamList>['config']> = {
  screens: {
    [TabNames.HomeStack]: {
      screens: {
        [ScreenNames.FoodAndDrinks]: ScreenNames.FoodAndDrinks,
        [ScreenNames.MyRimo]: ScreenNames.MyRimo,
        [ScreenNames.Bookstore]: ScreenNames.Bookstore,
        [ScreenNames.StudentGoder]: ScreenNames.StudentGoder,
        [ScreenNames.Sports]: ScreenNames.Sports,
        [ScreenNames.HealthWeb]: ScreenNames.HealthWeb,
        [ScreenNames.Feedback]: ScreenNames.Feedback,
      },
    },
    [TabNames.CafeteriaStack]: { screens: { [ScreenNames.Cafeteria]: ScreenNames.Cafeteria } },
    [TabNames.EventStack]: { screens: { [ScreenNames.CalendarWeb]: ScreenNames.CalendarWeb } },
  },
};

/** The names of a route text; a leading "/" adds no empty name. */
function routeNames(route: string): string[] {
  const parts = route.split('/');
  if (parts[0] === '') parts.shift();
  return parts;
}

export type RouteParams = Record<string, unknown>;
export type NestedRoute = { screen: string; params: NestedRoute | RouteParams | null };
export type NavigateTarget = { name: string; params?: NestedRoute };

/**
 * The navigation target of a route text such as "HomeStack/FoodAndDrinks": the first name is the
 * top-level route and each further name a screen inside the one before; `params` go to the
 * innermost screen. A route of one name carries no parameters.
 */
export function StringToNavigateRoute(route: string | null | undefined, params: RouteParams | null = null): NavigateTarget {
  if (!route) throw new Error('Could not convert to route');
  const [name = '', ...rest] = routeNames(route);
  const nest = ([screen = '', ...inner]: string[]): NestedRoute => ({ screen, params: inner.length > 0 ? nest(inner) : params });
  return rest.length > 0 ? { name, params: nest(rest) } : { name };
}

const knownRouteNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(ScreenNames),
  ...Object.values(NabboScreenNames),
  ...Object.values(TabNames),
]);

/** Whether every name of a route text is a screen or stack of this app. */
export function isKnownRoute(route: string): boolean {
  const parts = routeNames(route);
  return parts.length > 0 && parts.every((name) => knownRouteNames.has(name));
}

// An address with a scheme and "//", a scheme that runs or opens something without one, a
// scheme-relative address, or a bare "www." host.
const addressLike = /^\s*(?:[a-z][a-z0-9+.-]*:\/\/|(?:javascript|vbscript|data|file|blob|intent|mailto|tel|sms):|\/\/|\\\\|www\.)/i;
const addressKey = /(?:ur[il]|link|href)s?$/i;

function cleanValue(value: unknown): unknown {
  if (typeof value === 'string') return addressLike.test(value) ? undefined : value;
  if (Array.isArray(value)) return value.map(cleanValue).filter((v) => v !== undefined);
  if (value !== null && typeof value === 'object') return withoutAddresses(value);
  return value;
}

/**
 * Route parameters from outside the app (a push payload, a link's query) without any web
 * address: a screen that shows a page must take its address from the app's own tables, never
 * from a message that anyone can send.
 */
export function withoutAddresses(params: unknown): RouteParams | null {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return null;
  const kept: RouteParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (addressKey.test(key)) continue;
    const clean = cleanValue(value);
    if (clean !== undefined) kept[key] = clean;
  }
  return kept;
}

/** The notifications tab: where a tap leads when its route cannot be followed. */
export const NOTIFICATIONS_TARGET: NavigateTarget = Object.freeze({ name: TabNames.NotificationsStack });

/**
 * Where a tapped notification leads: the route its data names when every name in it is a screen
 * or stack of the app, with its parameters stripped of addresses; otherwise the notifications tab.
 */
export function notificationTarget(data: unknown): NavigateTarget {
  const navigateOnPress = data !== null && typeof data === 'object' ? (data as { navigateOnPress?: unknown }).navigateOnPress : undefined;
  if (navigateOnPress === null || typeof navigateOnPress !== 'object') return NOTIFICATIONS_TARGET;
  const { route, params } = navigateOnPress as { route?: unknown; params?: unknown };
  if (typeof route !== 'string' || route === '') return NOTIFICATIONS_TARGET;
  if (!isKnownRoute(route)) {
    console.warn('Notification route refused, it names no screen of the app:', route);
    return NOTIFICATIONS_TARGET;
  }
  return StringToNavigateRoute(route, withoutAddresses(params));
}

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function cleanState(state: LinkState): LinkState | undefined {
  const routes: LinkState['routes'] = [];
  for (const route of state.routes) {
    if (!knownRouteNames.has(route.name)) return undefined;
    const inner = route.state ? cleanState(route.state as LinkState) : undefined;
    if (route.state && !inner) return undefined;
    const params = route.params === undefined ? undefined : (withoutAddresses(route.params) ?? undefined);
    routes.push({ ...route, params, ...(inner ? { state: inner } : {}) });
  }
  return { ...state, routes };
}

/**
 * The navigation library's reading of an incoming link, kept only when it names screens of the
 * app, and without any address among its query values.
 */
export const getStateFromDeepLink: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? cleanState(state) : undefined;
};

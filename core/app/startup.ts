import type { QueryClient } from '@tanstack/react-query';
import * as Notifications from 'expo-notifications';
import type { Dispatch } from 'react';
import { Platform } from 'react-native';
import { describeRequestFailure } from '../api/request';
import { getAuthState } from '../api/tokenStore';
import { ContactReadError } from '../services/contacts';
import { ERROR_CODES } from '../services/errorCodes';
import { getLogging } from '../services/logging';
import { askForNotificationPermission } from '../services/notifications';
import { fetchWebshops } from '../services/retailQueries';
import { getUserInfo, validateUser } from '../services/userInfo';
import { EventTypes, type StoreEvent } from '../state/events';
import type { AppState } from '../state/reducer';
import { getLocalStore } from '../state/StateContext';
import { Texts } from '../texts';
import { getLocalStoreAsync } from '../utils/localStore';
import { notificationTarget } from './deepLinks';
import { navigate, navigationRef } from './navigation';
import { describeError, logWarning } from '../log';

type StoreDispatch = Dispatch<StoreEvent>;

/** The tab bar is for a signed-in user whose customer record is complete. */
export function shouldRenderHome(state: Pick<AppState, 'login' | 'user'>): boolean {
  return state.login === true && validateUser(state.user);
}

/** Merges the record an earlier version of the app may have left on the device. */
export async function getLocalStorage(dispatch: StoreDispatch): Promise<void> {
  const stored = await getLocalStore();
  if (stored) dispatch({ type: EventTypes.UpdateState, state: stored });
}

/** Copies the device's onboarding and consent flags into the store. */
export async function getLoadStateFromStorage(dispatch: StoreDispatch): Promise<void> {
  const record = await getLocalStoreAsync();
  if (!record) return;
  if ('onboardingComplete' in record) dispatch({ type: EventTypes.SetOnboarding, onboardingComplete: record.onboardingComplete });
  // Only a finished onboarding is copied: a stored false must not undo one finished in this run.
  if (record.nabboOnboardingComplete === true) dispatch({ type: EventTypes.SetNabboOnboarding, nabboOnboardingComplete: true });
  if ('vippsOnboardingComplete' in record)
    dispatch({ type: EventTypes.SetVippsOnboardingComplete, vippsOnboardingComplete: record.vippsOnboardingComplete });
  if ('privacyPolicyComplete' in record)
    dispatch({ type: EventTypes.SetPrivacyPolicyUpdate, privacyPolicyComplete: record.privacyPolicyComplete });
}

/** Loads the shop list into the query cache, where the first screen that needs it finds it. */
export async function getWebshopsAndDispatch(dispatch: StoreDispatch, client: QueryClient): Promise<void> {
  const shops = await fetchWebshops(client);
  dispatch({ type: EventTypes.SetShops, shops });
}

export async function getLoggingAndDispatch(dispatch: StoreDispatch): Promise<void> {
  const logging = await getLogging();
  dispatch({ type: EventTypes.SetLogging, logging });
}

/**
 * The signed-in user's load at start-up. A contact read that got no usable answer fails it
 * (`ContactReadError`): the backend could not be reached, which is no proof that the user has no
 * record, so the sign-in is kept and the user can try again.
 */
export const loadStartupUser = (dispatch: StoreDispatch) => getUserInfo(dispatch, { rejectUnreadContact: true });

/** The notification log; its failure is logged and never fails what loads it. */
async function loadLoggingQuietly(dispatch: StoreDispatch): Promise<void> {
  try {
    await getLoggingAndDispatch(dispatch);
  } catch (error) {
    console.error('error in getLoggingAndDispatch', summary(error));
  }
}

/**
 * The start-up load behind the splash screen. The independent loads run side by side; the first
 * failure fails the load at once while the others go on and dispatch when they finish. The
 * notification log waits for all of them and never fails the load. `loadUser` is the user's
 * load, given so that the container can follow it.
 */
export async function startupLoad(dispatch: StoreDispatch, client: QueryClient, loadUser = loadStartupUser): Promise<void> {
  await askForNotificationPermission();
  const signIn = await getAuthState(false);
  const legacyRecord = getLocalStorage(dispatch);
  if (!signIn) {
    await Promise.all([legacyRecord, getWebshopsAndDispatch(dispatch, client), getLoadStateFromStorage(dispatch)]);
    return;
  }
  dispatch({ type: EventTypes.SetLoginStatus, loggedIn: true, token: signIn });
  dispatch({ type: EventTypes.SetLogin, login: true, loginProvider: signIn.provider });
  await Promise.all([
    legacyRecord,
    loadUser(dispatch),
    getWebshopsAndDispatch(dispatch, client),
    getLoadStateFromStorage(dispatch),
  ]);
  await loadLoggingQuietly(dispatch);
}

/**
 * The start-up user's load once more, after it could not reach the backend: the user, then the
 * notification log that start-up skipped. Fails as the start-up load of the user does.
 */
export async function retryStartupUser(dispatch: StoreDispatch, loadUser = loadStartupUser): Promise<void> {
  await loadUser(dispatch);
  await loadLoggingQuietly(dispatch);
}

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined;

/** A failure as logs may show it: a coded record by its code, a request by its summary. */
const summary = (error: unknown) => {
  const code = codeOf(error);
  return typeof code === 'string' && !(error instanceof Error) ? `code ${code}` : describeRequestFailure(error);
};

/** What the logged-out stack tells the user after a failed start-up: a text, and whether "Try again" may help. */
export type StartupProblem = { message: string; canRetry: boolean };

/**
 * What a failed start-up step leaves behind. A refused sign-in resets the store and hands the
 * login screen its text; the stored sign-in stays, so the next start tries it again. A contact
 * that could not be read leaves the store as it is (signed in, no user yet) with a text and a
 * way to try again. Gives the problem for the logged-out stack, or null.
 */
export function handleStartupError(error: unknown, dispatch: StoreDispatch): StartupProblem | null {
  // Failures are logged by their summary: a request failure carries its headers, bearer included.
  console.error('Appcontainer onError:', summary(error));
  const code = codeOf(error);
  let problem: StartupProblem | null = null;
  if (code === ERROR_CODES.INVALID_ACCESS) {
    problem = { message: Texts.screen.login.invalidAccess, canRetry: false };
    dispatch({ type: EventTypes.ResetState });
    dispatch({ type: EventTypes.SetLogin, login: false, loginProvider: 'TOVI' });
  } else if (error instanceof ContactReadError) {
    problem = { message: Texts.screen.login.unreachable, canRetry: true };
  }
  if (code !== undefined) console.error('getUserInfo error', summary(error));
  return problem;
}

export const TIMED_OUT = Symbol('timed out');

/**
 * Waits for `work` until `deadline` (a time from Date.now()). Past it, gives TIMED_OUT and
 * leaves `work` running; a failure before it is passed on.
 */
export function withDeadline<T>(work: Promise<T>, deadline: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Math.max(0, deadline - Date.now()));
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const dataOf = (content: { data?: unknown } | undefined) => {
  const data = content?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length > 0 ? data : undefined;
};

/**
 * Follows notification taps. A tap is followed once: the launch tap may reach both the listener
 * and the read of the last response. Before the navigation container is ready a tap is left for
 * `followLaunchTap`, which runs when the container is ready.
 */
export function createTapFollower() {
  const followed = new Set<string>();
  const follow = (response: Notifications.NotificationResponse | null | undefined) => {
    if (!response || !navigationRef.isReady()) return;
    const id = response.notification?.request?.identifier;
    if (id) {
      if (followed.has(id)) return;
      followed.add(id);
    }
    const target = notificationTarget(dataOf(response.notification?.request?.content));
    navigate(target.name, target.params);
  };
  const followLaunchTap = async () => {
    // The browser keeps no launch response: without push there is no tap to follow.
    if (Platform.OS === 'web') return;
    try {
      follow(await Notifications.getLastNotificationResponseAsync());
    } catch (error) {
      // Not every platform keeps the launch response (the browser does not).
      console.info('No launch notification to follow:', describeError(error));
    }
  };
  return { follow, followLaunchTap };
}

/**
 * Listens for notifications that arrive in the foreground (they join the notification log) and
 * for taps. Gives the function that removes both listeners.
 */
export function installNotificationListeners(dispatch: StoreDispatch, onTap: (response: Notifications.NotificationResponse) => void) {
  const subscriptions: { remove(): void }[] = [];
  try {
    subscriptions.push(
      Notifications.addNotificationReceivedListener((notification) => {
        const log = dataOf(notification?.request?.content);
        if (log) dispatch({ type: EventTypes.AddLogEntry, log });
      }),
    );
    subscriptions.push(Notifications.addNotificationResponseReceivedListener(onTap));
  } catch (error) {
    logWarning('Notification listeners not installed:', error);
  }
  return () => subscriptions.forEach((s) => s.remove());
}

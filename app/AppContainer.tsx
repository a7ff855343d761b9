import { Assets as NavigationAssets } from '@react-navigation/elements';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { describeRequestFailure } from '../core/api/request';
import { APP_NAME, config } from '../core/config';
import { EventTypes } from '../core/state/events';
import { StateContext } from '../core/state/StateContext';
import { PreloadImages } from '../core/platform/preloadImages';
import { RegistrationStackScreen } from '../signin/RegistrationStack';
import { AppLoading } from '../core/app/AppLoading';
import { DeepLink, DeepLinkRoutes, getStateFromDeepLink } from '../core/app/deepLinks';
import { getFonts } from '../core/app/fonts';
import { navigationRef } from '../core/app/navigation';
import { registerDeviceForNotifications } from '../core/app/push';
import { getCurrentStackBelonging } from '../core/app/stacks';
import {
  createTapFollower,
  getLoadStateFromStorage,
  handleStartupError,
  installNotificationListeners,
  loadStartupUser,
  retryStartupUser,
  shouldRenderHome,
  startupLoad,
  TIMED_OUT,
  type StartupProblem,
  withDeadline,
} from '../core/app/startup';
import { LoadingAnimation } from '../core/app/spinner';
import { TabNavigator } from './TabNavigator';
import { Texts } from '../core/texts';

/** The browser tab's title: the focused screen's title, or the app's name where it has none. */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>): string => {
    const title = typeof options?.title === 'string' ? options.title.trim() : '';
    return title || APP_NAME;
  },
};

const NAVIGATION_PICTURES = NavigationAssets as ImageSourcePropType[];

const linking: LinkingOptions<ParamListBase> = {
  prefixes: [DeepLink(''), `${config.webDialogUrl}/nb`, `${config.scheme}://`],
  config: DeepLinkRoutes,
  getStateFromPath: getStateFromDeepLink,
};

/** Start-up behind the splash screen, the notification listeners, and the navigation container. */
export function AppContainer() {
  const [state, dispatch] = useContext(StateContext);
  const queryClient = useQueryClient();
  const [loaded, setLoaded] = useState(false);
  const [problem, setProblem] = useState<StartupProblem | null>(null);
  // The stored sign-in's user is being read (at start-up, or again after "Try again").
  const [readingUser, setReadingUser] = useState(false);
  const deadline = useRef<number | null>(null);
  const [tapFollower] = useState(createTapFollower);

  useEffect(() => {
    // The listeners do not depend on the registration: a device registered in an earlier run
    // still receives notifications when this run's registration fails.
    const removeListeners = installNotificationListeners(dispatch, tapFollower.follow);
    registerDeviceForNotifications().catch((error: unknown) =>
      console.warn('Push registration failed:', describeRequestFailure(error)),
    );
    return removeListeners;
  }, [dispatch, tapFollower]);

  const onError = useCallback(
    (error: unknown) => {
      const found = handleStartupError(error, dispatch);
      if (found) setProblem(found);
    },
    [dispatch],
  );

  const loadUser = useCallback(async (send: typeof dispatch) => {
    setReadingUser(true);
    try {
      return await loadStartupUser(send);
    } finally {
      setReadingUser(false);
    }
  }, []);

  const retry = useCallback(async () => {
    try {
      await retryStartupUser(dispatch, loadUser);
      // Read at last: a user with a record goes on to the tab bar, one without stays here, told nothing.
      setProblem(null);
      dispatch({ type: EventTypes.SetErrorMessage, errorMessage: null });
    } catch (error) {
      onError(error);
    }
  }, [dispatch, loadUser, onError]);

  const startupSignIn = useMemo(
    () => ({ reading: readingUser, retry: problem?.canRetry ? () => void retry() : null }),
    [readingUser, problem, retry],
  );

  /**
   * Start-up as a whole never holds the splash screen past its deadline: the app then opens with
   * what has loaded, and the rest lands in the store (and its failure in `onError`) when it ends.
   */
  const withinDeadline = useCallback(
    async (work: Promise<unknown>) => {
      deadline.current ??= Date.now() + config.startupDeadlineMs;
      const outcome = await withDeadline(work, deadline.current);
      if (outcome === TIMED_OUT) {
        console.warn(`Start-up went past ${config.startupDeadlineMs} ms; opening the app while it finishes`);
        work.catch(onError);
      }
    },
    [onError],
  );

  const loadBeforeStartAsync = useCallback(() => withinDeadline(getFonts()), [withinDeadline]);
  const startAsync = useCallback(
    () => withinDeadline(startupLoad(dispatch, queryClient, loadUser)),
    [withinDeadline, dispatch, queryClient, loadUser],
  );
  const onFinish = useCallback(() => setLoaded(true), []);

  const recordStack = useCallback(() => {
    if (navigationRef.current)
      dispatch({ type: EventTypes.SetCurrentStack, stack: getCurrentStackBelonging(navigationRef.getCurrentRoute()) });
  }, [dispatch]);

  const onReady = useCallback(() => {
    recordStack();
    void tapFollower.followLaunchTap();
  }, [recordStack, tapFollower]);

  const onStateChange = useCallback(() => {
    getLoadStateFromStorage(dispatch).catch((error: unknown) =>
      console.warn('error in getLoadStateFromStorage', describeRequestFailure(error)),
    );
    recordStack();
  }, [dispatch, recordStack]);

  // The header's back arrow and the other pictures of the navigation library are fetched while
  // starting, so that a screen first opened offline still draws them. Kept beside whichever of
  // the two views shows, the pictures stay loaded across the switch.
  return (
    <>
      {loaded ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {shouldRenderHome(state) ? (
            <TabNavigator user={state.user} />
          ) : (
            // The text reaches the login screen as its first parameter; one that comes after the
            // stack is up (a refusal past the start-up deadline) opens the stack anew with it.
            <RegistrationStackScreen key={problem?.message ?? ''} errorMessage={problem?.message ?? null} startupSignIn={startupSignIn} />
          )}
        </NavigationContainer>
      ) : (
        <AppLoading loadBeforeStartAsync={loadBeforeStartAsync} startAsync={startAsync} onError={onError} onFinish={onFinish}>
          {/* Where no splash screen covers the wait (the browser), the user sees it is under way. */}
          <View style={styles.waiting} accessibilityRole="progressbar" accessibilityLabel={Texts.a11y.controls.busy} aria-busy>
            <LoadingAnimation />
          </View>
        </AppLoading>
      )}
      <PreloadImages sources={NAVIGATION_PICTURES} />
    </>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

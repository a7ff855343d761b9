import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { config } from '../core/config';
import { ContactReadError } from '../core/services/contacts';
import { renderWithProviders } from './testing/renderWithProviders';
import { Texts } from '../core/texts';
import { AppContainer } from './AppContainer';
import { navigationRef } from '../core/app/navigation';
import { getLoadStateFromStorage } from '../core/app/startup';

// The functions start-up calls are replaced where they live; the store, the query cache, the
// deep links, the logged-out stack and the navigation container are the app's own.
jest.mock('../core/api/tokenStore', () => ({ PROVIDERS: { VIPPS: 'VIPPS', TOVI: 'TOVI' }, getAuthState: jest.fn() }));
jest.mock('../core/services/userInfo', () => ({ ...jest.requireActual('../core/services/userInfo'), getUserInfo: jest.fn() }));
jest.mock('../core/services/retail', () => ({ getWebshops: jest.fn() }));
jest.mock('../core/services/logging', () => ({ getLogging: jest.fn() }));
jest.mock('../core/services/notifications', () => ({ askForNotificationPermission: jest.fn(async () => false) }));
jest.mock('../core/app/push', () => ({ registerDeviceForNotifications: jest.fn() }));
jest.mock('../core/utils/localStore', () => ({ ...jest.requireActual('../core/utils/localStore'), getLocalStoreAsync: jest.fn() }));
// A small tab bar with the routes that notification taps lead to.
jest.mock(
  './TabNavigator',
  () => {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { View } = require('react-native');
    const Root = createNativeStackNavigator();
    const Inner = createNativeStackNavigator();
    const screen = (id: string) =>
      function StandInScreen() {
        return <View testID={id} />;
      };
    const Home = () => (
      <Inner.Navigator>
        <Inner.Screen name="Home" component={screen('home')} />
        <Inner.Screen name="Sports" component={screen('sports')} />
        <Inner.Screen name="AboutNabbo" component={screen('nabbo')} />
      </Inner.Navigator>
    );
    return {
      TabNavigator: () => (
        <Root.Navigator>
          <Root.Screen name="HomeStack" component={Home} />
          <Root.Screen name="NotificationsStack" component={screen('notifications')} />
        </Root.Navigator>
      ),
    };
  },
);
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

const { getAuthState } = jest.requireMock('../core/api/tokenStore');
const { getUserInfo } = jest.requireMock('../core/services/userInfo');
const { getWebshops } = jest.requireMock('../core/services/retail');
const { getLogging } = jest.requireMock('../core/services/logging');
const { registerDeviceForNotifications } = jest.requireMock('../core/app/push');
const { getLocalStoreAsync } = jest.requireMock('../core/utils/localStore');
const Notifications = jest.requireMock('expo-notifications');
const listener = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0] as (x: unknown) => void;
const received = (n: unknown) => listener(Notifications.addNotificationReceivedListener)(n);
const tapped = (r: unknown) => listener(Notifications.addNotificationResponseReceivedListener)(r);

const student = { id: 'c-ingrid', firstName: 'Ingrid', customerType: 778380000, contsentGiven: 587030002 };
const shops = [{ Id: 1, Name: 'Kafé Kjeller' }];
const signIn = { provider: 'VIPPS', access_token: 'access-1', id_token: 'id-1', refresh_token: 'refresh-1' };
const logEntry = { entityId: 'l-1', status: 0, headerText: 'Velkommen' };

function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const userLoad = (dispatch: (e: object) => void) => {
  dispatch({ type: 'SetUser', user: student });
  return Promise.resolve(student);
};

beforeEach(() => {
  jest.clearAllMocks();
  getAuthState.mockResolvedValue(null);
  getUserInfo.mockImplementation(userLoad);
  getWebshops.mockResolvedValue(shops);
  getLogging.mockResolvedValue([logEntry]);
  registerDeviceForNotifications.mockResolvedValue(undefined);
  Notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  getLocalStoreAsync.mockResolvedValue({ onboardingComplete: true, nabboOnboardingComplete: true, privacyPolicyComplete: true, vippsOnboardingComplete: true });
});

/** Mounts the container and lets the loader's view report its layout, as a device would. */
async function start(state = {}) {
  const view = renderWithProviders(<AppContainer />, { navigation: false, state });
  const loader = await screen.findByTestId('app.loading');
  // The start-up load dispatches as its steps end; let them all land inside act.
  await act(async () => {
    fireEvent(loader, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
  return view;
}

describe('start-up', () => {
  it('without a stored sign-in loads shops and flags only and shows the logged-out stack', async () => {
    const { store, queryClient } = await start();
    expect(await screen.findByTestId('signin.login.screen')).toBeTruthy();
    expect(getAuthState).toHaveBeenCalledWith(false);
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(getLogging).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['webshops'])).toEqual(shops);
    expect(store.state).toMatchObject({ login: false, shops, onboardingComplete: true, privacyPolicyComplete: true, logging: null });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('with a stored sign-in lets a valid user into the tab bar with the notification log', async () => {
    getAuthState.mockResolvedValue(signIn);
    const { store } = await start();
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.state).toMatchObject({ login: true, loginProvider: 'VIPPS', loggedIn: true, idToken: 'id-1', user: student, logging: [logEntry] });
    // The whole token set, refresh token included, is not kept in the store.
    expect(JSON.stringify(store.state)).not.toContain('refresh-1');
  }, 10000);

  it('after a stored sign-in the backend refuses resets the store and hands the login screen its text', async () => {
    getAuthState.mockResolvedValue({ ...signIn, provider: 'TOVI' });
    getUserInfo.mockRejectedValue({ code: 'invalid_access', message: 'Unauthorized' });
    const { store } = await start({ onboardingComplete: true, nabboOnboardingComplete: true });
    expect(await screen.findByText(Texts.screen.login.invalidAccess)).toBeTruthy();
    expect(screen.getByTestId('signin.login.screen')).toBeTruthy();
    expect(store.state).toMatchObject({ login: false, loginProvider: 'TOVI', accessToken: null, onboardingComplete: true, nabboOnboardingComplete: true });
    expect(getLogging).not.toHaveBeenCalled();
  });

  it('a contact that could not be read keeps the sign-in, says so, and "Try again" lets the user in', async () => {
    getAuthState.mockResolvedValue(signIn);
    getUserInfo.mockRejectedValueOnce(new ContactReadError('status 500')).mockRejectedValueOnce(new ContactReadError('status 503'));
    const { store } = await start();
    expect(await screen.findByText(Texts.screen.login.unreachable)).toBeTruthy();
    expect(getUserInfo).toHaveBeenCalledWith(expect.any(Function), { rejectUnreadContact: true });
    expect(store.state).toMatchObject({ login: true, loginProvider: 'VIPPS', loggedIn: true });
    expect(getLogging).not.toHaveBeenCalled();
    // A second failure leaves the message and the way to try again.
    await act(async () => fireEvent.press(screen.getByTestId('signin.login.retry')));
    expect(await screen.findByTestId('signin.login.retry')).toBeTruthy();
    expect(screen.getByText(Texts.screen.login.unreachable)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('signin.login.retry')));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.state).toMatchObject({ user: student, logging: [logEntry], errorMessage: null });
  });

  it('a failing shop list ends start-up early, skips the log, and the user still arrives', async () => {
    getAuthState.mockResolvedValue(signIn);
    const user = deferred<typeof student>();
    getUserInfo.mockImplementation((dispatch: (e: object) => void) => user.promise.then((u) => (dispatch({ type: 'SetUser', user: u }), u)));
    getWebshops.mockRejectedValue(new Error('Network Error'));
    const { store } = await start();
    expect(await screen.findByTestId('signin.login.screen')).toBeTruthy();
    expect(getLogging).not.toHaveBeenCalled();
    await act(async () => user.resolve(student));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(store.state.user).toEqual(student);
    expect(getLogging).not.toHaveBeenCalled();
  });
});

describe('start-up deadline', () => {
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen when a step hangs, and the late result still lands', async () => {
    jest.useFakeTimers();
    getAuthState.mockResolvedValue(signIn);
    const user = deferred<typeof student>();
    getUserInfo.mockImplementation((dispatch: (e: object) => void) => user.promise.then((u) => (dispatch({ type: 'SetUser', user: u }), u)));
    const { store } = await start();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(config.startupDeadlineMs - 100);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(screen.getByTestId('signin.login.screen')).toBeTruthy();
    await act(async () => user.resolve(student));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(store.state.user).toEqual(student);
  });

  it('past the deadline the login screen says the sign-in is being checked, with no message, until the read ends', async () => {
    jest.useFakeTimers();
    getAuthState.mockResolvedValue(signIn);
    const user = deferred<typeof student>();
    getUserInfo.mockReturnValue(user.promise);
    await start();
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(config.startupDeadlineMs + 1);
    });
    expect(screen.getByTestId('signin.login.checking')).toBeTruthy();
    expect(screen.queryByTestId('signin.login.error')).toBeNull();
    expect(screen.queryByTestId('signin.login.retry')).toBeNull();
    await act(async () => user.reject(new ContactReadError('time-out')));
    expect(screen.getByText(Texts.screen.login.unreachable)).toBeTruthy();
    expect(screen.queryByTestId('signin.login.checking')).toBeNull();
    expect(screen.getByTestId('signin.login.retry')).toBeTruthy();
  });

  it('a refusal that comes after the deadline still resets the store', async () => {
    jest.useFakeTimers();
    getAuthState.mockResolvedValue(signIn);
    const user = deferred<typeof student>();
    getUserInfo.mockReturnValue(user.promise);
    const { store } = await start();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(config.startupDeadlineMs + 1);
    });
    await act(async () => user.reject({ code: 'invalid_access', message: 'Unauthorized' }));
    expect(screen.getByText(Texts.screen.login.invalidAccess)).toBeTruthy();
    expect(store.state.login).toBe(false);
  });
});

describe('notifications', () => {
  const tap = (id: string, data: object) => ({ notification: { request: { identifier: id, content: { data } } }, actionIdentifier: 'default' });
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  beforeEach(() => getAuthState.mockResolvedValue(signIn));

  it('installs both listeners even when device registration fails', async () => {
    registerDeviceForNotifications.mockRejectedValue(new Error('Must use physical device for Push Notifications'));
    await start();
    await screen.findByTestId('home');
    expect(Notifications.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('follows a tap to the route it names, or to the notifications tab', async () => {
    await start();
    await screen.findByTestId('home');
    await act(async () => tapped(tap('n-1', { navigateOnPress: { route: '/HomeStack/Sports', params: { id: 3 } } })));
    expect(currentRoute()).toBe('Sports');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 3 });
    await act(async () => tapped(tap('n-2', { headerText: 'Ny melding' })));
    expect(currentRoute()).toBe('NotificationsStack');
  });

  it('follows the tap that opened the app once the navigation container is ready, and only once', async () => {
    const launch = tap('n-launch', { navigateOnPress: { route: 'HomeStack/Sports' } });
    Notifications.getLastNotificationResponseAsync.mockResolvedValue(launch);
    await start();
    await screen.findByTestId('sports');
    await act(async () => navigationRef.navigate('NotificationsStack'));
    await act(async () => tapped(launch));
    expect(currentRoute()).toBe('NotificationsStack');
  });

  it('adds a notification received in the foreground to the log', async () => {
    const { store } = await start();
    await screen.findByTestId('home');
    const data = { entityId: 'l-2', headerText: 'Vaffelfredag', status: 0 };
    await act(async () => received({ request: { identifier: 'r-1', content: { data } } }));
    expect(store.state.logging).toEqual([logEntry, data]);
  });

  it('removes the listeners when the container unmounts', async () => {
    const view = await start();
    await screen.findByTestId('home');
    const subscriptions = [Notifications.addNotificationReceivedListener, Notifications.addNotificationResponseReceivedListener].map(
      (fn: jest.Mock) => fn.mock.results.at(-1)?.value,
    );
    view.unmount();
    for (const s of subscriptions) expect(s.remove).toHaveBeenCalled();
  });
});

describe('navigation changes', () => {
  it('re-read the device flags and record the current stack', async () => {
    getAuthState.mockResolvedValue(signIn);
    const { store } = await start();
    await screen.findByTestId('home');
    expect(store.state.stack).toBe('MainStack');
    getLocalStoreAsync.mockResolvedValue({ privacyPolicyComplete: false });
    const reads = getLocalStoreAsync.mock.calls.length;
    await act(async () => navigationRef.navigate('HomeStack', { screen: 'AboutNabbo' }));
    expect(getLocalStoreAsync.mock.calls.length).toBeGreaterThan(reads);
    await waitFor(() => expect(store.state).toMatchObject({ stack: 'NabboStack', privacyPolicyComplete: false }));
  });
});

describe('copying the device flags into the store', () => {
  test.each<[string, object | null, object[]]>([
    ['nothing stored', null, []],
    [
      'a stored false onboarding is copied, a stored false notice onboarding is not',
      { onboardingComplete: false, nabboOnboardingComplete: false },
      [{ type: 'SetOnboarding', onboardingComplete: false }],
    ],
    [
      'every flag, in order',
      { privacyPolicyComplete: true, vippsOnboardingComplete: false, nabboOnboardingComplete: true, onboardingComplete: true },
      [
        { type: 'SetOnboarding', onboardingComplete: true },
        { type: 'SetNabboOnboarding', nabboOnboardingComplete: true },
        { type: 'SetVippsOnboardingComplete', vippsOnboardingComplete: false },
        { type: 'SetPrivacyPolicyUpdate', privacyPolicyComplete: true },
      ],
    ],
  ])('%s', async (_name, record, events) => {
    getLocalStoreAsync.mockResolvedValue(record);
    const dispatch = jest.fn();
    await getLoadStateFromStorage(dispatch);
    expect(dispatch.mock.calls.map(([e]) => e)).toEqual(events);
  });
});

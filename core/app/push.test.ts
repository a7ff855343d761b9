/*
 * Runs device registration against a mocked server, with the push and device modules replaced and
 * a real token store holding a sign-in. Each test picks the server's answer first, then registers
 * and looks at what was posted, thrown or logged. Together they fix the order of the steps:
 * platform, permission, stored sign-in, then the request.
 */
import { Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../api/tokenStore';
import { setPush } from '../testing/pushMocks';
import { API, useMswServer } from '../testing/msw';
import { askForNotificationPermission } from '../services/notifications';
import { registerDeviceAfterSignIn, registerDeviceForNotifications } from './push';
import { createTapFollower } from './startup';

// Jest lifts these calls above the imports, so each factory has to load its helper itself with
// require.
jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
jest.mock('expo-device', () => require('../testing/pushMocks').deviceModule());
jest.mock('./navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
// Start-up's module reaches the hosted translations, which play no part here.
jest.mock('../texts/i18n', () => ({ i18n: { t: (key: string) => key } }));

const server = useMswServer();
const DEVICES = `${API}/deviceregistration/device`;

/**
 * Emptied by registrationAnswers, so a test must call that before it reads the list.
 */
let posted: unknown[];
function registrationAnswers(status: number) {
  posted = [];
  server.use(
    http.post(DEVICES, async ({ request }) => {
      // Recorded before the answer goes out, so a refused registration leaves its body here too.
      posted.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setPush({ token: { type: 'android', data: 'fcm-1' } });
  // Every test starts signed in; the one about a missing sign-in has to remove this first.
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  // Also puts back the replaced Platform.OS, without which later tests would still run as the
  // browser.
  jest.restoreAllMocks();
  await removeTokens();
});

describe('registerDeviceForNotifications', () => {
  test('without a stored sign-in nothing is sent and the sign-out screen is not asked for', async () => {
    registrationAnswers(200);
    await removeTokens();
    await expect(registerDeviceForNotifications()).rejects.toThrow('No stored sign-in');
    expect(posted).toEqual([]);
    // Registration asks the token store with false so that a missing sign-in is merely reported
    // and leads to no screen.
    expect(jest.requireMock('./navigation').navigate).not.toHaveBeenCalled();
  });

  // A 409 arrives as a thrown error and is swallowed on its status alone, so callers cannot tell
  // it from a 200.
  test.each([200, 409])('an answer %i counts as registered', async (status) => {
    registrationAnswers(status);
    await expect(registerDeviceForNotifications()).resolves.toBeUndefined();
    expect(posted).toEqual([{ platform: 4, pushChannel: 'fcm-1' }]);
  });

  test('a 500 answer fails the registration', async () => {
    registrationAnswers(500);
    // The original error is rethrown unwrapped, which keeps its response readable for the caller.
    await expect(registerDeviceForNotifications()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('a refused permission fails it before anything is sent', async () => {
    registrationAnswers(200);
    setPush({ status: 'denied' });
    // The refusal is thrown while the push token is being fetched, outside the block that forgives
    // a 409.
    await expect(registerDeviceForNotifications()).rejects.toThrow('Failed to get push token for push notification!');
    expect(posted).toEqual([]);
  });

  test('in the browser push is skipped, and start-up says so in one line', async () => {
    registrationAnswers(200);
    jest.replaceProperty(Platform, 'OS', 'web');
    // The permission is still open, so a step that forgot the platform check could go on to ask
    // for it.
    setPush({ status: 'undetermined' });
    // What start-up does about push: the permission read, the registration, the launch tap.
    await askForNotificationPermission();
    await registerDeviceForNotifications();
    await createTapFollower().followLaunchTap();
    expect(posted).toEqual([]);
    // Both log levels are joined, so an extra line from any of the three steps fails the test.
    const lines = [...jest.mocked(console.info).mock.calls, ...jest.mocked(console.warn).mock.calls];
    expect(lines).toEqual([['Push notifications are off in the browser: it gives no device push token']]);
  });

  test('after a sign-in a failure is only logged', async () => {
    registrationAnswers(500);
    // It resolves even though the server refused, because a sign-in must not fail over push
    // registration.
    await expect(registerDeviceAfterSignIn()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Device registration after sign-in failed:', expect.stringContaining('500'));
  });
});

import { Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../api/tokenStore';
import { setPush } from '../testing/pushMocks';
import { API, useMswServer } from '../testing/msw';
import { registerDeviceAfterSignIn, registerDeviceForNotifications } from './push';

jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
jest.mock('expo-device', () => require('../testing/pushMocks').deviceModule());
jest.mock('./navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
const DEVICES = `${API}/deviceregistration/device`;

let posted: unknown[];
function registrationAnswers(status: number) {
  posted = [];
  server.use(
    http.post(DEVICES, async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({}, { status });
    }),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setPush({ token: { type: 'android', data: 'fcm-1' } });
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('registerDeviceForNotifications', () => {
  test('without a stored sign-in nothing is sent and the sign-out screen is not asked for', async () => {
    registrationAnswers(200);
    await removeTokens();
    await expect(registerDeviceForNotifications()).rejects.toThrow('No stored sign-in');
    expect(posted).toEqual([]);
    expect(jest.requireMock('./navigation').navigate).not.toHaveBeenCalled();
  });

  test.each([200, 409])('an answer %i counts as registered', async (status) => {
    registrationAnswers(status);
    await expect(registerDeviceForNotifications()).resolves.toBeUndefined();
    expect(posted).toEqual([{ platform: 4, pushChannel: 'fcm-1' }]);
  });

  test('a 500 answer fails the registration', async () => {
    registrationAnswers(500);
    await expect(registerDeviceForNotifications()).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('a refused permission fails it before anything is sent', async () => {
    registrationAnswers(200);
    setPush({ status: 'denied' });
    await expect(registerDeviceForNotifications()).rejects.toThrow('Failed to get push token for push notification!');
    expect(posted).toEqual([]);
  });

  test('in the browser it is skipped and says so', async () => {
    registrationAnswers(200);
    jest.replaceProperty(Platform, 'OS', 'web');
    await registerDeviceForNotifications();
    expect(posted).toEqual([]);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('Push registration skipped'));
  });

  test('after a sign-in a failure is only logged', async () => {
    registrationAnswers(500);
    await expect(registerDeviceAfterSignIn()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Device registration after sign-in failed:', expect.stringContaining('500'));
  });
});

import { http, HttpResponse } from 'msw';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../api/tokenStore';
import { setPush } from '../testing/pushMocks';
import { API, useMswServer } from '../testing/msw';
import { askForNotificationPermission, removeDeviceRegistration, requestPermissionsAsync, setDeviceToken, usersGivenNotificationPermission } from './notifications';

// Jest lifts these calls above the imports, so the factories load the mocks with require instead
// of using an imported name.
jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
jest.mock('expo-device', () => require('../testing/pushMocks').deviceModule());
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
const DEVICES = `${API}/deviceregistration/device`;

beforeEach(async () => {
  // Besides keeping the output quiet, this spy is what the last test reads its logged message
  // from.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('askForNotificationPermission', () => {
  // Both "undetermined" and force lead to a second read of the permission; neither may lead to the
  // dialog, so the denied and forced row still ends in false.
  test.each([
    ['granted', false, true],
    ['undetermined', false, false],
    ['denied', false, false],
    ['denied', true, false],
  ])('permission %s (force %s) gives %s, and the dialog is never shown', async (status, force, expected) => {
    const Notifications = setPush({ status });
    expect(await askForNotificationPermission(force)).toBe(expected);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  test('granted between the two reads gives true', async () => {
    const Notifications = setPush({ status: 'undetermined' });
    // The two queued answers are used up in order: the first read finds no choice yet, which
    // triggers the second, and that one decides.
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' }).mockResolvedValueOnce({ status: 'granted' });
    expect(await askForNotificationPermission()).toBe(true);
  });

  test('off a physical device: false, and the permission counts as granted for the gate', async () => {
    setPush({ status: 'denied', isDevice: false });
    expect(await askForNotificationPermission()).toBe(false);
    expect(await usersGivenNotificationPermission()).toBe('granted');
  });
});

describe('requestPermissionsAsync', () => {
  test('asks when not granted and gives the device token', async () => {
    const Notifications = setPush({ status: 'undetermined', afterAsking: 'granted' });
    expect(await requestPermissionsAsync()).toEqual({ type: 'ios', data: 'apns-device-token-1' });
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The first row gets past the device check and fails after the dialog; the second fails before
  // any permission is read.
  test.each([
    [{ status: 'undetermined', afterAsking: 'denied' }, 'Failed to get push token for push notification!'],
    [{ isDevice: false }, 'Must use physical device for Push Notifications'],
  ])('%j throws %s', async (setting, message) => {
    setPush(setting);
    await expect(requestPermissionsAsync()).rejects.toThrow(message);
  });
});

describe('setDeviceToken', () => {
  test.each([
    ['ios', 2],
    ['android', 4],
  ])('a %s token is registered with platform %i', async (type, platform) => {
    let body: unknown;
    server.use(
      http.post(DEVICES, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ id: 'inst-1' });
      }),
    );
    expect(await setDeviceToken({ type: type as 'ios', data: 'tok-1' })).toBe(true);
    expect(body).toEqual({ platform, pushChannel: 'tok-1' });
  });

  test('a token of another platform sends nothing and gives false', async () => {
    // "web" has no platform code, so the function returns before it builds a request.
    expect(await setDeviceToken({ type: 'web', data: {} } as never)).toBe(false);
    expect(await setDeviceToken(null)).toBe(false);
  });

  test('another success status gives false', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // axios resolves on 202, so this goes through the status list and not through the catch, which
    // would rethrow.
    server.use(http.post(DEVICES, () => new HttpResponse(null, { status: 202 })));
    expect(await setDeviceToken({ type: 'android', data: 'tok-1' })).toBe(false);
  });
});

describe('removeDeviceRegistration', () => {
  // The returned array is the one the DELETE handler pushes into, so read it only after the call
  // under test has finished.
  function backend(list: object[]) {
    const deleted: (string | null)[] = [];
    server.use(
      http.get(DEVICES, () => HttpResponse.json(list)),
      http.delete(DEVICES, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('installationId'));
        return HttpResponse.json({});
      }),
    );
    return deleted;
  }

  test.each(['granted', 'denied'])('removes this device\'s registration with the permission %s', async (status) => {
    setPush({ status, token: { type: 'ios', data: 'mine' } });
    const deleted = backend([{ id: 'other-inst', pNShandler: 'other' }, { id: 'my-inst', pNShandler: 'mine' }]);
    await removeDeviceRegistration();
    expect(deleted).toEqual(['my-inst']);
  });

  test('no entry for this device: nothing is deleted', async () => {
    setPush({ token: { type: 'ios', data: 'mine' } });
    // The second entry has this device's token but no id, and without an installation id there is
    // nothing to delete by.
    const deleted = backend([{ id: 'x', pNShandler: 'other' }, { pNShandler: 'mine' }]);
    await removeDeviceRegistration();
    expect(deleted).toEqual([]);
  });

  test('an unreadable token or a failed request is logged and not thrown', async () => {
    setPush({ token: new Error('no token on this device') });
    await expect(removeDeviceRegistration()).resolves.toBeUndefined();
    setPush({ token: { type: 'ios', data: 'mine' } });
    server.use(http.get(DEVICES, () => new HttpResponse(null, { status: 500 })));
    await expect(removeDeviceRegistration()).resolves.toBeUndefined();
    // Both failures log the same prefix; the "500" ties this check to the failed list request.
    expect(console.warn).toHaveBeenCalledWith('Failed to revoke device token: ', expect.stringContaining('500'));
  });
});

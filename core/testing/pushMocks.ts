// Test support for the phone's push side. A test file mocks the two device modules with
//   jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
//   jest.mock('expo-device', () => require('../testing/pushMocks').deviceModule());
// and sets the permission and the token per test with `setPush`. The device modules are read
// lazily here, so that this file can serve inside those mock factories.

// An ES-module form, so that the test's changes to `isDevice` reach the code's namespace import.
export const deviceModule = () => ({ __esModule: true, isDevice: true });

export const pushModule = () => ({
  __esModule: true,
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
});

type PushSetting = { status?: string; afterAsking?: string; token?: { type: string; data: string } | Error; isDevice?: boolean };

/** The permission the phone reports, what it reports after asking, and its push token. */
export function setPush({ status = 'granted', afterAsking = status, token = { type: 'ios', data: 'apns-device-token-1' }, isDevice = true }: PushSetting = {}) {
  const Notifications = require('expo-notifications') as ReturnType<typeof pushModule>;
  (require('expo-device') as { isDevice: boolean }).isDevice = isDevice;
  Notifications.getPermissionsAsync.mockReset().mockResolvedValue({ status });
  Notifications.requestPermissionsAsync.mockReset().mockResolvedValue({ status: afterAsking });
  const read = Notifications.getDevicePushTokenAsync.mockReset();
  if (token instanceof Error) read.mockRejectedValue(token);
  else read.mockResolvedValue(token);
  return Notifications;
}

import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { LogBox, Platform } from 'react-native';
import { authApiJSONRequest, describeRequestFailure } from '../api/request';
import { isDevelopment } from '../utils/environment';

// The phone's side of push messages: the permission, the Android channel, the device's native
// push token and its registration at the backend.

export const NotificationPermissions = Object.freeze({
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const);

/** One registration of the backend: `id` is the installation id, `pNShandler` the push token. */
export type DeviceRegistration = { id?: string; pNShandler?: string; [field: string]: unknown };

const DEVICE_REGISTRATION_PATH = '/deviceregistration/device';
const NOT_A_DEVICE = 'Must use physical device for Push Notifications';
const NO_PERMISSION = 'Failed to get push token for push notification!';
const REGISTERED_STATUSES = [200, 201, 204];

// Emulators and simulators are everyday in development and testing: no warning overlay for it.
if (isDevelopment()) LogBox.ignoreLogs([NOT_A_DEVICE]);

/** The browser gives no device push token without a push service of its own. */
export const pushTokenAvailable = () => Platform.OS !== 'web';

/** Reads the permission without asking the user; true when notifications are allowed. */
export async function askForNotificationPermission(force = false): Promise<boolean> {
  if (!Device.isDevice) {
    console.info(NOT_A_DEVICE);
    return false;
  }
  const { status } = await Notifications.getPermissionsAsync();
  if (status === NotificationPermissions.GRANTED) return true;
  if (force || status === NotificationPermissions.UNDETERMINED) {
    const again = await Notifications.getPermissionsAsync();
    if (again.status === NotificationPermissions.GRANTED) return true;
    // A user who has not chosen yet is no error of the app's; it is noted, not reported. The
    // browser has no push at all, which start-up says once.
    if (pushTokenAvailable()) console.warn(NO_PERMISSION);
  }
  return false;
}

/** The permission state; an emulator counts as allowed, since it never gets a real answer. */
export async function usersGivenNotificationPermission(): Promise<string> {
  if (!Device.isDevice) return NotificationPermissions.GRANTED;
  return (await Notifications.getPermissionsAsync()).status;
}

/**
 * Prepares the Android channel, obtains the permission (asking when needed) and gives the
 * device's native push token. Throws when there is no device or no permission.
 */
export async function requestPermissionsAsync(): Promise<Notifications.DevicePushToken> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  }
  if (!Device.isDevice) throw new Error(NOT_A_DEVICE);
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== NotificationPermissions.GRANTED) ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== NotificationPermissions.GRANTED) throw new Error(NO_PERMISSION);
  return Notifications.getDevicePushTokenAsync();
}

const PLATFORM_CODES: Record<string, number> = { ios: 2, android: 4 };

/**
 * Registers the device's push token for the signed-in user. True on 200, 201 or 204; false for
 * a token of another platform (nothing is sent) or another success status; a failed request is
 * passed on unchanged (a 409 means that the device is registered already).
 */
export async function setDeviceToken(pushToken: Pick<Notifications.DevicePushToken, 'type' | 'data'> | null | undefined): Promise<boolean> {
  const platform = pushToken?.type ? PLATFORM_CODES[pushToken.type] : undefined;
  if (platform === undefined || !pushToken) return false;
  try {
    const client = await authApiJSONRequest();
    const response = await client.post(DEVICE_REGISTRATION_PATH, { platform, pushChannel: pushToken.data });
    if (REGISTERED_STATUSES.includes(response.status)) return true;
    console.error('Error from device registration: StatusCode: ', response.status);
    return false;
  } catch (error) {
    console.warn('Error in setDeviceToken: ', describeRequestFailure(error));
    throw error;
  }
}

/**
 * Removes the backend's registration of this device's push token for the signed-in user. Runs
 * whenever the token can be read, whatever the permission is now: a permission withdrawn after
 * registering must not leave the device receiving the next user's messages. Never fails.
 */
export async function removeDeviceRegistration(): Promise<void> {
  if (!pushTokenAvailable()) return;
  try {
    const { data: handler } = await Notifications.getDevicePushTokenAsync();
    if (typeof handler !== 'string' || handler === '') return;
    const { data: registrations } = await (await authApiJSONRequest()).get<unknown>(DEVICE_REGISTRATION_PATH);
    const entry = Array.isArray(registrations)
      ? (registrations as (DeviceRegistration | null)[]).find((r) => r?.pNShandler === handler)
      : undefined;
    if (!entry?.id) return;
    try {
      await (await authApiJSONRequest()).delete(DEVICE_REGISTRATION_PATH, { params: { installationId: entry.id } });
    } catch (error) {
      console.warn('Error with signOutAsync ', describeRequestFailure(error));
    }
  } catch (error) {
    console.warn('Failed to revoke device token: ', describeRequestFailure(error));
  }
}

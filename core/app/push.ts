import { AxiosError } from 'axios';
import { describeRequestFailure } from '../api/request';
import { getAuthState } from '../api/tokenStore';
import { pushTokenAvailable, requestPermissionsAsync, setDeviceToken } from '../services/notifications';

/**
 * Gets the device's push token (asking for the permission when needed) and registers it for the
 * signed-in user. A 409 answer means that the device is registered already and counts as done;
 * any other failure is passed on. In the browser there is no push token, so nothing is done.
 */
export async function registerDeviceForNotifications(): Promise<void> {
  if (!pushTokenAvailable()) {
    console.info('Push notifications are off in the browser: it gives no device push token');
    return;
  }
  const pushToken = await requestPermissionsAsync();
  // Without a sign-in there is nobody to register the device for; asking the token store anyway
  // would send a signed-out user towards the sign-out screen. The next sign-in registers it.
  if (!(await getAuthState(false))) throw new Error('No stored sign-in: the device is registered after the next sign-in');
  try {
    await setDeviceToken(pushToken);
  } catch (error) {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (status !== 409) throw error;
    console.info('Error message ignored ', status);
  }
}

/**
 * Registers the device for the user who has just signed in, without holding up the sign-in: a
 * device registered at start-up belonged to whoever was signed in then, or to nobody.
 */
export function registerDeviceAfterSignIn(): Promise<void> {
  return registerDeviceForNotifications().catch((error: unknown) => {
    console.warn('Device registration after sign-in failed:', describeRequestFailure(error));
  });
}

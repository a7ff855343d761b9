import { useCallback, useEffect, useState } from 'react';
import { NotificationPermissions, usersGivenNotificationPermission } from '../core/services/notifications';
import { logWarning } from '../core/log';

/**
 * Whether the app may notify, read once when the screen mounts (false until the answer comes,
 * and after a failed read). `readAgain` reads it anew; it asks the user nothing.
 */
export function useNotificationPermission(): readonly [boolean, () => Promise<void>] {
  const [granted, setGranted] = useState(false);
  const readAgain = useCallback(
    () =>
      usersGivenNotificationPermission().then(
        (status) => setGranted(status === NotificationPermissions.GRANTED),
        (error: unknown) => logWarning('The notification permission could not be read:', error),
      ),
    [],
  );
  useEffect(() => {
    void readAgain();
  }, [readAgain]);
  return [granted, readAgain] as const;
}

/** The housing flag "false" as the gates read it: false, 0 or an empty text, never a missing one. */
export const isLooselyFalse = (value: unknown): boolean => value === false || value === 0 || value === '';

/** The housing flag "true" as the gates read it: true or 1. */
export const isLooselyTrue = (value: unknown): boolean => value === true || value === 1;

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

const dayKey = (now = new Date()) => `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;

/**
 * Now, as of the local calendar day: a new value when the screen regains focus or the app comes
 * back to the foreground on another day than before, so "today" never lags behind midnight.
 */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  const refresh = useCallback(() => {
    setToday((current) => (dayKey(current) === dayKey() ? current : new Date()));
  }, []);

  useFocusEffect(refresh);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);
  return today;
}

import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { UseDismissKeys } from './dismissKeys.types';

// Android's back key: while something dismissable is up, back closes it and goes no further.
export const useDismissKeys: UseDismissKeys = (active, onDismiss) => {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [active, onDismiss]);
};

import { useEffect } from 'react';
import type { UseDismissKeys } from './dismissKeys.types';

// The browser has no back key of the app's own; Escape is the key that closes what is up.
export const useDismissKeys: UseDismissKeys = (active, onDismiss) => {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, onDismiss]);
};

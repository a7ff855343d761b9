import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** What the back-key hook reads of a screen's navigation handle. */
export type FocusSource = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

/**
 * Listens to the Android back key only while the screen of `navigation` is in front: a screen
 * pushed over it, or another tab, takes the key. `onBackKey` says whether it handled the press.
 * Without a screen there is no listener.
 */
export function useFocusedBackKey(navigation: FocusSource | null | undefined, onBackKey: () => boolean): void {
  const handler = useRef(onBackKey);
  useLayoutEffect(() => {
    handler.current = onBackKey;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let subscription: NativeEventSubscription | null = null;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => handler.current());
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (navigation.isFocused()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}

import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logError } from '../log';

export type AppLoadingProps = {
  /** Runs while nothing is drawn (fonts). */
  loadBeforeStartAsync?: () => unknown;
  /** Runs once the loader's view has been laid out. */
  startAsync?: () => unknown;
  onError?: (error: unknown) => unknown;
  /** Called once, after `startAsync` has ended, whether it succeeded or not. */
  onFinish?: () => unknown;
  children?: ReactNode;
};

/**
 * Holds the splash screen while `loadBeforeStartAsync` runs, then, once its view is laid out,
 * runs `startAsync`, hides the splash screen and calls `onFinish`. A failure of either step goes
 * to `onError` and the run goes on. The children (a waiting view) are drawn from the first
 * frame: where there is no splash screen (the browser) they are what the user sees meanwhile.
 */
export function AppLoading(props: AppLoadingProps) {
  // The latest callbacks, so that a parent's re-render never restarts or doubles a run.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [prepared, setPrepared] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        await SplashScreen.preventAutoHideAsync();
        await latest.current.loadBeforeStartAsync?.();
      } catch (error) {
        await reportError(latest.current.onError, error);
      }
      if (mounted) setPrepared(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!prepared || !laidOut || started.current) return;
    started.current = true;
    (async () => {
      try {
        await latest.current.startAsync?.();
      } catch (error) {
        await reportError(latest.current.onError, error);
      }
      // Hiding a splash screen that is already gone (a screen using this in a running app) fails.
      await SplashScreen.hideAsync().catch(() => undefined);
      try {
        await latest.current.onFinish?.();
      } catch (error) {
        logError('error in AppLoading onFinish:', error);
      }
    })();
  }, [prepared, laidOut]);

  const onLayout = useCallback(() => setLaidOut(true), []);

  return (
    <View testID="app.loading" style={styles.fill} onLayout={onLayout}>
      {props.children}
    </View>
  );
}

async function reportError(onError: AppLoadingProps['onError'], error: unknown) {
  try {
    await onError?.(error);
  } catch (inner) {
    // An error handler that fails must not keep the splash screen up.
    console.error('error in AppLoading onError:', inner);
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

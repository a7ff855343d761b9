import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme';
import type { CustomWebViewProps, PageHandle } from './CustomWebView.types';
import { frameGoingBack, frameLoaded, initialFrameHistory } from './frameHistory';
import { notTheAppsOrigin } from './frameRules';
import { PageRefused, useAllowedAddress } from './PageStates';
import { useWebViewScreen } from './useWebViewScreen';
import { WatchedFrame } from './WatchedFrame';

/** One web page inside the app, as a stack screen (with `navigation`) or embedded in another screen. */
export function CustomWebView({ uri, nameForAnalytics, navigation }: CustomWebViewProps) {
  const page = useRef<PageHandle | null>(null);
  const { onPageNavigation } = useWebViewScreen({ nameForAnalytics, navigation }, page);
  const allowed = useAllowedAddress(uri, notTheAppsOrigin);
  const history = useRef(initialFrameHistory);

  // The frame's navigations are entries of the browser's one history, so going back there moves
  // the frame back; the app only does so while the frame has pages behind it.
  useLayoutEffect(() => {
    if (!allowed) return undefined;
    page.current = {
      goBack: () => {
        const next = frameGoingBack(history.current);
        if (!next) return;
        history.current = next;
        window.history.back();
      },
    };
    return () => {
      page.current = null;
    };
  }, [allowed]);

  const onLoad = useCallback(() => {
    history.current = frameLoaded(history.current, window.history.length);
    onPageNavigation(history.current.back > 0);
  }, [onPageNavigation]);
  // A fresh frame starts a history of its own.
  const onRetry = useCallback(() => {
    history.current = initialFrameHistory;
  }, []);

  if (!allowed) return <PageRefused />;
  return (
    <View style={styles.page}>
      <WatchedFrame uri={uri} title={nameForAnalytics} testID="core.webView.frame" style={frameStyle} onLoad={onLoad} onRetry={onRetry} />
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: colors.overlay };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.overlay },
});

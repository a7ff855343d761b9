/*
 * Shows one web page inside the app and decides, load by load, where that page may go. The
 * component joins two parts through a shared ref: the hook that handles the screen's side, such as
 * analytics and going back, and the watched view that draws the page. Each navigation the page
 * reports is passed to the hook, which needs it to know whether there is history.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation as PageState } from 'react-native-webview/lib/WebViewTypes';
import { colors } from '../../theme';
import { openUrlWithHttps } from '../../utils/links';
import { decidePageRequest, schemeForLog } from './addresses';
import type { CustomWebViewProps } from './CustomWebView.types';
import { PageLoading } from './PageStates';
import { useWebViewScreen } from './useWebViewScreen';
import { WatchedWebView } from './WatchedWebView';

/** The shared check of every load a native web view's page asks for. */
export function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  // Only an explicit false marks a frame inside the page; a request without the field counts as
  // the top frame's.
  const decision = decidePageRequest(request.url, request.isTopFrame !== false);
  // The opener is not awaited, because the native view needs its answer at once.
  if (decision === 'outside') void openUrlWithHttps(request.url);
  else if (decision === 'refuse')
    console.warn('CustomWebView refused a page address with the scheme:', schemeForLog(request.url));
  // "outside" also gives false here, so an address handed to the opener is not loaded in the view
  // too.
  return decision === 'load';
}

const renderLoading = () => <PageLoading />;

/** One web page inside the app, as a stack screen (with `navigation`) or embedded in another screen. */
export function CustomWebView({ uri, nameForAnalytics, navigation }: CustomWebViewProps) {
  const page = useRef<WebView>(null);
  const { onPageNavigation } = useWebViewScreen({ nameForAnalytics, navigation }, page);
  const onNavigationStateChange = useCallback((state: PageState) => onPageNavigation(state.canGoBack), [onPageNavigation]);

  return (
    <WatchedWebView
      ref={page}
      uri={uri}
      testID="core.webView.page"
      style={styles.page}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={renderLoading}
      allowsBackForwardNavigationGestures
      androidLayerType="none"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.overlay },
});

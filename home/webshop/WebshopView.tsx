/*
 * Shows the webshop page in a native web view and passes the web view's events on to the bridge
 * from useWebshopBridge, which also supplies the address and decides whether the page may be
 * shown. A page request is settled before it loads: the shop's origin passes at once, other
 * addresses go through decidePageRequest. Messages are split by the address of the page they came
 * from, so another page's text never reaches onShopText.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { decidePageRequest, schemeForLog } from '../../core/components/webView/addresses';
import { PageRefused } from '../../core/components/webView/PageStates';
import { colors } from '../../core/theme';
import { openUrlWithHttps } from '../../core/utils/links';
import { isWebshopOrigin, WebViewInjectedScript, type WebshopPageHandle } from './protocol';
import { describePageFailure, useWebshopBridge } from './useWebshopBridge';
import type { EmbeddedWebshopProps } from './WebshopView.types';

// Every address reaches the request check: left to itself the web view hands addresses outside
// its list straight to the system.
const EVERY_ORIGIN = ['*'];

/**
 * WebshopPageHandle has two forms, and the `in` check narrows it to the one that can run script. A
 * handle that only has postText gets nothing from here.
 */
const runSetup = (handle: WebshopPageHandle) => {
  if ('injectJavaScript' in handle) handle.injectJavaScript(WebViewInjectedScript);
};

/** A load end carries a code when the load failed. */
export const isWebViewErrorEvent = (event: { nativeEvent?: object }) => {
  // Only undefined and null mean that there is no code, so a code of 0 still counts as a failed
  // load. The cast and the `?.` let events of either kind, or without nativeEvent, be passed in.
  const code = (event.nativeEvent as { code?: unknown } | undefined)?.code;
  return code !== undefined && code !== null;
};

/** The webshop page in the phone's web view, with the bridge. */
export function WebshopView(props: EmbeddedWebshopProps) {
  const { bridge, address, allowed } = useWebshopBridge(props, { runSetup });
  const { url: shopUrl, authToken } = props;

  // React calls this with null on unmount, which takes the handle away from the bridge.
  // useCallback keeps the function the same between renders; a new one would make React detach and
  // attach the ref each time.
  const setView = useCallback((instance: WebView | null) => bridge.setHandle(instance), [bridge]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isWebshopOrigin(request.url, shopUrl)) return true;
      // Comparing with false makes a request without isTopFrame count as one for the top frame.
      const decision = decidePageRequest(request.url, request.isTopFrame !== false);
      // An outside address is handed to openUrlWithHttps and also kept out of this view, since
      // only 'load' gives true below.
      if (decision === 'outside') void openUrlWithHttps(request.url);
      else if (decision === 'refuse')
        console.warn('The webshop view refused a page address with the scheme:', schemeForLog(request.url));
      return decision === 'load';
    },
    [shopUrl],
  );

  const onLoadStart = useCallback(() => bridge.onLoadStart(true), [bridge]);
  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      // A load end also follows a failed load. That failure reaches the bridge through onError, so
      // it must not be passed on as a finished page too.
      if (isWebViewErrorEvent(event)) return;
      const pageAddress = event.nativeEvent.url ?? '';
      bridge.onLoadEnd(pageAddress, isWebshopOrigin(pageAddress, shopUrl));
    },
    [bridge, shopUrl],
  );
  const onError = useCallback(
    (event: WebViewErrorEvent) => bridge.onLoadError(describePageFailure({ ...event.nativeEvent }, authToken)),
    [bridge, authToken],
  );
  // Unlike onError this only reports: the server did answer, and the web view may still finish
  // loading what it sent.
  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => bridge.reportError(describePageFailure({ ...event.nativeEvent }, authToken)),
    [bridge, authToken],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url: pageAddress, data } = event.nativeEvent;
      // The event names the top page: frames inside the shop's own page are trusted with it.
      if (!isWebshopOrigin(pageAddress, shopUrl)) bridge.onForeignText(pageAddress);
      else bridge.onShopText(data, pageAddress);
    },
    [bridge, shopUrl],
  );

  // This return stands after the hooks because React needs the same hooks in the same order on
  // every render.
  if (!allowed) return <PageRefused />;
  return (
    <WebView
      ref={setView}
      testID="home.webshop.page"
      source={{ uri: address }}
      style={styles.page}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onHttpError}
      onMessage={onMessage}
      startInLoadingState={!!props.showLoadingIndicator}
      setSupportMultipleWindows={false}
      javaScriptEnabled
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.overlay },
});

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FRAME_PERMISSIONS, FRAME_SANDBOX, notTheAppsOrigin } from '../../core/components/webView/frameRules';
import { PageLoading, PageRefused } from '../../core/components/webView/PageStates';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import { originOf } from '../../core/components/webView/addresses';
import { isWebshopOrigin, NATIVE_APP_NOTICE, type WebshopPageHandle } from './protocol';
import { useWebshopBridge } from './useWebshopBridge';
import type { EmbeddedWebshopProps } from './WebshopView.types';

const runSetup = (handle: WebshopPageHandle) => {
  if ('postText' in handle) handle.postText(NATIVE_APP_NOTICE);
};

/**
 * The webshop page in a sandboxed frame, for the browser build. The app cannot run script in
 * the page, so the page is told by message that it runs inside the app, and is sent the texts
 * the phone's calls carry. Every text goes to the shop's origin only: the browser drops it when
 * the frame holds another page.
 */
export function WebshopView(props: EmbeddedWebshopProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { url: shopUrl } = props;
  const shopOrigin = useMemo(() => originOf(shopUrl), [shopUrl]);
  const { bridge, address, allowed } = useWebshopBridge(props, { runSetup, alsoAllowed: notTheAppsOrigin });
  const [loading, setLoading] = useState(true);

  const setFrame = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      bridge.setHandle(
        element && shopOrigin ? { postText: (text: string) => element.contentWindow?.postMessage(text, shopOrigin) } : null,
      );
    },
    [bridge, shopOrigin],
  );

  // A frame reports no load start: the time limit runs from when its address is set.
  useEffect(() => {
    if (allowed) bridge.armReadyTimer();
  }, [allowed, address, bridge]);

  const onLoad = useCallback(() => {
    setLoading(false);
    // Every load is a fresh document; the frame does not say which, so every one gets the setup.
    bridge.onLoadStart(false);
    bridge.onLoadEnd('', true);
  }, [bridge]);

  useEffect(() => {
    if (!allowed) return undefined;
    const onMessage = (event: MessageEvent) => {
      const fromFrame = !!frame.current && event.source === frame.current.contentWindow;
      if (!fromFrame || !isWebshopOrigin(event.origin, shopUrl)) {
        // The app's own window talks on this channel too.
        if (event.source !== window) bridge.onForeignText(event.origin);
        return;
      }
      if (typeof event.data === 'string') bridge.onShopText(event.data, '');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, bridge, shopUrl]);

  if (!allowed) return <PageRefused />;
  return (
    <View style={styles.page}>
      <iframe
        ref={setFrame}
        data-testid="home.webshop.frame"
        title={Texts['microservices:RSWebShop']}
        src={address}
        sandbox={FRAME_SANDBOX}
        allow={FRAME_PERMISSIONS}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
      {props.showLoadingIndicator && loading ? <PageLoading /> : null}
    </View>
  );
}

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: colors.overlay };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.overlay },
});

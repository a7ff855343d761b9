import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { PageNotLoaded, PageRefused, useAllowedAddress } from './PageStates';
import { usePageWatch } from './usePageWatch';

// Every address reaches the caller's request check: left to itself the web view hands any address
// outside its own list straight to the system, past the app's rules for leaving it.
const EVERY_ORIGIN = ['*'];
const renderNothing = () => <View />;

export type WatchedWebViewProps = Omit<WebViewProps, 'source' | 'onLoad' | 'onError' | 'renderError' | 'originWhitelist'> & {
  uri: string;
  holderStyle?: StyleProp<ViewStyle>;
  ref?: Ref<WebView>;
};

/**
 * A native web view of one address that says so when the page fails or does not answer in time,
 * with a retry that loads it afresh. Links asking for a new window load in place, through the
 * caller's check, instead of in a window the system opens on its own. An address the app does not
 * load is refused in the view's place.
 */
export function WatchedWebView(props: WatchedWebViewProps) {
  const allowed = useAllowedAddress(props.uri);
  if (!allowed) return <PageRefused />;
  return <AllowedWebView {...props} />;
}

function AllowedWebView({ uri, holderStyle, ref, ...props }: WatchedWebViewProps) {
  const watch = usePageWatch(uri);
  return (
    <View style={holderStyle ?? styles.holder}>
      <WebView
        setSupportMultipleWindows={false}
        {...props}
        key={watch.attempt}
        ref={ref}
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        onLoad={watch.onLoaded}
        // A page that cannot be reached at all; an error page the site sends shows as sent.
        onError={watch.onFailed}
        renderError={renderNothing}
      />
      {watch.state === 'late' || watch.state === 'failed' ? <PageNotLoaded failed={watch.state === 'failed'} onRetry={watch.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1 } });

import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

// The phone's web view in tests: a host view that keeps every property, whose handle records
// the scripts the app runs in the page. Use it with
// `jest.mock('react-native-webview', () => require('./webViewStandIn'))`.
export const injectJavaScript = jest.fn();

export const WebView = forwardRef<unknown, ViewProps>(function WebViewStandIn(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript }));
  return <View {...props} />;
});

export default WebView;

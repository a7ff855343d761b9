import { ScreenNames } from '../app/screenNames';
import { CustomWebView } from './webView/CustomWebView';
import type { WebViewNavigation } from './webView/CustomWebView.types';
import { linkPageAddress } from './webView/linkAddresses';

/** The organisation's privacy policy: a Home-stack screen, or embedded (without `navigation`) in a sheet. */
export function PrivacyPolicy({ navigation }: { navigation?: WebViewNavigation | null }) {
  return (
    <CustomWebView
      nameForAnalytics={ScreenNames.PrivacyPolicy}
      uri={linkPageAddress(ScreenNames.PrivacyPolicy)}
      navigation={navigation}
    />
  );
}

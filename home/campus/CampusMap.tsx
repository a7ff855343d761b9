import { StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { schemeForLog } from '../../core/components/webView/addresses';
import { WatchedWebView } from '../../core/components/webView/WatchedWebView';
import { colors, heightPercentageToDP as hp } from '../../core/theme';
import { openUrlWithHttps } from '../../core/utils/links';
import { campusMapAddress, decideMapRequest } from './mapAddresses';

/** The map's check of each load: links away from the map open outside the app, before they load. */
export function openExternalLink(request: ShouldStartLoadRequest): boolean {
  const decision = decideMapRequest(request.url, request.isTopFrame !== false);
  if (decision === 'outside') void openUrlWithHttps(request.url);
  else if (decision === 'refuse') console.warn('CampusMap refused a page address with the scheme:', schemeForLog(request.url));
  return decision === 'load';
}

/** The campus map of the map service; a new campus gets a new view. */
export function CampusMap({ id }: { id: number }) {
  return (
    <WatchedWebView
      key={id}
      uri={campusMapAddress(id)}
      holderStyle={styles.map}
      testID="home.campus.map"
      style={styles.page}
      onShouldStartLoadWithRequest={openExternalLink}
    />
  );
}

const styles = StyleSheet.create({
  map: { minHeight: hp(40) },
  page: { flex: 1, minHeight: hp(40), backgroundColor: colors.overlay },
});

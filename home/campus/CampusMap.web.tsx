import { StyleSheet, View } from 'react-native';
import { notTheAppsOrigin } from '../../core/components/webView/frameRules';
import { PageRefused, useAllowedAddress } from '../../core/components/webView/PageStates';
import { WatchedFrame } from '../../core/components/webView/WatchedFrame';
import { Texts } from '../../core/texts';
import { colors, heightPercentageToDP as hp } from '../../core/theme';
import { campusMapAddress } from './mapAddresses';

/**
 * The campus map in a sandboxed frame. The frame may not navigate the app or open windows, so its
 * links stay inside it; the browser cannot tell the app where they lead before they load.
 */
export function CampusMap({ id }: { id: number }) {
  return <MapFrame key={id} uri={campusMapAddress(id)} />;
}

function MapFrame({ uri }: { uri: string }) {
  const allowed = useAllowedAddress(uri, notTheAppsOrigin);
  if (!allowed) return <PageRefused />;
  return (
    <View style={styles.map}>
      <WatchedFrame uri={uri} title={Texts.campusServices.mapTitle} testID="home.campus.map" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: hp(40), backgroundColor: colors.overlay };
const styles = StyleSheet.create({ map: { minHeight: hp(40) } });

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { CANVAS_CLICKED_FROM_HOME, captureEvent, type Capturer } from '../../core/app/analytics';
import { PosthogContext } from '../../core/app/analytics/PosthogContext';
import { colors, widthPercentageToDP as wp } from '../../core/theme';
import appLinking from '../appLinking';

/** The learning platform's own app: its course list, and its pages in the two stores. */
export const CANVAS_APP = Object.freeze({
  url: 'canvas-courses://courses',
  options: Object.freeze({ appName: 'Canvas', appStoreId: '480883488', playStoreId: 'com.instructure.candroid' }),
});

export type MicroServiceProps = {
  serviceDestination: string | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  serviceName: string;
  displayName: string;
  imageSource: ImageSourcePropType | null;
  badge?: ComponentType;
  isHusvert: boolean;
  /** The tile's screen has not landed: the tile is dimmed and does nothing. */
  disabled?: boolean;
  testID?: string;
};

/** One Home tile: its picture, the house host's badge and its label; a press opens its service. */
export function MicroService({
  serviceDestination,
  navigation,
  serviceName,
  displayName,
  imageSource,
  badge: Badge,
  isHusvert,
  disabled = false,
  testID,
}: MicroServiceProps) {
  const [{ posthog }] = useContext(PosthogContext);
  const press = () => {
    if (displayName === 'Canvas') {
      captureEvent(posthog as Capturer, CANVAS_CLICKED_FROM_HOME);
      appLinking.maybeOpenURL(CANVAS_APP.url, CANVAS_APP.options);
    }
    if (serviceDestination) navigation.navigate(serviceDestination, { name: serviceName });
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // A badge's count is text on the tile too: the name includes it, as the visible text does.
      accessibilityLabel={Badge && isHusvert ? undefined : displayName}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.tile, disabled ? styles.dimmed : null]}
    >
      {imageSource ? <Image source={imageSource} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      {Badge && isHusvert ? <Badge /> : null}
      <Text style={styles.label} numberOfLines={2}>
        {displayName}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center' },
  dimmed: { opacity: 0.35 },
  icon: { width: 70, height: 70, marginHorizontal: 15, marginTop: 20 },
  label: { width: 90, marginTop: 5, textAlign: 'center', fontFamily: 'roboto-regular', fontSize: wp(3.25), color: colors.icon },
});

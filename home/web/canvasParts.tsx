import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { ScreenNames } from '../../core/app/screenNames';
import { Texts } from '../../core/texts';
import { colors, heightPercentageToDP as hp } from '../../core/theme';

/** The learning platform's screen reports its opening once per mount. */
export function useCanvasOpened() {
  const { captureWithUser, ready } = useAnalytics();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !ready) return;
    sent.current = true;
    captureWithUser(AnalyticsEvents.screenOpened[ScreenNames.Canvas]);
  }, [captureWithUser, ready]);
}

/** The learning platform's own loading look: a large indicator above the middle. */
export function CanvasLoading() {
  return (
    <View testID="home.canvas.loading" style={canvasStyles.loading}>
      <ActivityIndicator size={60} color={colors.mainGreen} accessibilityLabel={Texts.campusServices.pageLoading} />
    </View>
  );
}

export const canvasStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: hp(40),
    backgroundColor: colors.overlay,
  },
});

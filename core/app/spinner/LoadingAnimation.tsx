import LottieView from 'lottie-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { reportLottieFailure, useLottiePlayer } from '../../platform/lottieWeb';
import { Texts } from '../../texts';
import { colors } from '../../theme';
import loading from '../../../assets/animations/loading.json';

const SIZE = 100;

/**
 * The app's loading indicator: starts by itself and loops for as long as it is shown. Where the
 * animation player cannot play (the browser could not load it), a plain indicator stands in.
 */
export function LoadingAnimation() {
  const player = useLottiePlayer();
  // The browser player sizes itself from its parent, so the parent carries the size too.
  return (
    <View testID="core.spinner.animation" style={[styles.box, styles.centre]}>
      {player === 'ready' ? (
        <LottieView
          source={loading}
          autoPlay
          loop
          resizeMode="contain"
          style={styles.box}
          webStyle={{ width: SIZE, height: SIZE }}
          onAnimationFailure={reportLottieFailure}
        />
      ) : (
        <ActivityIndicator testID="core.spinner.indicator" size="large" color={colors.mainGreen} accessibilityLabel={Texts.a11y.controls.busy} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE }, centre: { alignItems: 'center', justifyContent: 'center' } });

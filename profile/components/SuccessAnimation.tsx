import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import { reportLottieFailure, useLottiePlayer } from '../../core/platform/lottieWeb';
import success from './successAnimation.json';

const WIDTH = 200;
const HEIGHT = 350;

/** The confirmation of a finished change: plays once when shown and stays on its last frame. */
export function SuccessAnimation() {
  // Without a player that can play, the animation is left out and its room kept.
  const playable = useLottiePlayer() === 'ready';
  return (
    <View testID="profile.successAnimation" style={styles.box}>
      {playable ? (
        <LottieView
          source={success}
          autoPlay
          loop={false}
          resizeMode="contain"
          style={styles.box}
          webStyle={{ width: WIDTH, height: HEIGHT }}
          onAnimationFailure={reportLottieFailure}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: WIDTH, height: HEIGHT } });

import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import '../../core/platform/lottieWeb';
import success from './successAnimation.json';

const WIDTH = 200;
const HEIGHT = 350;

/** The confirmation of a finished change: plays once when shown and stays on its last frame. */
export function SuccessAnimation() {
  return (
    <View testID="profile.successAnimation" style={styles.box}>
      <LottieView source={success} autoPlay loop={false} resizeMode="contain" style={styles.box} webStyle={{ width: WIDTH, height: HEIGHT }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: WIDTH, height: HEIGHT } });

import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';
import '../../platform/lottieWeb';
import loading from '../../../assets/animations/loading.json';

const SIZE = 100;

/** The app's loading indicator: starts by itself and loops for as long as it is shown. */
export function LoadingAnimation() {
  // The browser player sizes itself from its parent, so the parent carries the size too.
  return (
    <View testID="core.spinner.animation" style={styles.box}>
      <LottieView
        source={loading}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.box}
        webStyle={{ width: SIZE, height: SIZE }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: SIZE, height: SIZE } });

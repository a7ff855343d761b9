/*
 * Plays the sent artwork by animating a number from 0 to `share` and handing it to the Lottie view
 * as `progress`, so timing and easing come from `Animated` and not from the player. The value
 * rests at `share` when the run ends, which holds the picture.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import art from '../../../assets/animations/sent.json';
import type { ShareAnimationProps } from './ShareAnimation.types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Native: the platform's Lottie player follows a progress value that runs to the shown share. */
export function ShareAnimation({ width, height, share, durationMs, easing, testID }: ShareAnimationProps) {
  // The lazy initialiser creates one value for the component's life, so a re-render does not set
  // the progress back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  // A changed prop stops the old run and starts a new one from the current value. An `easing`
  // function created anew on each render would restart it each time, so callers should pass a
  // stable one.
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: share, duration: durationMs, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, share, durationMs, easing]);
  return (
    <View testID={testID} style={{ width, height }}>
      <AnimatedLottieView source={art} progress={progress} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

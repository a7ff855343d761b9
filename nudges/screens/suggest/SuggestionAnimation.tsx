/*
 * Plays the start of the confirmation's artwork once, in a box of the given size, by moving one
 * animated value that the player follows.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import art from '../../../assets/animations/suggestionSent.json';
import { DURATION_MS, SHOWN_SHARE, type SuggestionAnimationProps } from './SuggestionAnimation.types';

/**
 * The wrapper lets the player's progress prop take an Animated.Value.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Native: the platform's Lottie player follows a progress value that runs to the shown share. */
export function SuggestionAnimation({ width, height, testID }: SuggestionAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs from 0 to 0.3 in 4000 ms and holds there, as nothing resets the value.
    const run = Animated.timing(progress, { toValue: SHOWN_SHARE, duration: DURATION_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <View testID={testID} style={{ width, height }}>
      <AnimatedLottieView source={art} progress={progress} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import '../../../core/platform/lottieWeb';
import art from '../../../assets/animations/suggestionSent.json';
import { DURATION_MS, SHOWN_SHARE, type SuggestionAnimationProps } from './SuggestionAnimation.types';

// The browser player cannot follow a progress value, so it plays the same share as a segment,
// slowed so that the segment lasts as long as the native animation.
const lastFrame = Math.round((art.op - art.ip) * SHOWN_SHARE);
const speed = lastFrame / art.fr / (DURATION_MS / 1000);

/** Browser: the first frames of the artwork played once, holding on the last of them. */
export function SuggestionAnimation({ width, height, testID }: SuggestionAnimationProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <DotLottieReact data={art as unknown as Record<string, unknown>} autoplay loop={false} segment={[0, lastFrame]} speed={speed} style={{ width, height }} />
    </View>
  );
}

import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';
import { useLottiePlayer } from '../../../core/platform/lottieWeb';
import art from '../../../assets/animations/sent.json';
import type { ShareAnimationProps } from './ShareAnimation.types';

/**
 * Browser: the player cannot follow a progress value, so it plays the same share as a segment,
 * slowed or sped up to last as long, and holds on its last frame.
 */
export function ShareAnimation({ width, height, share, durationMs, testID }: ShareAnimationProps) {
  // Without a player that can play, the animation is left out and its room kept.
  const playable = useLottiePlayer() === 'ready';
  const lastFrame = Math.round((art.op - art.ip) * share);
  const speed = lastFrame / art.fr / (durationMs / 1000);
  return (
    <View testID={testID} style={{ width, height }}>
      {playable ? (
        <DotLottieReact data={art as unknown as Record<string, unknown>} autoplay loop={false} segment={[0, lastFrame]} speed={speed} style={{ width, height }} />
      ) : null}
    </View>
  );
}

import type { EasingFunction } from 'react-native';

/**
 * The sent pages play the first share of their artwork once, over a given time, and hold on it.
 * The easing is followed where the player takes a progress value (on phones); the browser's
 * player plays the same frames evenly.
 */
export type ShareAnimationProps = {
  width: number;
  height: number;
  /** How much of the artwork shows, from 0 to 1. */
  share: number;
  durationMs: number;
  easing?: EasingFunction;
  testID?: string;
};

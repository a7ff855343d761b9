/** Both forms of the confirmation's animation take the same box and show the same share of it. */
export type SuggestionAnimationProps = { width: number; height: number; testID?: string };

/** The confirmation plays the first 30% of its artwork in four seconds and holds there. */
export const SHOWN_SHARE = 0.3;
export const DURATION_MS = 4000;

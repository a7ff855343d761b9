// Whether the animation player can play: 'checking' until that is known, 'ready' when it can,
// 'unavailable' when it cannot (the caller then shows something plainer in its place).
export type LottiePlayerState = 'checking' | 'ready' | 'unavailable';

/** The player's state now, followed as it changes. */
export type UseLottiePlayer = () => LottiePlayerState;

/** Called when an animation failed to play, so that the others are not tried with a broken player. */
export type ReportLottieFailure = (reason?: unknown) => void;

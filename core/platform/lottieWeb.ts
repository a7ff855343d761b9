// Native: lottie-react-native plays animations with the platform's own Lottie libraries, so
// there is no player to point anywhere, and it is always there.
import type { ReportLottieFailure, UseLottiePlayer } from './lottieWeb.types';

export const useLottiePlayer: UseLottiePlayer = () => 'ready';

export const reportLottieFailure: ReportLottieFailure = () => undefined;

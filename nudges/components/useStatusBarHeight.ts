import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A browser or a phone without a notch reports no inset; the layout still wants the usual gap.
const FALLBACK = 24;

/** The status bar's height, for layouts measured in it. */
export function useStatusBarHeight(): number {
  const { top } = useSafeAreaInsets();
  return top > 0 ? top : FALLBACK;
}

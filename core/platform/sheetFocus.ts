import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SHEET_FOCUS_FRAMES, type UseSheetFocus } from './sheetFocus.types';

// On a phone the keyboard focus is the screen reader's: it moves to the sheet's content when the
// sheet opens, so the reader starts there and not on the dimmed screen behind.
export const useSheetFocus: UseSheetFocus = (active, content) => {
  useEffect(() => {
    if (!active) return;
    let frame: number | undefined;
    let left = SHEET_FOCUS_FRAMES;
    const enter = () => {
      if (content.current) AccessibilityInfo.sendAccessibilityEvent(content.current, 'focus');
      else if (left-- > 0) frame = requestAnimationFrame(enter);
    };
    enter();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [active, content]);
};

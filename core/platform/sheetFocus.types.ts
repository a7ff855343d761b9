import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, a sheet holds the focus: it moves into `content` when the sheet opens (the
 * content may mount a few frames after that), and goes back to what held it before once the sheet
 * closes. In the browser Tab and Shift+Tab also stay inside the content while it is open.
 */
export type UseSheetFocus = (active: boolean, content: RefObject<View | null>) => void;

/** How many frames a sheet's content is waited for before the focus stays where it is. */
export const SHEET_FOCUS_FRAMES = 60;

// Test helpers for screens with picker sheets (under Jest, with fake timers). The sheet waits
// for layout passes that never come under Jest, and closes on a tap outside it only through a
// gesture; these helpers stand in for the device in both.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { jest } from '@jest/globals';
import { act, fireEvent, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';
import { Texts } from '../../texts';

/** `ui` inside the sheet layer that the app root provides. */
export const withSheets = (ui: ReactElement) => <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>;

/** Lets pending frames and the sheet's animations run to their end. */
export async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Root = Pick<RenderResult, 'UNSAFE_root'>;

const insideContent = (node: ReactTestInstance) => {
  for (let n = node.parent; n; n = n.parent) {
    if (typeof n.props.testID === 'string' && n.props.testID.endsWith('.sheet')) return true;
  }
  return false;
};

/**
 * Gives the sheet's own frames the window's size, as a device's layout pass would; the picker's
 * content (inside the element whose testID ends in ".sheet") is left alone.
 */
export async function layOutSheets(root: Root = screen) {
  const { width, height } = Dimensions.get('window');
  const hosts = root.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function' && !insideContent(n),
  );
  await act(async () => {
    for (const host of hosts) host.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
  await settle();
}

/** Presses `target` (a picker's pill) and lets the sheet slide in. */
export async function pressAndOpen(target: ReactTestInstance, root: Root = screen) {
  fireEvent.press(target);
  await settle();
  await layOutSheets(root);
}

/** A tap on the dimmed area outside the open sheet, and the sheet's closing. */
export async function tapOutsideSheet(root: Root = screen) {
  const backdrops = root.UNSAFE_root.findAll(
    (n) => !!n.props.gesture && n.findAll((c) => c.props.accessibilityHint === Texts.a11y.controls.closeSheetHint).length > 0,
  );
  const backdrop = backdrops.at(-1);
  if (!backdrop) throw new Error('no open sheet with a backdrop');
  await act(async () => {
    fireGestureHandler(backdrop.props.gesture, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
  await settle();
}

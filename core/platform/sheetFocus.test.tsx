import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, type View } from 'react-native';
import { useSheetFocus } from './sheetFocus';

// The browser form is driven in a real browser (e2e/sheet-focus.spec.ts): Tab needs a document.
describe('useSheetFocus on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The toolkit's test set-up makes the accessibility module a mock of its own, which outlives a test.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test("the screen reader's focus goes to the content once it has mounted, and only while the sheet is open", () => {
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const content: { current: View | null } = { current: null };
    const { rerender } = renderHook(({ open }: { open: boolean }) => useSheetFocus(open, content), { initialProps: { open: false } });
    jest.advanceTimersByTime(100);
    expect(sent).not.toHaveBeenCalled();

    rerender({ open: true });
    // The sheet's content arrives a few frames after it was told to open.
    jest.advanceTimersByTime(50);
    expect(sent).not.toHaveBeenCalled();
    const node = {} as View;
    content.current = node;
    jest.advanceTimersByTime(50);
    expect(sent.mock.calls).toEqual([[node, 'focus']]);
    jest.advanceTimersByTime(1000);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  test('a sheet closed before its content came waits for it no longer', () => {
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    const content: { current: View | null } = { current: null };
    const { rerender } = renderHook(({ open }: { open: boolean }) => useSheetFocus(open, content), { initialProps: { open: true } });
    rerender({ open: false });
    content.current = {} as View;
    jest.advanceTimersByTime(1000);
    expect(sent).not.toHaveBeenCalled();
  });
});

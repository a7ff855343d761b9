import { useEffect } from 'react';
import { SHEET_FOCUS_FRAMES, type UseSheetFocus } from './sheetFocus.types';

// The browser's focus order runs through the whole page, the dimmed screen behind an open sheet
// included. While a sheet is open its content holds the focus, as a modal dialog does: Tab from
// its last control comes round to its first, Shift+Tab the other way, and focus that lands
// behind it is brought back. Closed, the sheet hands the focus back to the control that opened it.

const TABBABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0,
  );
}

/** Focuses the content's first control, or the content itself when it has none. */
function focusInside(root: HTMLElement): boolean {
  const target = tabbables(root)[0] ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.tabIndex = -1;
  // The sheet is still sliding in: the page must not scroll to meet it.
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

const asElement = (node: unknown) => (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null);

// A modal dialog over the sheet (a spinner, a message) keeps the focus by itself; pulling it
// back into the sheet would have the two take it from each other without end.
function inOtherDialog(node: unknown, root: HTMLElement): boolean {
  const dialog = node instanceof Element ? node.closest('[aria-modal="true"]') : null;
  return dialog !== null && !dialog.contains(root);
}

export const useSheetFocus: UseSheetFocus = (active, content) => {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const opener = asElement(document.activeElement);
    const root = () => asElement(content.current);
    let frame: number | undefined;
    let left = SHEET_FOCUS_FRAMES;
    const enter = () => {
      const el = root();
      if (el && focusInside(el)) return;
      if (left-- > 0) frame = requestAnimationFrame(enter);
    };
    enter();

    const onKey = (event: KeyboardEvent) => {
      const el = root();
      if (event.key !== 'Tab' || !el) return;
      const items = tabbables(el);
      const first = items[0];
      const last = items.at(-1);
      const at = document.activeElement;
      if (inOtherDialog(at, el)) return;
      let next: HTMLElement | undefined;
      if (!first || !last) next = el;
      else if (!(at instanceof Node) || !el.contains(at)) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (at === first || at === el)) next = last;
      else if (!event.shiftKey && at === last) next = first;
      if (!next) return;
      event.preventDefault();
      if (next === el && !el.hasAttribute('tabindex')) el.tabIndex = -1;
      next.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const el = root();
      if (el && event.target instanceof Node && !el.contains(event.target) && !inOtherDialog(event.target, el)) focusInside(el);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (opener && opener !== document.body && opener.isConnected) opener.focus();
    };
  }, [active, content]);
};

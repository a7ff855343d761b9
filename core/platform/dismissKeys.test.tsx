/*
 * Runs both forms of the dismiss hook against fake key sources and checks that a key handler is
 * registered only while the hook is active. Rerendering with another `active` runs the effect's
 * cleanup, which is what takes the handler away. onDismiss stays the same function through a test,
 * so `active` alone causes the effect to run again.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { useDismissKeys as useNativeKeys } from './dismissKeys';
import type { UseDismissKeys } from './dismissKeys.types';

// The browser form by its own file name (the import resolver would take both paths for one).
const { useDismissKeys: useWebKeys } = require('./dismissKeys.web') as { useDismissKeys: UseDismissKeys };

describe('useDismissKeys', () => {
  test('native: the back key closes what is up and goes no further, only while it is up', () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      // Really takes the listener out, so the list's length shows whether the hook is subscribed
      // at that moment.
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const onDismiss = jest.fn();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useNativeKeys(active, onDismiss), { initialProps: { active: false } });
    expect(listeners).toHaveLength(0);
    rerender({ active: true });
    // Returning true tells BackHandler the press was handled, so handlers registered earlier and
    // the default exit do not run.
    expect(listeners.map((l) => l())).toEqual([true]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender({ active: false });
    expect(listeners).toHaveLength(0);
  });

  test('browser: Escape closes what is up; other keys, and Escape once it is down, do nothing', () => {
    const handlers = new Set<(e: { key: string; preventDefault: () => void }) => void>();
    const fakeDocument = {
      addEventListener: (_t: string, h: never) => handlers.add(h),
      removeEventListener: (_t: string, h: never) => handlers.delete(h),
    };
    // Must be in place before the render, since the effect gives up when there is no document.
    Object.assign(globalThis, { document: fakeDocument });
    const press = (key: string) => handlers.forEach((h) => h({ key, preventDefault: () => undefined }));
    const onDismiss = jest.fn();
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useWebKeys(active, onDismiss), { initialProps: { active: true } });
    press('Enter');
    expect(onDismiss).not.toHaveBeenCalled();
    press('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender({ active: false });
    press('Escape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    // Comes after the unmount, because the cleanup of an active hook calls
    // document.removeEventListener.
    delete (globalThis as { document?: unknown }).document;
  });
});

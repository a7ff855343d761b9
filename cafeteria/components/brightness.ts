import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { getScreenBrightness, maximiseScreenBrightness, setScreenBrightness } from '../../core/utils/brightness';
import { describeError as describe } from '../../core/log';

/**
 * Raises the screen to full brightness and gives the level read before, or null when there was
 * no reading to go back to (a level of 0 counts as none, and then nothing is raised).
 */
export async function getBrightnessAndIlluminate(): Promise<number | null> {
  let level: number | null = null;
  try {
    const read = await getScreenBrightness();
    if (typeof read === 'number' && read > 0) level = read;
    else {
      console.error('Failed to save original screen brightness, so did not maximise');
      return null;
    }
    await maximiseScreenBrightness();
  } catch (error) {
    console.error('Could not set screen brightness: ', describe(error));
  }
  return level;
}

async function restoreBrightness(level: number): Promise<void> {
  try {
    await setScreenBrightness(level);
  } catch (error) {
    console.error('Could not set screen brightness: ', describe(error));
  }
}

/**
 * Full brightness for a QR view: `raise` when it opens, `restore` when it closes. While it is
 * open, the level also goes back when the app leaves the foreground or the view unmounts, and
 * up again when the app returns. Only the level this opening read is ever set back.
 */
export function useQrBrightness() {
  const saved = useRef<number | null>(null);
  const open = useRef(false);
  const pending = useRef<Promise<void>>(Promise.resolve());

  // Steps run one after another, so a close during a slow read restores after the raise.
  const queue = useCallback((step: () => Promise<void>) => {
    pending.current = pending.current.then(step, step);
    return pending.current;
  }, []);

  const illuminate = useCallback(
    () =>
      queue(async () => {
        if (!open.current) return;
        const level = await getBrightnessAndIlluminate();
        if (saved.current === null) saved.current = level;
      }),
    [queue],
  );

  const putBack = useCallback(
    () =>
      queue(async () => {
        const level = saved.current;
        saved.current = null;
        if (level !== null) await restoreBrightness(level);
      }),
    [queue],
  );

  const raise = useCallback(() => {
    open.current = true;
    return illuminate();
  }, [illuminate]);

  const restore = useCallback(() => {
    open.current = false;
    return putBack();
  }, [putBack]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (!open.current) return;
      if (next === 'active') void illuminate();
      else if (next === 'background' || next === 'inactive') void putBack();
    });
    return () => {
      subscription.remove();
      if (open.current) {
        open.current = false;
        void putBack();
      }
    };
  }, [illuminate, putBack]);

  return { raise, restore };
}

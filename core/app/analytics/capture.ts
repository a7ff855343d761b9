import { isDevelopment } from '../../utils/environment';
import { logWarning } from '../../log';

/** What a capture needs of the client; an empty record stands for "no client yet". */
export type Capturer = { capture?: (event: string, properties?: Record<string, unknown>) => unknown };

let warnedMissingName = false;

/**
 * Sends one event, fire and forget. A name missing from the catalogue (a lookup that found
 * nothing) is skipped rather than sent as "undefined", and is logged once in development.
 * Nothing here ever throws into the calling screen: a missing client, a client that throws or a
 * failed delivery are the analytics' own matter.
 */
export function captureEvent(client: Capturer | null | undefined, name: unknown, properties?: Record<string, unknown>): void {
  if (typeof name !== 'string' || name === '') {
    if (!warnedMissingName && isDevelopment()) {
      warnedMissingName = true;
      console.warn('analytics: skipped a capture whose event name is not in the catalogue');
    }
    return;
  }
  if (typeof client?.capture !== 'function') return;
  try {
    const result = client.capture(name, properties);
    if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => {});
  } catch (error) {
    if (isDevelopment()) logWarning('analytics: capture failed', error);
  }
}

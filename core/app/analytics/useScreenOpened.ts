import { useEffect, useEffectEvent } from 'react';
import { useAnalytics } from './PosthogContext';

/**
 * Sends an opening event once per mount, with the user the screen opened on; a new analytics
 * client or a changed user later does not send it again.
 */
export function useScreenOpened(event: string | undefined): void {
  const { captureWithUser } = useAnalytics();
  const send = useEffectEvent(() => captureWithUser(event));
  useEffect(() => send(), []);
}

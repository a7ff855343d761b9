import { onlineManager } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { Texts } from '../texts';

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isOnline = () => onlineManager.isOnline();

/** Whether the device has a connection, as the query cache sees it (the browser tells it). */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/** What a failed read says: its own message, or, while offline, that the connection is lost. */
export function useFailureMessage(message: string): string {
  return useOnline() ? message : Texts.connection.lost;
}

/** Calls `listener` each time the connection comes back; gives the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  return onlineManager.subscribe((online) => {
    if (online) listener();
  });
}

/**
 * Calls `callback` each time the connection comes back, for a read that lives outside the query
 * cache (which asks again by itself). Not at mount, and once per return.
 */
export function useOnReconnect(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => onReconnect(() => run()), []);
}

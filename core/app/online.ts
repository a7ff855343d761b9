import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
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

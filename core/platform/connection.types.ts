/**
 * Tells the query cache whether the device has a connection: calls `setOnline` on every change and
 * returns what stops the watch. Null where the cache already hears it itself (the browser's
 * online and offline events).
 */
export type ConnectionWatcher = ((setOnline: (online: boolean) => void) => () => void) | null;

import type { ConnectionWatcher } from './connection.types';

// The query cache listens to the browser's own online and offline events.
export const watchConnection: ConnectionWatcher = null;

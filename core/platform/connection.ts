import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import type { ConnectionWatcher } from './connection.types';

// A phone has no online and offline events the query cache could hear, so without this every read
// would take the device for online: it would try, wait and retry instead of saying at once that
// there is no connection. An unknown reachability counts as online.
const isOnline = (state: NetworkState) => state.isConnected !== false && state.isInternetReachable !== false;

export const watchConnection: ConnectionWatcher = (setOnline) => {
  const subscription = addNetworkStateListener((state) => setOnline(isOnline(state)));
  getNetworkStateAsync().then(
    (state) => setOnline(isOnline(state)),
    () => undefined,
  );
  return () => subscription.remove();
};

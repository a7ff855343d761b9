/*
 * Drives the phone's connection watcher with a fake expo-network that keeps its listeners in an
 * array, so a test can send a network state itself. The first reading arrives through a promise
 * and later ones through the listener, and both must reach setOnline. The array outlives a case,
 * so each case empties it first to find its own listener at index 0.
 */
import { watchConnection } from './connection';

jest.mock('expo-network', () => {
  const listeners: ((state: object) => void)[] = [];
  return {
    listeners,
    remove: jest.fn(),
    getNetworkStateAsync: jest.fn(),
    addNetworkStateListener: jest.fn((listener: (state: object) => void) => {
      listeners.push(listener);
      // Looked up at call time, because the object that holds this shared mock is still being
      // built when the factory runs.
      return { remove: jest.requireMock('expo-network').remove };
    }),
  };
});
const network = jest.requireMock('expo-network');

/**
 * setImmediate fires after the pending promise callbacks, so the first reading has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('on a phone the network state tells the cache whether it is online', () => {
  test.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: undefined }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: false }, false],
    [{}, true],
  ])('%j → online %s, read at the start and on each change', async (state, online) => {
    network.listeners.length = 0;
    network.getNetworkStateAsync.mockResolvedValue(state);
    const setOnline = jest.fn();
    const stop = watchConnection!(setOnline);
    await flush();
    expect(setOnline).toHaveBeenLastCalledWith(online);

    // Sends the opposite of the first reading: an empty state counts as online, so its change sets
    // both fields to false.
    network.listeners[0]({ isConnected: !online, isInternetReachable: !online });
    expect(setOnline).toHaveBeenLastCalledWith(!online);
    stop();
    expect(network.remove).toHaveBeenCalled();
  });

  test('a failed first reading changes nothing and leaves the watch running', async () => {
    network.listeners.length = 0;
    network.getNetworkStateAsync.mockRejectedValue(new Error('no state'));
    const setOnline = jest.fn();
    watchConnection!(setOnline);
    await flush();
    expect(setOnline).not.toHaveBeenCalled();
    network.listeners[0]({ isConnected: false });
    expect(setOnline).toHaveBeenCalledWith(false);
  });
});

/*
 * Checks the store address per platform and the two ways an app address can fail to open.
 * Linking.openURL is replaced by a spy in each opening test, so nothing leaves the test process.
 */
import { Linking } from 'react-native';
import { config } from '../core/config';
import { maybeOpenURL, storePageAddress } from './appLinking';

const canvas = { appName: 'Canvas', appStoreId: '480883488', playStoreId: 'com.instructure.candroid' };
/**
 * A zero timeout fires after the pending promise callbacks, so the catch handler inside
 * maybeOpenURL has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', `${config.appStores.appStoreUrl}/id480883488`],
  ['android', `${config.appStores.playStoreUrl}?id=com.instructure.candroid`],
  ['web', `${config.appStores.playStoreUrl}?id=com.instructure.candroid`],
])('the store page on %s', (os, address) => {
  expect(storePageAddress(canvas, os)).toBe(address);
});

test('without an app for the address the store page opens instead', async () => {
  // The first call rejects with the code that leads to the store; the second, for the store page,
  // succeeds.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(Object.assign(new Error('no app'), { code: 'EUNSPECIFIED' })).mockResolvedValue(true);
  expect(maybeOpenURL('canvas-courses://courses', canvas)).toBeUndefined();
  await settle();
  expect(open.mock.calls.map(([url]) => url)).toEqual(['canvas-courses://courses', storePageAddress(canvas)]);
});

test('any other failure is caught and logged, and nothing else opens', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
  maybeOpenURL('canvas-courses://courses', canvas);
  await settle();
  expect(open).toHaveBeenCalledTimes(1);
  expect(console.warn).toHaveBeenCalledWith('Could not open Canvas. refused');
});

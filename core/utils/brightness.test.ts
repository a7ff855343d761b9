/*
 * Runs the native and the browser version of the brightness functions side by side over one mocked
 * platform module, to show that the first passes calls and failures on and the second never
 * touches the platform.
 */
import * as Brightness from 'expo-brightness';
// The lint resolver reads both paths as the .web file; Jest loads the native one for './brightness'.
/* eslint-disable import/no-duplicates */
import * as native from './brightness';
import * as web from './brightness.web';
/* eslint-enable import/no-duplicates */

jest.mock('expo-brightness', () => ({ getBrightnessAsync: jest.fn(), setBrightnessAsync: jest.fn() }));
/**
 * Only adds the mock types; it is the same module object.
 */
const mocked = jest.mocked(Brightness);

describe('screen brightness', () => {
  test('on a phone it reads and writes the platform brightness; maximise writes 1', async () => {
    mocked.getBrightnessAsync.mockResolvedValue(0.4);
    expect(await native.getScreenBrightness()).toBe(0.4);
    await native.setScreenBrightness(0.4);
    await native.maximiseScreenBrightness();
    // The whole call list is compared, so an extra write would fail too.
    expect(mocked.setBrightnessAsync.mock.calls).toEqual([[0.4], [1]]);
  });

  test('a platform failure reaches the caller', async () => {
    // Rejects one call only, so later writes are unaffected.
    mocked.setBrightnessAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(native.maximiseScreenBrightness()).rejects.toThrow('not allowed');
  });

  test('in the browser it does nothing and reads full brightness', async () => {
    // Forgets the writes recorded by the earlier tests, which would otherwise count against the
    // last check.
    mocked.setBrightnessAsync.mockClear();
    expect(await web.getScreenBrightness()).toBe(1);
    await web.setScreenBrightness(0.2);
    await web.maximiseScreenBrightness();
    expect(mocked.setBrightnessAsync).not.toHaveBeenCalled();
  });
});

import * as Brightness from 'expo-brightness';
import type { ScreenBrightness } from './brightness.types';

// The app's own window brightness; a failure reaches the caller, which logs it.

export const getScreenBrightness: ScreenBrightness['getScreenBrightness'] = () => Brightness.getBrightnessAsync();

export const setScreenBrightness: ScreenBrightness['setScreenBrightness'] = (level) => Brightness.setBrightnessAsync(level);

export const maximiseScreenBrightness: ScreenBrightness['maximiseScreenBrightness'] = () => Brightness.setBrightnessAsync(1);

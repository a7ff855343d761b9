import type { ScreenBrightness } from './brightness.types';

// A browser cannot change the screen's brightness: reads say full brightness, writes do nothing.

export const getScreenBrightness: ScreenBrightness['getScreenBrightness'] = async () => 1;

export const setScreenBrightness: ScreenBrightness['setScreenBrightness'] = async () => {};

export const maximiseScreenBrightness: ScreenBrightness['maximiseScreenBrightness'] = async () => {};

/** Screen brightness, 0 (darkest) to 1 (brightest), for the member QR views. */
export type ScreenBrightness = {
  getScreenBrightness: () => Promise<number>;
  setScreenBrightness: (level: number) => Promise<void>;
  maximiseScreenBrightness: () => Promise<void>;
};

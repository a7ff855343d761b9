import * as Font from 'expo-font';

// Family names the styles use, each bound to a font file of the app.
const fonts = {
  'roboto-regular': require('../../assets/Fonts/Roboto-Regular.ttf'),
  'roboto-light': require('../../assets/Fonts/Roboto-Light.ttf'),
  'roboto-lightItalic': require('../../assets/Fonts/Roboto-LightItalic.ttf'),
  'roboto-medium': require('../../assets/Fonts/Roboto-Medium.ttf'),
  'roboto-bold': require('../../assets/Fonts/Roboto-Bold.ttf'),
  'roboto-thin': require('../../assets/Fonts/Roboto-Thin.ttf'),
  'montserrat-bold': require('../../assets/Fonts/Montserrat-Bold.ttf'),
  'montserrat-semibold': require('../../assets/Fonts/Montserrat-SemiBold.ttf'),
  'montserrat-medium': require('../../assets/Fonts/Montserrat-Medium.ttf'),
  'montserrat-light': require('../../assets/Fonts/Montserrat-Light.ttf'),
} as const;

export type FontFamily = keyof typeof fonts;

/** Loads the app's ten font families in one go. */
export function getFonts(): Promise<void> {
  return Font.loadAsync(fonts);
}

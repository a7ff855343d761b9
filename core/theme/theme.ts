/*
 * Builds the main theme from the palette and from sizes relative to the window. Everything is
 * computed while the module loads, so `Dimensions` must already give the real window by then, and
 * a later rotation or resize changes nothing here. The notice feature's theme copies `spacing`
 * from the result.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { widthPercentageToDP as wp } from './sizing';

/**
 * Only `screenPadding` follows the window; the other steps are fixed points.
 */
const spacing = Object.freeze({
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 36,
  headerMargin: 18,
  screenPadding: wp(3),
  borderRadius: 35,
});

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'textDecorationLine'>>;

/**
 * Freezes each style itself, because freezing the surrounding table would leave its records
 * writable. `more` is spread last, so it adds to the basic three properties or overrides them.
 */
const font = (fontFamily: string, fontSize: number, color: string, more: Partial<FontStyle> = {}): FontStyle =>
  Object.freeze({ fontFamily, fontSize, color, ...more });

// Sizes are shares of the window width, taken once at start; only the error text keeps a fixed size.
const fontStyle = Object.freeze({
  regularExtraSmall: font('roboto-regular', wp(3.5), colors.darkGreen),
  lightSmall: font('roboto-light', wp(3.5), colors.darkGreen),
  p: font('roboto-light', wp(4), colors.darkGreen),
  h1: font('montserrat-bold', wp(5.5), colors.secGreen),
  h2: font('roboto-regular', wp(4.5), colors.darkGreen),
  h3: font('roboto-regular', wp(3.5), colors.darkGreen),
  h6: font('roboto-regular', wp(3.5), colors.darkGreen),
  boxText: font('roboto-regular', wp(3.75), colors.textGrey),
  internalLinkText: font('roboto-light', wp(4), colors.textGrey, { textDecorationLine: 'underline' }),
  studentBonus: font('roboto-bold', wp(5), colors.orange),
  errorText: font('roboto-light', 13, 'crimson'),
  heroText: font('roboto-light', wp(4), colors.darkGreen),
  mainButtonText: font('montserrat-medium', wp(4.25), 'white'),
  altButtonText: font('roboto-medium', wp(4.25), colors.mainGreen),
});

/** The main theme: the palette, spacing and the app's text styles. */
export const Theme = Object.freeze({
  colors: Object.freeze({ ...colors }),
  spacing,
  fontStyle,
});

export default Theme;

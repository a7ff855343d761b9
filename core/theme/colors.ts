/** The app's palette. The last entry is a ready style record, laid over a screen's own style. */
export const colors = Object.freeze({
  // A shade darker than the brand's #00867C, whose 4.47:1 against white falls short of the 4.5:1
  // that text needs; the app sets text in it and white text on it throughout.
  mainGreen: '#00847A',
  mainGreenLight: '#D6E8E8',
  secGreen: '#076C6B',
  darkGrey: '#2B2B2A',
  darkGreen: '#0B2F2E',
  textGrey: '#525252',
  overlay: '#F1F6F6',
  homeScreenOverlay: '#FCFCFC',
  borderColor: '#F2F0F5',
  icon: '#525252',
  icon2: '#e3e3e3',
  orange: '#E99700',
  placeholder: '#909090',
  buttonDisabled: '#99CCCC',
  lightGrey: '#CACACA',
  black: '#000000',
  white: '#FFFFFF',
  loyaltyDefaultColor: '#FBCEB1',
  defaultLoyaltyCouponColor: '#A7D9C2',
  defaultCouponColor: '#FBCEB1',
  freeStampColor: '#FED10E',
  warning: '#E02E29',
  backgroundColor: Object.freeze({ backgroundColor: '#FFFFFF' }),
});

/** The notice feature's own colours, laid over the palette in its theme. */
export const nabboColors = Object.freeze({
  backgroundColor: Object.freeze({ backgroundColor: 'rgba(248, 246, 241, 1)' }),
  buttonColor: '#525252',
  buttonSelectedColor: '#525252',
  textAreaBackgroundColor: '#DADADA',
  buttonBackgroundColor: '#F8D98A',
  radioButtonMainColor: '#FFFFFF',
  radioButtonSelectedColor: '#525252',
});

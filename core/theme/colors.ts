/** The app's palette. The last entry is a ready style record, laid over a screen's own style. */
export const colors = Object.freeze({
  // Text is set in the green and the red, and white text on them, on white and on `overlay`:
  // both are a shade darker than the brand's #00867C and #E02E29, which fall short of the 4.5:1
  // contrast that text needs there.
  mainGreen: '#007D74',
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
  warning: '#D42A25',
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

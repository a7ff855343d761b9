/*
 * Holds the sizes and colours shared by the nudge rows, the list screen around them and the popup
 * sheet. Heights and widths are mostly shares of the window, worked out once when the module
 * loads. The swipe distance is exported beside the styles because the row and its hidden strip
 * must agree on it.
 */
import { StyleSheet } from 'react-native';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';

/** How far a left swipe opens a row, uncovering its trash button. */
export const OPEN_WIDTH = 150;

/**
 * The row's columns take 10 + 60 + 17 + 10 = 97 percent of the window width, so widening one means
 * narrowing another. The hidden strip repeats the row's height of hp(12) and is as wide as the
 * swipe opens; change these together.
 */
export const NudgeListStyles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: hp(12), backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: '#E0E0E0', flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.35) },
  dotColumn: { width: wp(10), alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: NabboTheme.colors.darkYellow },
  texts: { width: wp(60) },
  // Decided nudges are greyed by colour, not by opacity, which would take their text below a
  // readable contrast.
  decided: { color: '#6B6B6B' },
  header: { fontWeight: 'bold', color: colors.black },
  subHeader: { fontSize: 11, letterSpacing: 1, color: colors.darkGrey },
  message: { color: colors.black },
  date: { width: wp(17), textAlign: 'center', color: colors.darkGrey },
  icon: { width: wp(10), textAlign: 'center', color: NabboTheme.colors.darkYellow, fontSize: 18 },
  empty: { textAlign: 'center', color: colors.darkGrey, fontSize: hp(2), marginTop: hp(10) },
  failed: { marginTop: hp(4) },
  hidden: { width: OPEN_WIDTH, height: hp(12) },
  bar: { height: hp(10), flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  barSlot: { width: wp(40) },
  notice: { textAlign: 'center', color: colors.darkGrey, marginVertical: hp(1), paddingHorizontal: wp(5) },
  sheet: { flex: 1, paddingHorizontal: 20 },
  sheetTop: { flexDirection: 'row' },
  sheetHeader: { width: '80%' },
  sheetDate: { width: '20%', textAlign: 'right', color: colors.darkGrey },
  sheetMessage: { marginVertical: hp(2), color: colors.black },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  sheetButton: { width: wp(35) },
});

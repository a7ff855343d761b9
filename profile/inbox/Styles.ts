/*
 * Sizes and colours for the inbox rows, the trash strip beneath them and the popup. Column widths
 * scale with the window, while row height, swipe width and the dot are fixed.
 */
import { StyleSheet } from 'react-native';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../core/theme';

// Shares of the window, taken once at start like every such size of the app.
export const ROW_HEIGHT = 70;
/**
 * Used both as the distance a swipe opens the row and as the width of the hidden strip, so an open
 * row uncovers exactly the strip.
 */
export const OPEN_WIDTH = 150;

/**
 * The four row columns take 10 + 60 + 15 + 10 = 95 percent of the window width; widening them by
 * more than 5 overfills the row.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  message: { color: colors.warning, textAlign: 'center', margin: 16, fontSize: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  separator: { height: hp(0.35), backgroundColor: colors.overlay },
  dotColumn: { width: wp(10), alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.mainGreen },
  textColumn: { width: wp(60) },
  header: { fontWeight: 'bold', color: colors.darkGrey },
  body: { color: colors.textGrey },
  dateColumn: { width: wp(15), color: colors.textGrey, textAlign: 'center' },
  chevronColumn: { width: wp(10), alignItems: 'center' },
  hidden: { width: OPEN_WIDTH, height: 60, alignSelf: 'center' },
  popup: { flex: 1, paddingHorizontal: wp(5) },
  popupHead: { flexDirection: 'row', marginBottom: 12 },
  popupHeader: { width: '80%', fontWeight: 'bold', fontSize: 18, color: colors.darkGrey },
  popupDate: { width: '20%', textAlign: 'right', color: colors.textGrey },
  popupText: { color: colors.darkGrey, marginBottom: 16 },
  oneAction: { alignItems: 'center' },
  twoActions: { width: wp(90), flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});

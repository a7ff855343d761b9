/*
 * Shows a centred message with a large emoji below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../core/theme';

/**
 * U+200D joins the parts into a single glyph where the font supports it, so the sequence has to
 * stay whole and in order.
 */
const SHRUG = '\u{1F937}\u200D\u2640\uFE0F';

/** The message of an empty list, with a shrug under it. */
export function NothingFoundError({ errorMessage, testID }: { errorMessage: string; testID?: string }) {
  // The emoji is decoration and is hidden from screen readers, which takes separate props on iOS
  // and Android.
  return (
    <View testID={testID ?? 'cafeteria.nothingFound'} style={styles.box}>
      <Text style={styles.message}>{errorMessage}</Text>
      <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {SHRUG}
      </Text>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads, and do not follow later window changes.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginTop: hp(5) },
  message: { color: colors.darkGreen, fontFamily: 'roboto-regular', fontSize: wp(5), textAlign: 'center' },
  emoji: { fontSize: wp(17) },
});

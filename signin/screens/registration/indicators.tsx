import { StyleSheet, Text, View } from 'react-native';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';

/** A step already reached, in the step marks that head the activation and success pages. */
export function FilledIndicator() {
  return <View testID="signin.registration.stepFilled" style={[styles.mark, styles.filled]} />;
}

/** A step still to come. */
export function UnfilledIndicator() {
  return <View testID="signin.registration.stepUnfilled" style={[styles.mark, styles.unfilled]} />;
}

/** The activation page's explanatory text. */
export function InfoText({ text }: { text: string }) {
  return <Text style={styles.info}>{text}</Text>;
}

const styles = StyleSheet.create({
  mark: { width: 25, height: 10, borderRadius: 100, marginHorizontal: 5 },
  filled: { backgroundColor: colors.secGreen },
  unfilled: { borderWidth: 1, borderColor: colors.secGreen },
  info: {
    textAlign: 'center',
    color: '#6E6E6E',
    fontFamily: 'roboto-regular',
    fontSize: 14,
    marginVertical: hp(2.5),
    marginHorizontal: wp(15),
  },
});

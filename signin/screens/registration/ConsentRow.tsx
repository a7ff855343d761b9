/*
 * Lays out a consent switch with its text and a terms link beside it. It holds no state of its
 * own: the switch shows value and reports a change through onValueChange, so the parent must pass
 * the new value back for the change to stay.
 */
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../core/theme';

type Props = {
  value: boolean;
  /**
   * Called by the switch alone; pressing the consent text beside it does nothing.
   */
  onValueChange: (on: boolean) => void;
  onTermsPress: () => void;
  consentText: string;
  termsText: string;
  /** The switch's track colour while on. */
  onColor: string;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Starts both test IDs: 'signin.registration' gives 'signin.registration.consent' and
   * 'signin.registration.terms'.
   */
  testIDPrefix: string;
};

/** The consent switch beside "I accept" and the link to the terms of use. */
export function ConsentRow({ value, onValueChange, onTermsPress, consentText, termsText, onColor, style, testIDPrefix }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Switch
        testID={`${testIDPrefix}.consent`}
        accessibilityLabel={consentText}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.lightGrey, true: onColor }}
        thumbColor={colors.white}
      />
      <View style={styles.texts}>
        <Text style={styles.consent}>{consentText}</Text>
        <Text testID={`${testIDPrefix}.terms`} accessibilityRole="link" onPress={onTermsPress} style={styles.link}>
          {termsText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  consent: { fontFamily: 'roboto-light', fontSize: 13, color: colors.icon },
  link: { fontFamily: 'roboto-light', fontSize: 13, color: colors.secGreen, textDecorationLine: 'underline' },
});

import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../core/theme';

export type NabboButtonProps = {
  text: string;
  /** The label in the light face. */
  light?: boolean;
  /**
   * Makes the button a switch: filled while on, white with a yellow border while off, and
   * announced as on or off.
   */
  on?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The feature's large yellow pill for a screen's main action, centred in its row. */
export function NabboButton({ text, light = false, on, onPress, style, testID }: NabboButtonProps) {
  const isSwitch = on !== undefined;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={isSwitch ? 'switch' : 'button'}
        aria-checked={on}
        onPress={onPress}
        style={[styles.pill, on === false && styles.off, style]}
      >
        <Text style={[styles.label, light ? styles.light : styles.regular]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const HEIGHT = NabboTheme.spacing.buttonHeight;

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: hp(1) },
  pill: {
    width: wp(71),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: NabboTheme.colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: colors.white, borderWidth: 2, borderColor: NabboTheme.colors.yellow },
  label: { fontSize: wp(4), color: NabboTheme.colors.darkGrey, textAlign: 'center' },
  light: { fontFamily: 'roboto-light' },
  regular: { fontFamily: 'roboto-regular' },
});

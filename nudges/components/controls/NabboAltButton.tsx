/*
 * The button keeps no state of its own: a press just calls `press`, and the caller must pass a new
 * `active` for the colour to change.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';

export type NabboAltButtonProps = {
  text: string;
  active?: boolean;
  press?: () => void;
  /**
   * Wins over `active`: a choice with both is yellow at 0.4 opacity and still announced as
   * selected.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the box, including its width and minimum height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined choice, yellow while active; a disabled one is faded and ignores presses, active or not. */
export function NabboAltButton({ text, active = false, press, disabled = false, style, testID }: NabboAltButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={[styles.box, active && styles.active, disabled && styles.disabled, style]}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The height is a minimum, so a long label that wraps makes the box grow.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    width: wp(24),
    minHeight: hp(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 6,
  },
  active: { backgroundColor: NabboTheme.colors.yellow },
  disabled: { opacity: 0.4 },
  text: { fontFamily: 'roboto-regular', color: colors.darkGrey, textAlign: 'center' },
});

import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, Text, TouchableOpacity, type DimensionValue } from 'react-native';
import { colors, Theme, widthPercentageToDP as wp } from '../theme';

export type ButtonProps = {
  text: string;
  width?: DimensionValue;
  onPress?: () => void;
  /** Greys the button out and ignores presses. */
  disabled?: boolean;
  testID?: string;
};

/** The primary button: a green pill with a white label; grey and inert while disabled. */
export function Button({ text, width, onPress, disabled = false, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      // A disabled button calls nothing, even where the touchable would still pass a press on.
      onPress={disabled ? undefined : onPress}
      style={[styles.pill, { width }, disabled ? styles.disabled : styles.main]}
    >
      <Text style={Theme.fontStyle.mainButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export type AltButtonProps = Omit<ButtonProps, 'disabled'>;

/** The secondary button: a white pill with a green border and label. */
export function AltButton({ text, width, onPress, testID }: AltButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, styles.outlined, { width }]}
    >
      <Text style={Theme.fontStyle.altButtonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export type AltButtonSmallProps = AltButtonProps & {
  icon?: IconDefinition;
  /** Dims the pill and ignores presses (a page that is not there yet). */
  disabled?: boolean;
};

/** A small outlined pill with an icon before its text, for phone numbers, addresses and chat links. */
export function AltButtonSmall({ icon, text, onPress, width, testID, disabled = false }: AltButtonSmallProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.small, styles.outlined, width !== undefined ? { width } : null, disabled ? styles.dimmed : null]}
    >
      {icon ? <FontAwesomeIcon icon={icon} size={SMALL_ICON} color={colors.mainGreen} style={styles.smallIcon} /> : null}
      <Text style={styles.smallText}>{text}</Text>
    </TouchableOpacity>
  );
}

// Shares of the window width, taken once at start like the theme's font sizes.
const SMALL_HEIGHT = wp(6.5);
const SMALL_ICON = wp(3.25);

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  main: { backgroundColor: colors.mainGreen },
  disabled: { backgroundColor: colors.lightGrey },
  dimmed: { opacity: 0.4 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.mainGreen },
  small: {
    height: SMALL_HEIGHT,
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  smallIcon: { marginRight: 5 },
  smallText: { ...Theme.fontStyle.regularExtraSmall, color: colors.mainGreen },
});

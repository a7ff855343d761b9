/*
 * Draws the round cross that the privacy notice and the campus notice share. It holds no state:
 * each notice passes its own press handler, border width and touch margin.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';

/**
 * A hitSlop of 5 makes the 30 by 30 button answer presses over 40 by 40.
 */
type Props = { testID: string; onPress: () => void; border: number; iconSize?: number; hitSlop: Insets | number; style?: StyleProp<ViewStyle> };

/** The round cross at the top right of a Home notice. */
export function NoticeCloseButton({ testID, onPress, border, iconSize, hitSlop, style }: Props) {
  // The caller's style comes last, so it can place the button and override the shared look.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Texts.home.closeNotice}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, { borderWidth: border }, style]}
    >
      <FontAwesomeIcon icon={faXmark} size={iconSize} color={colors.icon} />
    </TouchableOpacity>
  );
}

/**
 * A radius of half the 30-unit side makes the square a circle.
 */
const styles = StyleSheet.create({
  button: { width: 30, height: 30, borderRadius: 15, borderColor: colors.icon, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws one pressable radio choice and keeps no state: the caller passes `selected` and changes it
 * in answer to `onPress`. The touchable wraps the whole column, so a press on the label counts as
 * much as one on the circle.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, heightPercentageToDP as hp, NabboTheme } from '../../../core/theme';

export type RadioButtonProps = { text?: string; selected: boolean; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A round choice with its label under it. */
export function RadioButton({ text, selected, onPress, style, testID }: RadioButtonProps) {
  // `style` reaches the circle alone and comes last in its array, so it can override the size or
  // the fill. An undefined or empty `text` leaves the label out.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={text} onPress={onPress} style={styles.column}>
      <View style={[styles.circle, { backgroundColor: selected ? NabboTheme.colors.radioButtonSelectedColor : NabboTheme.colors.radioButtonMainColor }, style]} />
      {text ? <Text style={styles.label}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: colors.black },
  label: { marginTop: hp(0.5), textAlign: 'center', color: colors.darkGrey },
});

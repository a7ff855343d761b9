import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../core/theme';

export type DisabledButtonProps = { text: string; fontFamily?: string; fontSize?: number; width?: number; testID?: string };

/** The grey stand-in for a button that may not be pressed yet; it takes no presses at all. */
export function DisabledButton({ text, fontFamily = 'roboto-medium', fontSize = 15, width = 309, testID }: DisabledButtonProps) {
  return (
    <View testID={testID} accessibilityRole="button" accessibilityState={{ disabled: true }} aria-disabled style={[styles.pill, { width }]}>
      <Text style={[styles.text, { fontFamily, fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 50, backgroundColor: colors.buttonDisabled, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white },
});

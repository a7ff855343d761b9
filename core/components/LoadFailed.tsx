import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureMessage } from '../app/online';
import { Texts } from '../texts';
import { colors, Theme } from '../theme';

type Props = {
  message: string;
  onRetry?: () => void;
  testID: string;
  /** "inline": a line in a list, left-aligned, with an outlined button; "centred": a block of its own, with a filled button. */
  look?: 'inline' | 'centred';
  /** false where the place it stands in keeps its own side margins (a heading, a column). */
  inset?: boolean;
};

/** A load that failed: what could not be loaded (or that there is no connection), and a button that asks again. */
export function LoadFailed({ message, onRetry, testID, look = 'inline', inset = true }: Props) {
  const centred = look === 'centred';
  const said = useFailureMessage(message);
  return (
    <View testID={testID} style={centred ? styles.centredBox : [styles.box, !inset && styles.flush]} accessibilityRole="alert">
      <Text style={centred ? styles.centredText : styles.text}>{said}</Text>
      {onRetry &&
        (centred ? (
          // The darker green: white on the main green falls short of readable contrast.
          <TouchableOpacity testID={`${testID}.retry`} accessibilityRole="button" style={styles.centredButton} onPress={onRetry}>
            <Text style={styles.centredButtonText}>{Texts.cafeteria.retry}</Text>
          </TouchableOpacity>
        ) : (
          <Pressable accessibilityRole="button" testID={`${testID}.retry`} onPress={onRetry} style={styles.button}>
            <Text style={styles.buttonText}>{Texts.food.retry}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Theme.spacing.screenPadding, paddingVertical: Theme.spacing.s, alignItems: 'flex-start', gap: Theme.spacing.s },
  flush: { paddingHorizontal: 0 },
  text: { ...Theme.fontStyle.p },
  button: { borderWidth: 1, borderColor: colors.secGreen, borderRadius: 50, paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.xs },
  buttonText: { ...Theme.fontStyle.regularExtraSmall, color: colors.secGreen },
  centredBox: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  centredText: { color: colors.darkGreen, fontFamily: 'roboto-regular', fontSize: 16, textAlign: 'center' },
  centredButton: { backgroundColor: colors.secGreen, borderRadius: 50, height: 40, paddingHorizontal: 28, justifyContent: 'center' },
  centredButtonText: { color: 'white', fontFamily: 'roboto-medium', fontSize: 16 },
});

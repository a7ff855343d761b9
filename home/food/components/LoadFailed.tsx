import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFailureMessage } from '../../../core/app/online';
import { Texts } from '../../../core/texts';
import { colors, Theme } from '../../../core/theme';

type Props = {
  message: string;
  onRetry?: () => void;
  testID: string;
  /** false where the place it stands in keeps its own side margins (a heading, a column). */
  inset?: boolean;
};

/** A load that failed: what could not be loaded (or that there is no connection), and a button that asks again. */
export function LoadFailed({ message, onRetry, testID, inset = true }: Props) {
  const said = useFailureMessage(message);
  return (
    <View testID={testID} style={[styles.box, !inset && styles.flush]} accessibilityRole="alert">
      <Text style={styles.text}>{said}</Text>
      {onRetry && (
        <Pressable accessibilityRole="button" testID={`${testID}.retry`} onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{Texts.food.retry}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Theme.spacing.screenPadding, paddingVertical: Theme.spacing.s, alignItems: 'flex-start', gap: Theme.spacing.s },
  flush: { paddingHorizontal: 0 },
  text: { ...Theme.fontStyle.p },
  button: { borderWidth: 1, borderColor: colors.secGreen, borderRadius: 50, paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.xs },
  buttonText: { ...Theme.fontStyle.regularExtraSmall, color: colors.secGreen },
});

import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFailureMessage } from '../app/online';
import { Texts } from '../texts';
import { colors, heightPercentageToDP as hp, NabboTheme, Theme } from '../theme';

type Look = 'inline' | 'centred' | 'pill';

type Props = {
  message: string;
  onRetry?: () => void;
  /** The box's id; its message is `<testID>.message` and its button `<testID>.retry`. */
  testID: string;
  /**
   * "inline": a line in a list, left-aligned, with an outlined button; "centred": a block of its own, with a
   * filled button; "pill": centred text over a pill button in the neighbour notices' colours.
   */
  look?: Look;
  /** false where the place it stands in keeps its own side margins (a heading, a column). */
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LOOKS = {
  inline: { box: 'box', text: 'text' },
  centred: { box: 'centredBox', text: 'centredText' },
  pill: { box: 'pillBox', text: 'pillText' },
} as const;

/**
 * A load that failed: what could not be loaded (or, while the device is offline, that there is no
 * connection), and a button that asks again.
 */
export function LoadFailed({ message, onRetry, testID, look = 'inline', inset = true, style }: Props) {
  const parts = LOOKS[look];
  const said = useFailureMessage(message);
  return (
    <View testID={testID} style={[styles[parts.box], look === 'inline' && !inset && styles.flush, style]} accessibilityRole="alert">
      <Text testID={`${testID}.message`} style={styles[parts.text]}>
        {said}
      </Text>
      {onRetry ? <RetryButton look={look} testID={`${testID}.retry`} onRetry={onRetry} /> : null}
    </View>
  );
}

function RetryButton({ look, testID, onRetry }: { look: Look; testID: string; onRetry: () => void }) {
  if (look === 'centred') {
    // The darker green: white on the main green falls short of readable contrast.
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.centredButton} onPress={onRetry}>
        <Text style={styles.centredButtonText}>{Texts.cafeteria.retry}</Text>
      </TouchableOpacity>
    );
  }
  const pill = look === 'pill';
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onRetry} style={pill ? styles.pillButton : styles.button}>
      <Text style={pill ? styles.pillButtonText : styles.buttonText}>{pill ? Texts.nabbo.retry : Texts.food.retry}</Text>
    </Pressable>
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
  pillBox: { alignItems: 'center' },
  pillText: { color: colors.darkGrey, textAlign: 'center', marginVertical: hp(1) },
  pillButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 100, backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  pillButtonText: { color: colors.darkGrey },
});

/*
 * Draws the button that opens the e-mail view, leaving what a press does to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Texts } from '../../../core/texts';

/** The e-mail provider's button: an outlined pill that opens the e-mail view. */
export function ToviButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="signin.login.email" accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.text}>{Texts.screen.login.toviButton}</Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: { width: 250, height: 44, borderRadius: 22, borderWidth: 2, borderColor: 'black', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'montserrat-medium', fontSize: 16, textAlign: 'center' },
});

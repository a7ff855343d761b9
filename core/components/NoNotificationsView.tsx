/*
 * Fills the space of an empty list with a centred message, a large emoji under it and a vertical
 * spacer below both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Texts } from '../texts';
import { colors } from '../theme';
import { Separator } from './Separator';

/**
 * One glyph written as four code points; the zero-width joiner ties the sign to the figure, so
 * keep the sequence whole.
 */
const SHRUG = '\u{1F937}\u200D\u2640\uFE0F';

/** The centred "no notifications" text with its shrug, for a list that holds nothing. */
export function NoNotificationsView({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      <Text style={styles.text}>{Texts.screen.notifications.noNotifications}</Text>
      <Text style={styles.emoji}>{SHRUG}</Text>
      <Separator dir="v" size="3xl" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.darkGreen, fontSize: 22, textAlign: 'center' },
  emoji: { fontSize: 70 },
});

/*
 * Draws a placeholder settings page that takes no props, keeps no state and uses only fixed texts
 * and theme values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';
import { NextButton } from '../components/controls';

/** Settings to come: a line and a button without an action. */
export function NabboSettings() {
  return (
    <View testID="nudges.nabboSettings.screen" style={styles.screen}>
      <Text style={styles.line}>{Texts.nabbo.settingsPlaceholder}</Text>
      <View style={styles.corner}>
        <NextButton text={Texts.nabbo.settingsPlaceholderButton} />
      </View>
    </View>
  );
}

/**
 * The corner is positioned absolutely against the screen, so the button keeps its place at the
 * bottom right however long the line grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: Theme.spacing.m },
  line: { fontFamily: 'roboto-regular', color: colors.darkGrey },
  corner: { position: 'absolute', right: Theme.spacing.m, bottom: Theme.spacing.l },
});

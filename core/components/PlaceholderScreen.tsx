import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, Theme } from '../theme';

export type PlaceholderScreenProps = { title: string; testID: string };

/** A screen that is registered and reachable but not built yet: it shows its title only. */
export function PlaceholderScreen({ title, testID }: PlaceholderScreenProps) {
  return (
    <View testID={testID} style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A stack-screen component for a placeholder with the test id `<area>.<screen>.screen`. */
export function placeholderScreen(area: string, screen: string, title: string): ComponentType {
  const testID = `${area}.${screen.charAt(0).toLowerCase()}${screen.slice(1)}.screen`;
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={testID} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, padding: Theme.spacing.l },
  title: { ...Theme.fontStyle.h2, textAlign: 'center' },
});

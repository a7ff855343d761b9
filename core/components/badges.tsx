import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

const SIZE = 18;

/** A pending count over the notice feature's header menu icon; the caller decides when to show it. */
export function HamburgerBadge({ children }: { children: number }) {
  return (
    <View testID="core.hamburgerBadge" style={[styles.badge, styles.overIcon]} pointerEvents="none">
      <Text style={styles.count} numberOfLines={1} allowFontScaling={false}>
        {children}
      </Text>
    </View>
  );
}

/** A pending count on the notice feature's home tile; its content is a text element holding the number. */
export function HomeScreenBadge({ children }: { children: ReactNode }) {
  return (
    <View testID="core.homeScreenBadge" style={[styles.badge, styles.onTile]} pointerEvents="none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
  },
  overIcon: { top: -6, right: -8 },
  onTile: { top: 6, right: 6 },
  count: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

type CountBadgeProps = {
  count: number;
  /** Where the badge sits over what it counts. */
  style: StyleProp<ViewStyle>;
  testID: string;
  /** The tab bar's badge is the larger one. */
  size?: 'small' | 'large';
};

/** A pending count in the warning colour over an icon or tile; it never takes a touch. */
export function CountBadge({ count, style, testID, size = 'small' }: CountBadgeProps) {
  return (
    <View testID={testID} style={[styles.badge, pill[size], style]} pointerEvents="none">
      <Text style={[styles.count, countFont[size]]} numberOfLines={1} allowFontScaling={false}>
        {count}
      </Text>
    </View>
  );
}

/** A pending count over the notice feature's header menu icon; the caller decides when to show it. */
export function HamburgerBadge({ children }: { children: number }) {
  return <CountBadge testID="core.hamburgerBadge" style={styles.overIcon} count={children} />;
}

/** A pending count on the notice feature's home tile; its content is a text element holding the number. */
export function HomeScreenBadge({ children }: { children: ReactNode }) {
  return (
    <View testID="core.homeScreenBadge" style={[styles.badge, pill.small, styles.onTile]} pointerEvents="none">
      {children}
    </View>
  );
}

const pillOf = (size: number) => ({ minWidth: size, height: size, borderRadius: size / 2 });
const pill = StyleSheet.create({ small: pillOf(18), large: pillOf(20) });
const countFont = StyleSheet.create({ small: { fontSize: 11 }, large: { fontSize: 12 } });

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
  },
  overIcon: { top: -6, right: -8 },
  onTile: { top: 6, right: 6 },
  count: { color: colors.white, fontWeight: 'bold' },
});

import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { StateContext } from '../../core/state/StateContext';

const SIZE = 20;

/** The number of unread entries of the notification log; only the number 0 counts as unread. */
export function countUnread(logging: readonly { status?: unknown }[] | null | undefined): number {
  if (!Array.isArray(logging)) return 0;
  return logging.filter((entry) => entry?.status === 0).length;
}

/** The unread counter over the bell of the notifications tab; draws nothing when all is read. */
export function CustomBadge() {
  const [{ logging }] = useContext(StateContext);
  const count = countUnread(logging);
  if (count <= 0) return null;
  return (
    <View testID="profile.inbox.badge" style={styles.badge} pointerEvents="none">
      <Text style={styles.count} numberOfLines={1} allowFontScaling={false}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 18,
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning,
  },
  count: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
});

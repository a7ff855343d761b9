import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { CountBadge } from '../../core/components/badges';
import { StateContext } from '../../core/state/StateContext';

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
  return <CountBadge testID="profile.inbox.badge" size="large" style={styles.overBell} count={count} />;
}

const styles = StyleSheet.create({ overBell: { top: 5, right: 18 } });

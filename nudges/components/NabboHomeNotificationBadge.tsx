import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HomeScreenBadge } from '../../core/components/badges';
import { colors } from '../../core/theme';
import { StateContext } from '../../core/state/StateContext';
import { countPendingNudges, hasNabboHusvertRole } from '../model/notifications';
import { NabboStateContext } from '../state/NabboStateContext';

/**
 * The pending count on the Home tile for a house host, or nothing when no nudge awaits approval.
 * The tile draws it only for hosts; the badge checks too, so no other user ever sees a count.
 */
export function NabboHomeNotificationBadge() {
  const [{ user }] = useContext(StateContext);
  const [{ notifications }] = useContext(NabboStateContext);
  const pending = countPendingNudges(notifications);
  if (pending === 0 || !hasNabboHusvertRole(user)) return null;
  return (
    <HomeScreenBadge>
      <Text testID="nudges.homeBadge.count" style={styles.count}>
        {String(pending)}
      </Text>
    </HomeScreenBadge>
  );
}

const styles = StyleSheet.create({ count: { color: colors.white, fontSize: 11, fontWeight: 'bold' } });

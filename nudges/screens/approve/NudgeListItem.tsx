import { Pressable, Text, View } from 'react-native';
import { CustomDateView } from '../../../core/components';
import { isNO } from '../../../core/texts';
import { truncate } from '../../../core/utils';
import type { NotificationRequest } from '../../model/notifications';
import { notificationApprovalState } from '../../model/nudgeList';
import { NudgeListStyles as styles } from './NudgeListStyles';

const ICONS: Record<number, string> = { [notificationApprovalState.approved]: '✓', [notificationApprovalState.rejected]: '⊘' };

export const messageOf = (nudge: NotificationRequest) => (isNO ? nudge.notificationMessage?.textNo : nudge.notificationMessage?.textEn) ?? '';

export function NudgeHeader({ headerText, subHeaderText }: { headerText: string; subHeaderText: string }) {
  return (
    <View>
      <Text numberOfLines={1} style={styles.header}>{headerText}</Text>
      <Text style={styles.subHeader}>{subHeaderText}</Text>
    </View>
  );
}

type Props = {
  nudge: NotificationRequest;
  history: boolean;
  headerText: string;
  subHeaderText: string;
  onSelect: (nudge: NotificationRequest) => void;
};

/** One nudge of the approval list; a press opens it with its decisions. */
export function NudgeListItem({ nudge, history, headerText, subHeaderText, onSelect }: Props) {
  const decided = nudge.approvalStatus !== notificationApprovalState.awaitingApproval;
  return (
    <Pressable
      testID={`nudges.approveNudges.row.${nudge.notificationRequestId}`}
      accessibilityRole="button"
      onPress={() => onSelect(nudge)}
      style={styles.row}
    >
      <View style={styles.dotColumn}>{String(nudge.status) === '0' ? <View style={styles.dot} /> : null}</View>
      <View style={[styles.texts, decided && styles.decided]}>
        {nudge.notificationHeader ? <NudgeHeader headerText={headerText} subHeaderText={subHeaderText} /> : null}
        {nudge.notificationMessage ? <Text numberOfLines={2} style={styles.message}>{truncate(messageOf(nudge), 100)}</Text> : null}
      </View>
      <CustomDateView date={history ? nudge.approvalDate : nudge.sendtOn} style={styles.date} />
      <Text testID={`nudges.approveNudges.state.${nudge.notificationRequestId}`} style={styles.icon}>{ICONS[nudge.approvalStatus ?? -1] ?? '›'}</Text>
    </Pressable>
  );
}

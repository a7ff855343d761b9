/*
 * Shows a fixed list of nudges and opens the pressed one in the bottom sheet. The selected nudge
 * is the only state: a row sets it, the popup follows it, and the popup clears it again once
 * closed. The popup gets no onDecide, so it offers no Accept or Reject here, and the trash button
 * of a row does nothing beyond closing the row.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { NabboTheme } from '../../../core/theme';
import { getNudgeHeaderTexts } from '../../model/approvals';
import { AREA_TYPES, type NotificationRequest } from '../../model/notifications';
import { notificationApprovalState } from '../../model/nudgeList';
import { NoNudgeScreen } from './NoNudgeScreen';
import { NudgeRow } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';
import { NudgePopup } from './NudgePopup';

// Two fixed nudges show how received ones will look; nothing here reads or changes the backend.
const SAMPLES: readonly NotificationRequest[] = [
  {
    notificationRequestId: 'sample-1',
    notificationHeader: 'sample',
    approvalStatus: notificationApprovalState.approved,
    targetGroup: AREA_TYPES.FLOOR,
    targetDestination: 'Hus A: 1. etasje',
    notificationMessage: { textNo: 'Husk å ta med søppelet ned i kveld.', textEn: 'Remember to take the rubbish down tonight.' },
    status: 0,
  },
  {
    notificationRequestId: 'sample-2',
    notificationHeader: 'sample',
    approvalStatus: notificationApprovalState.approved,
    targetGroup: AREA_TYPES.BUILDING,
    targetDestination: 'Hus A',
    notificationMessage: { textNo: 'Det blir dugnad i hagen på lørdag.', textEn: 'There is a garden clean-up on Saturday.' },
    status: 1,
  },
];

/** The nudges this resident has received; for now a sample of how they will show. */
export function ReceivedNudgeHistory() {
  // Must go back to undefined when the sheet closes, because the sheet opens on a change of this
  // value: pressing the same nudge again would otherwise change nothing.
  const [selected, setSelected] = useState<NotificationRequest | undefined>();
  // Undefined while nothing is selected; the popup then gets empty strings for its header texts.
  const texts = selected ? getNudgeHeaderTexts(selected) : undefined;
  return (
    <View testID="nudges.receivedNudgeHistory.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <FlatList
        data={SAMPLES}
        keyExtractor={(n) => String(n.notificationRequestId)}
        ListEmptyComponent={NoNudgeScreen}
        renderItem={({ item }) => <NudgeRow nudge={item} history onSelect={setSelected} onDelete={() => undefined} />}
      />
      <NudgePopup notification={selected} headerText={texts?.popupHeaderText ?? ''} subHeaderText={texts?.subHeaderText ?? ''} setNotification={setSelected} />
    </View>
  );
}

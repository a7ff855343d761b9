import { useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { describeRequestFailure } from '../../../core/api/request';
import { useSpinner } from '../../../core/app/spinner';
import { NabboEventTypes } from '../../../core/state/events';
import { Texts } from '../../../core/texts';
import { NabboTheme } from '../../../core/theme';
import { generateGuid } from '../../../core/utils';
import { NabboButton } from '../../components/NabboButton';
import { getNudgeHeaderTexts, handleApproveAll, isPending } from '../../model/approvals';
import { approveNudge, rejectNudge, type NotificationRequest } from '../../model/notifications';
import { NabboStateContext } from '../../state/NabboStateContext';
import { NudgeRow } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';
import { NudgePopup } from './NudgePopup';

const texts = Texts.screen.nabbo;

/** Sends one decision; true once the backend has taken it. Failures are logged, never thrown. */
async function sendDecision(nudge: NotificationRequest, accept: boolean): Promise<boolean> {
  try {
    return await (accept ? approveNudge : rejectNudge)(nudge.notificationRequestId);
  } catch (error) {
    console.error(accept ? 'Error while approving nudge:' : 'Error while rejecting nudge:', describeRequestFailure(error));
    return false;
  }
}

/** The house host's list of nudges to decide on, and the history of decided ones. */
export function ApproveNudges() {
  const [{ notifications }, nabboDispatch] = useContext(NabboStateContext);
  const { run } = useSpinner();
  const [history, setHistory] = useState(false);
  const [selected, setSelected] = useState<NotificationRequest | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  // Refs, not state: two presses in one frame must start one request.
  const deciding = useRef(false);
  const approvingAll = useRef(false);

  const all = useMemo(() => (notifications ?? []) as NotificationRequest[], [notifications]);
  const shown = useMemo(() => all.filter((n) => isPending(n) !== history), [all, history]);
  const anyPending = all.some(isPending);

  // The nudge leaves the list only once the backend has taken the decision; otherwise it stays
  // pending and the host is told.
  const decide = async (nudge: NotificationRequest, accept: boolean) => {
    if (deciding.current) return;
    deciding.current = true;
    setNotice(undefined);
    try {
      if (await sendDecision(nudge, accept)) nabboDispatch({ type: NabboEventTypes.RemoveNotificationFromList, id: nudge.notificationRequestId });
      else setNotice(Texts.nabbo.decisionFailed);
    } finally {
      deciding.current = false;
    }
  };

  const approveAll = async () => {
    if (approvingAll.current) return;
    approvingAll.current = true;
    setNotice(undefined);
    try {
      const failed = await run(generateGuid(), () => handleApproveAll(nabboDispatch, all));
      if (failed.length) setNotice(Texts.nabbo.approveAllFailed);
    } finally {
      approvingAll.current = false;
    }
  };

  const selectedTexts = selected ? getNudgeHeaderTexts(selected) : undefined;

  return (
    <View testID="nudges.approveNudges.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      {!history && !anyPending ? <Text testID="nudges.approveNudges.empty" style={styles.empty}>{texts.noNudgeText}</Text> : null}
      {notice ? <Text testID="nudges.approveNudges.notice" accessibilityRole="alert" style={styles.notice}>{notice}</Text> : null}
      <FlatList
        testID="nudges.approveNudges.list"
        data={shown}
        // Keyed by the nudge, so that an open row and its trash button never pass to the next one.
        keyExtractor={(n) => String(n.notificationRequestId)}
        renderItem={({ item }) => (
          <NudgeRow
            nudge={item}
            history={history}
            onSelect={(n) => {
              setNotice(undefined);
              setSelected(n);
            }}
            onDelete={(n) => void run(generateGuid(), () => decide(n, false))}
          />
        )}
      />
      <View style={styles.bar}>
        <NabboButton testID="nudges.approveNudges.history" light={!history} text={texts.nudgeHistory} onPress={() => setHistory((h) => !h)} style={styles.barSlot} />
        {!history && anyPending ? (
          <NabboButton testID="nudges.approveNudges.approveAll" text={texts.approveAll} onPress={() => void approveAll()} style={styles.barSlot} />
        ) : (
          <View style={styles.barSlot} />
        )}
      </View>
      <NudgePopup
        notification={selected}
        headerText={selectedTexts?.popupHeaderText ?? ''}
        subHeaderText={selectedTexts?.subHeaderText ?? ''}
        setNotification={setSelected}
        onDecide={decide}
      />
    </View>
  );
}

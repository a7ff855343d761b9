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
import { NudgeListItem } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';
import { NudgePopup } from './NudgePopup';

const texts = Texts.screen.nabbo;

/** The house host's list of nudges to decide on, and the history of decided ones. */
export function ApproveNudges() {
  const [{ notifications }, nabboDispatch] = useContext(NabboStateContext);
  const { run } = useSpinner();
  const [history, setHistory] = useState(false);
  const [selected, setSelected] = useState<NotificationRequest | undefined>();
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | undefined>();
  // Refs, not state: two presses in one frame must start one request.
  const deciding = useRef(false);
  const approvingAll = useRef(false);

  const all = useMemo(() => (notifications ?? []) as NotificationRequest[], [notifications]);
  const shown = useMemo(() => all.filter((n) => isPending(n) !== history), [all, history]);
  const anyPending = all.some(isPending);

  const decide = async (accept: boolean) => {
    const nudge = selected;
    if (!nudge || deciding.current) return;
    deciding.current = true;
    setBusy(true);
    setNotice(undefined);
    let done = false;
    try {
      done = await (accept ? approveNudge : rejectNudge)(nudge.notificationRequestId);
    } catch (error) {
      console.error(accept ? 'Error while approving nudge:' : 'Error while rejecting nudge:', describeRequestFailure(error));
    }
    deciding.current = false;
    setBusy(false);
    if (done) {
      nabboDispatch({ type: NabboEventTypes.RemoveNotificationFromList, id: nudge.notificationRequestId });
      setSelected(undefined);
    } else {
      setNotice(Texts.nabbo.decisionFailed);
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
        keyExtractor={(n) => String(n.notificationRequestId)}
        renderItem={({ item }) => {
          const { headerText, subHeaderText } = getNudgeHeaderTexts(item);
          return <NudgeListItem nudge={item} history={history} headerText={headerText} subHeaderText={subHeaderText} onSelect={(n) => { setNotice(undefined); setSelected(n); }} />;
        }}
      />
      {selected && selectedTexts ? (
        <NudgePopup
          notification={selected}
          headerText={selectedTexts.popupHeaderText}
          subHeaderText={selectedTexts.subHeaderText}
          busy={busy}
          onDecide={(accept) => void decide(accept)}
          onClose={() => setSelected(undefined)}
        />
      ) : null}
      <View style={styles.bar}>
        <NabboButton testID="nudges.approveNudges.history" light={!history} text={texts.nudgeHistory} onPress={() => setHistory((h) => !h)} style={styles.barSlot} />
        {!history && anyPending ? (
          <NabboButton testID="nudges.approveNudges.approveAll" text={texts.approveAll} onPress={() => void approveAll()} style={styles.barSlot} />
        ) : (
          <View style={styles.barSlot} />
        )}
      </View>
    </View>
  );
}

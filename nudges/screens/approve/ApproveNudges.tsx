import { useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { describeRequestFailure } from '../../../core/api/request';
import { useSpinner } from '../../../core/app/spinner';
import { Texts } from '../../../core/texts';
import { colors, NabboTheme } from '../../../core/theme';
import { generateGuid } from '../../../core/utils';
import { LoadFailed } from '../../../core/components/LoadFailed';
import { NabboButton } from '../../components/NabboButton';
import { decideNudge, getNudgeHeaderTexts, handleApproveAll, isPending } from '../../model/approvals';
import { getNabboEvents, type NotificationRequest } from '../../model/notifications';
import { NabboStateContext } from '../../state/NabboStateContext';
import { NudgeRow } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';
import { NudgePopup } from './NudgePopup';

const texts = Texts.screen.nabbo;
const idOf = (nudge: NotificationRequest) => String(nudge.notificationRequestId);

/** The house host's list of nudges to decide on, and the history of decided ones. */
export function ApproveNudges() {
  const [{ notifications, notificationsLoad }, nabboDispatch] = useContext(NabboStateContext);
  const { run } = useSpinner();
  const [history, setHistory] = useState(false);
  const [selected, setSelected] = useState<NotificationRequest | undefined>();
  const [notice, setNotice] = useState<string | undefined>();
  // The nudges whose decision is under way: a ref, so that two presses in one frame start one
  // request, and state, so that each nudge's sheet shows its own busy mark.
  const deciding = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const approvingAll = useRef(false);

  const all = useMemo(() => (notifications ?? []) as NotificationRequest[], [notifications]);
  const shown = useMemo(() => all.filter((n) => isPending(n) !== history), [all, history]);
  const anyPending = all.some(isPending);
  // The sheet shows the nudge as the list now holds it, so a reload that finds it decided takes
  // its buttons away.
  const open = selected && (all.find((n) => idOf(n) === idOf(selected)) ?? selected);

  const markBusy = (id: string, on: boolean) =>
    setBusy((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  // Each decision belongs to its own nudge: another nudge can be opened and decided meanwhile,
  // and a late answer closes the sheet only while it still shows this nudge.
  const decide = async (nudge: NotificationRequest, accept: boolean) => {
    const id = idOf(nudge);
    if (deciding.current.has(id)) return;
    deciding.current.add(id);
    markBusy(id, true);
    setNotice(undefined);
    try {
      const said = await decideNudge(nabboDispatch, nudge, accept);
      if (said) setNotice(said);
    } finally {
      deciding.current.delete(id);
      markBusy(id, false);
      setSelected((current) => (current && idOf(current) === id ? undefined : current));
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

  const retry = () =>
    void run(generateGuid(), () => getNabboEvents(nabboDispatch)).catch((error: unknown) =>
      console.error('Error while refreshing nudges ', describeRequestFailure(error)),
    );

  const openTexts = open ? getNudgeHeaderTexts(open) : undefined;

  return (
    <View testID="nudges.approveNudges.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      {notificationsLoad === 'failed' ? (
        <LoadFailed look="pill" message={Texts.nabbo.listFailed} onRetry={retry} testID="nudges.approveNudges.failed" style={styles.failed} />
      ) : notificationsLoad === undefined ? (
        <ActivityIndicator testID="nudges.approveNudges.loading" accessibilityLabel={Texts.nabbo.listLoading} color={colors.darkGrey} style={styles.failed} />
      ) : !history && !anyPending ? (
        // Only a list that was loaded can say that nothing waits.
        <Text testID="nudges.approveNudges.empty" style={styles.empty}>{texts.noNudgeText}</Text>
      ) : null}
      {notice ? <Text testID="nudges.approveNudges.notice" accessibilityRole="alert" style={styles.notice}>{notice}</Text> : null}
      <FlatList
        testID="nudges.approveNudges.list"
        data={shown}
        // Keyed by the nudge, so that an open row and its trash button never pass to the next one.
        keyExtractor={idOf}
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
        <NabboButton testID="nudges.approveNudges.history" on={history} text={texts.nudgeHistory} onPress={() => setHistory((h) => !h)} style={styles.barSlot} />
        {!history && anyPending ? (
          <NabboButton testID="nudges.approveNudges.approveAll" text={texts.approveAll} onPress={() => void approveAll()} style={styles.barSlot} />
        ) : (
          <View style={styles.barSlot} />
        )}
      </View>
      <NudgePopup
        notification={open}
        headerText={openTexts?.popupHeaderText ?? ''}
        subHeaderText={openTexts?.subHeaderText ?? ''}
        setNotification={setSelected}
        onDecide={(nudge, accept) => void decide(nudge, accept)}
        busy={open ? busy.has(idOf(open)) : false}
      />
    </View>
  );
}

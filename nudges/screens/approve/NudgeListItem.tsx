/*
 * Draws one nudge of a list as a row that a left swipe opens to a trash button. NudgeRow works out
 * the header texts once and hands them to both the visible item and the hidden strip, so the row
 * and the label of its button name the nudge alike. A press leaves through onSelect and the trash
 * button through onDelete; what follows is up to the list that renders the row. The message lookup
 * and the header block are exported because the popup shows the same texts.
 */
import { Pressable, Text, View } from 'react-native';
import { CustomDateView } from '../../../core/components';
import { HiddenTrashButton, SwipeRow, useIsSwiped, type HiddenRowArgs } from '../../../core/components/SwipeRow';
import { isNO, Texts } from '../../../core/texts';
import { stringFormat, truncate } from '../../../core/utils';
import { getNudgeHeaderTexts } from '../../model/approvals';
import type { NotificationRequest } from '../../model/notifications';
import { notificationApprovalState } from '../../model/nudgeList';
import { NudgeListStyles as styles, OPEN_WIDTH } from './NudgeListStyles';

/**
 * Only these two states have a symbol; for a status number without an entry the row shows '›'.
 */
const ICONS: Record<number, string> = { [notificationApprovalState.approved]: '✓', [notificationApprovalState.rejected]: '⊘' };

/**
 * Gives an empty string when the message, or its text in the chosen language, is missing; it does
 * not fall back to the other language.
 */
export const messageOf = (nudge: NotificationRequest) => (isNO ? nudge.notificationMessage?.textNo : nudge.notificationMessage?.textEn) ?? '';

export function NudgeHeader({ headerText, subHeaderText, muted = false }: { headerText: string; subHeaderText: string; muted?: boolean }) {
  // The muted style comes last in each array, so its grey wins over the colour of the header
  // styles.
  return (
    <View>
      <Text numberOfLines={1} style={[styles.header, muted && styles.decided]}>{headerText}</Text>
      <Text style={[styles.subHeader, muted && styles.decided]}>{subHeaderText}</Text>
    </View>
  );
}

type Props = {
  nudge: NotificationRequest;
  /**
   * Picks the date on the row: approvalDate when true, sendtOn when false.
   */
  history: boolean;
  headerText: string;
  subHeaderText: string;
  onSelect: (nudge: NotificationRequest) => void;
};

/** One nudge of the approval list; a press opens it with its decisions. */
export function NudgeListItem({ nudge, history, headerText, subHeaderText, onSelect }: Props) {
  // A function and not a value: the handler below asks at the moment of the press, not at the last
  // render.
  const isSwiped = useIsSwiped();
  // Whatever is not awaiting approval counts as decided, a nudge without a status included, and
  // has its texts greyed.
  const decided = nudge.approvalStatus !== notificationApprovalState.awaitingApproval;
  return (
    <Pressable
      testID={`nudges.approveNudges.row.${nudge.notificationRequestId}`}
      accessibilityRole="button"
      onPress={() => {
        if (!isSwiped()) onSelect(nudge);
      }}
      style={styles.row}
    >
      <View style={styles.dotColumn}>{String(nudge.status) === '0' ? <View style={styles.dot} /> : null}</View>
      <View style={styles.texts}>
        {nudge.notificationHeader ? <NudgeHeader headerText={headerText} subHeaderText={subHeaderText} muted={decided} /> : null}
        {nudge.notificationMessage ? <Text numberOfLines={2} style={[styles.message, decided && styles.decided]}>{truncate(messageOf(nudge), 100)}</Text> : null}
      </View>
      <CustomDateView date={history ? nudge.approvalDate : nudge.sendtOn} style={styles.date} />
      <Text testID={`nudges.approveNudges.state.${nudge.notificationRequestId}`} style={styles.icon}>{ICONS[nudge.approvalStatus ?? -1] ?? '›'}</Text>
    </Pressable>
  );
}

type HiddenProps = Pick<HiddenRowArgs, 'open' | 'translation'> & {
  nudge: NotificationRequest;
  /** The row's header, which names the button for screen readers. */
  headerText: string;
  onDelete: () => void;
};

/** The red strip that a left swipe uncovers, with the trash button that rejects the nudge. */
export function NudgeListItemHiddenItem({ nudge, headerText, open, translation, onDelete }: HiddenProps) {
  // The label uses || so that an empty header, and not only a missing one, gives way to the
  // message.
  return (
    <HiddenTrashButton
      testID={`nudges.approveNudges.trash.${nudge.notificationRequestId}`}
      label={stringFormat(Texts.nabbo.rejectNudgeLabel, headerText || messageOf(nudge))}
      open={open}
      translation={translation}
      style={styles.hidden}
      onPress={onDelete}
    />
  );
}

type RowProps = {
  nudge: NotificationRequest;
  history: boolean;
  onSelect: (nudge: NotificationRequest) => void;
  /** Runs once the row has closed again. */
  onDelete: (nudge: NotificationRequest) => void;
};

/** A nudge's row that a left swipe opens to its trash button; a swipe alone never rejects. */
export function NudgeRow({ nudge, history, onSelect, onDelete }: RowProps) {
  const { headerText, subHeaderText } = getNudgeHeaderTexts(nudge);
  return (
    <SwipeRow
      openWidth={OPEN_WIDTH}
      renderHidden={({ open, translation, close }) => (
        <NudgeListItemHiddenItem
          nudge={nudge}
          headerText={headerText}
          open={open}
          translation={translation}
          onDelete={() => {
            // The row is told to close before the nudge is handed on, so closing does not depend
            // on what onDelete does.
            close();
            onDelete(nudge);
          }}
        />
      )}
    >
      <NudgeListItem nudge={nudge} history={history} headerText={headerText} subHeaderText={subHeaderText} onSelect={onSelect} />
    </SwipeRow>
  );
}

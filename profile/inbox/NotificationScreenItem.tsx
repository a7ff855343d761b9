import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { Pressable, Text, View } from 'react-native';
import { useAnalytics, AnalyticsEvents } from '../../core/app/analytics';
import { HiddenTrashButton, useIsSwiped, type HiddenRowArgs } from '../../core/components/SwipeRow';
import { CustomDateView } from '../../core/components/pickers/CustomDateView';
import type { LogEntry } from '../../core/services/logging';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import { stringFormat } from '../../core/utils/format';
import { truncate } from '../../core/utils/text';
import { Styles } from './Styles';

/** An entry counts as unread for its dot whether the backend sent the status as a number or a text. */
export const isUnread = (entry: Pick<LogEntry, 'status'>) => String(entry.status) === '0';

type ItemProps = {
  entry: LogEntry;
  index: number;
  setNotification: (entry: LogEntry) => void;
};

/** One row of the inbox: unread dot, header and start of the text, date, chevron. */
export function NotificationScreenItem({ entry, index, setNotification }: ItemProps) {
  const isSwiped = useIsSwiped();
  const { captureWithUser } = useAnalytics();
  const onPress = () => {
    if (isSwiped()) return;
    captureWithUser(AnalyticsEvents.buttonPressed.notifications.notification, { headerText: entry.headerText });
    setNotification(entry);
  };
  return (
    <View>
      <Pressable testID={`profile.notifications.row.${index}`} accessibilityRole="button" style={Styles.row} onPress={onPress}>
        <View style={Styles.dotColumn}>
          {isUnread(entry) ? <View testID={`profile.notifications.unread.${index}`} style={Styles.dot} /> : null}
        </View>
        <View style={Styles.textColumn}>
          <Text style={Styles.header} numberOfLines={1}>
            {truncate(entry.headerText, 28)}
          </Text>
          <Text style={Styles.body} numberOfLines={1}>
            {truncate(entry.notificationText, 50)}
          </Text>
        </View>
        <CustomDateView date={entry.timeStamp} style={Styles.dateColumn} />
        <View style={Styles.chevronColumn}>
          <FontAwesomeIcon icon={faChevronRight} color={colors.mainGreen} />
        </View>
      </Pressable>
      <View style={Styles.separator} />
    </View>
  );
}

type HiddenProps = Pick<HiddenRowArgs, 'open' | 'translation'> & {
  index: number;
  /** The entry's header, which names the button for screen readers. */
  header: string;
  onDelete: () => void;
};

/** The red strip that a left swipe uncovers, with the trash button that deletes the entry. */
export function NotificationScreenItemHiddenItem({ index, header, open, translation, onDelete }: HiddenProps) {
  return (
    <HiddenTrashButton
      testID={`profile.notifications.delete.${index}`}
      label={stringFormat(Texts.a11y.controls.deleteNotification, header)}
      open={open}
      translation={translation}
      style={Styles.hidden}
      onPress={onDelete}
    />
  );
}

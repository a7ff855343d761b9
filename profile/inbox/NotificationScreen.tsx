import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SwipeRow } from '../../core/components/SwipeRow';
import { deleteLogging, getLogging, type LogEntry } from '../../core/services/logging';
import { EventTypes } from '../../core/state/events';
import { StateContext } from '../../core/state/StateContext';
import { Texts } from '../../core/texts';
import { NoNotificationScreen } from './NoNotificationScreen';
import { NotificationPopup } from './NotificationPopup';
import { NotificationScreenItem, NotificationScreenItemHiddenItem } from './NotificationScreenItem';
import { OPEN_WIDTH, Styles } from './Styles';
import { logWarning } from '../../core/log';

// A time the backend sent unreadable sorts as the oldest, so one bad entry cannot scramble the order.
const timeOf = (entry: LogEntry) => Date.parse(entry.timeStamp) || 0;

/** The entries newest first. */
export const sortNewestFirst = (logging: readonly LogEntry[]) => [...logging].sort((a, b) => timeOf(b) - timeOf(a));

type RowProps = { entry: LogEntry; index: number; setNotification: (entry: LogEntry) => void; onDelete: () => void };

/** A row that a left swipe opens to its trash button; a swipe alone never deletes. */
function NotificationRow({ entry, index, setNotification, onDelete }: RowProps) {
  return (
    <SwipeRow
      openWidth={OPEN_WIDTH}
      renderHidden={({ open, translation, close }) => (
        <NotificationScreenItemHiddenItem
          index={index}
          header={entry.headerText}
          open={open}
          translation={translation}
          onDelete={() => {
            close();
            onDelete();
          }}
        />
      )}
    >
      <NotificationScreenItem entry={entry} index={index} setNotification={setNotification} />
    </SwipeRow>
  );
}

type Problem = 'loadFailed' | 'deleteFailed' | null;

/** The inbox: the user's notification log, reloaded each time the tab comes into view. */
export function NotificationScreen() {
  const navigation = useNavigation();
  const [{ logging }, dispatch] = useContext(StateContext);
  const [notification, setNotification] = useState<LogEntry | null>(null);
  const [problem, setProblem] = useState<Problem>(null);

  const load = useCallback(async () => {
    try {
      const answer = await getLogging();
      dispatch({ type: EventTypes.SetLogging, logging: answer });
      setProblem(null);
    } catch (error) {
      // The earlier list stays; the user is told it may be out of date.
      logWarning('Could not load the notification log', error);
      setProblem('loadFailed');
    }
  }, [dispatch]);

  useEffect(() => navigation.addListener('focus', () => void load()), [navigation, load]);

  const remove = async (entry: LogEntry) => {
    try {
      if (await deleteLogging(entry)) {
        dispatch({ type: EventTypes.SetNotificationAsDeleted, entityId: entry.entityId });
        setProblem(null);
        return;
      }
      console.warn('deleteLogging: the backend did not delete the entry');
    } catch (error) {
      logWarning('deleteLogging failed', error);
    }
    setProblem('deleteFailed');
  };

  const entries = Array.isArray(logging) ? sortNewestFirst(logging) : null;
  // Without any list, a failed load says so instead of claiming there is nothing.
  const showEmpty = (!entries || entries.length === 0) && !(problem === 'loadFailed' && !entries);

  return (
    <View testID="profile.notifications.screen" style={Styles.screen}>
      {problem ? (
        <Text testID="profile.notifications.error" accessibilityRole="alert" style={Styles.message}>
          {Texts.screen.notifications[problem]}
        </Text>
      ) : null}
      {showEmpty ? <NoNotificationScreen /> : null}
      {entries ? (
        <FlatList
          data={entries}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <NotificationRow entry={item} index={index} setNotification={setNotification} onDelete={() => void remove(item)} />
          )}
        />
      ) : null}
      <NotificationPopup notification={notification} setNotification={setNotification} dispatch={dispatch} />
    </View>
  );
}

import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { openLink } from '../../core/app/appLinks';
import { Button } from '../../core/components/buttons';
import { CustomDateView } from '../../core/components/pickers/CustomDateView';
import { PickerSheet, type PickerSheetHandle } from '../../core/components/pickers/PickerSheet';
import { NotificationStatus, updateLog, type LogEntry, type LogEntryAction } from '../../core/services/logging';
import { EventTypes, type StoreEvent } from '../../core/state/events';
import { isEN } from '../../core/texts';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../core/theme';
import { truncate } from '../../core/utils/text';
import { isUnread } from './NotificationScreenItem';
import { Styles } from './Styles';
import { logWarning } from '../../core/log';

const HEIGHT = hp(45);

/**
 * Writes an unread entry back as read and, once the backend has taken it, marks it read in the
 * store. A refused or failed write leaves it unread, so the next opening tries again.
 */
export async function markAsRead(entry: LogEntry, dispatch: (event: StoreEvent) => void): Promise<void> {
  if (!isUnread(entry)) return;
  try {
    const ok = await updateLog({ ...entry, status: NotificationStatus.Read });
    if (ok) dispatch({ type: EventTypes.SetNotificationAsRead, entityId: entry.entityId, status: NotificationStatus.Read });
    else console.warn('markAsRead: the backend did not take the change');
  } catch (error) {
    logWarning('markAsRead failed', error);
  }
}

type Props = {
  notification: LogEntry | null;
  setNotification: (entry: LogEntry | null) => void;
  dispatch: (event: StoreEvent) => void;
};

const actionEvents = [AnalyticsEvents.buttonPressed.notifications.action1, AnalyticsEvents.buttonPressed.notifications.action2];

/** The bottom sheet with the whole of the selected entry and its link buttons. */
export function NotificationPopup({ notification, setNotification, dispatch }: Props) {
  const sheet = useRef<PickerSheetHandle>(null);
  const { captureWithUser } = useAnalytics();

  useEffect(() => {
    if (!notification) return;
    sheet.current?.open();
    void markAsRead(notification, dispatch);
    // Only a new selection opens the sheet and marks the entry; a store change does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification]);

  // A second button only stands beside a first one.
  const actions = notification?.customAction1
    ? [notification.customAction1, ...(notification.customAction2 ? [notification.customAction2] : [])]
    : [];

  const press = (action: LogEntryAction, n: number) => {
    sheet.current?.close();
    captureWithUser(actionEvents[n], { headerText: notification?.headerText, buttonText: action.textNO });
    // The app's own links open their screen here; other addresses open outside the app.
    openLink(action.action as string);
  };

  return (
    <PickerSheet ref={sheet} height={HEIGHT} onClosed={() => setNotification(null)} testID="profile.notifications.popup.sheet">
      {notification ? (
        <View style={Styles.popup}>
          <View style={Styles.popupHead}>
            <Text style={Styles.popupHeader}>{notification.headerText}</Text>
            <CustomDateView date={notification.timeStamp} style={Styles.popupDate} />
          </View>
          <Text style={Styles.popupText}>{notification.notificationText}</Text>
          <View style={actions.length === 2 ? Styles.twoActions : Styles.oneAction}>
            {actions.map((action, n) => (
              <Button
                key={n}
                testID={`profile.notifications.action${n + 1}`}
                width={wp(40)}
                text={truncate((isEN ? action.textEN : action.textNO) ?? '', 19) ?? ''}
                onPress={() => press(action, n)}
              />
            ))}
          </View>
        </View>
      ) : null}
    </PickerSheet>
  );
}

import { NoNotificationsView } from '../../core/components/NoNotificationsView';

/** What the inbox shows while the log holds no entry. */
export function NoNotificationScreen() {
  return <NoNotificationsView testID="profile.notifications.empty" />;
}

import { NoNotificationsView } from '../../../core/components/NoNotificationsView';

/** What the received nudges show when there are none. */
export function NoNudgeScreen() {
  return <NoNotificationsView testID="nudges.receivedNudgeHistory.empty" />;
}

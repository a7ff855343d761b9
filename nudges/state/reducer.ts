import { EventTypes, NabboEventTypes, type NabboEventType } from '../../core/state/events';

/** What the store needs of a nudge; the feature's screens read the full record. */
export type NabboNotification = { notificationRequestId?: string | number | null } & Record<string, unknown>;

/** How the last load of the nudge list ended; absent until one has ended. */
export type NotificationsLoad = 'loaded' | 'failed';

export type NabboState = {
  notifications: NabboNotification[];
  notificationsLoad?: NotificationsLoad;
  /** Absent at start, null while no housing information is known. */
  housingInformation?: unknown;
} & Record<string, unknown>;

export type NabboEvent = { type: NabboEventType | typeof EventTypes.ResetState | (string & {}) } & Record<string, unknown>;

export const nabboInitialState: Readonly<NabboState> = Object.freeze({ notifications: [] });

export function createNabboInitialState(): NabboState {
  return { ...nabboInitialState, notifications: [] };
}

/**
 * The notice feature's rules: the type's change first, then every field of the event laid over
 * the state, so a carried field wins whatever it holds (null included).
 */
export function nabboReducer(state: NabboState, event: NabboEvent): NabboState {
  // Sign-out: nothing of the previous user's events may remain, their fields included.
  if (event.type === EventTypes.ResetState) return createNabboInitialState();
  let change: Partial<NabboState> = {};
  switch (event.type) {
    case NabboEventTypes.SetNotifications:
      change = { notifications: event.notifications as NabboNotification[], notificationsLoad: 'loaded' };
      break;
    case NabboEventTypes.SetNotificationsLoad:
      // The list stays as it was: a failed load keeps what was shown before.
      change = { notificationsLoad: event.notificationsLoad as NotificationsLoad };
      break;
    case NabboEventTypes.RemoveNotificationFromList:
      // Ids come as numbers or their text; both name the same nudge.
      if (event.id && state.notifications)
        change = { notifications: state.notifications.filter((n) => String(n.notificationRequestId) !== String(event.id)) };
      break;
    case NabboEventTypes.RemoveAllNotificationsFromList:
      if (state.notifications) change = { notifications: [] };
      break;
    case NabboEventTypes.SetHousingInformation:
      change = { housingInformation: event.housingInformation };
      break;
  }
  return { ...state, ...change, ...event };
}

import type { Dispatch } from 'react';
import { authApiJSONRequest, backendPath } from '../../core/api/request';
import { isAcceptedStatus, listBodyOrNothing } from '../../core/services/responseBody';
import type { LocalizedText } from '../../core/services/types';
import { EventTypes, NabboEventTypes } from '../../core/state/events';
import type { NabboEvent, NabboNotification } from '../state';
import { orderNudges } from './nudgeList';

export { countPendingNudges, notificationApprovalState, orderNudges } from './nudgeList';

export { HUSVERT_ROLE_NAME, hasNabboHusvertRole } from '../../core/state/roles';

/** The kinds of target area: also the id of an area item and the `TargetGroup` a nudge is sent with. */
export const AREA_TYPES = Object.freeze({
  COLLECTIVE: 778380000,
  FLOOR: 778380001,
  BUILDING: 778380002,
} as const);

export type NudgeId = string | number;

/** One nudge as GET /NotificationRequests/All lists it ("sendtOn" is the backend's spelling). */
export type NotificationRequest = NabboNotification & {
  notificationRequestId: NudgeId;
  notificationHeader?: NudgeId | null;
  notificationMessage?: Partial<LocalizedText> | null;
  approvalStatus?: number;
  approvalDate?: string | null;
  sendtOn?: string;
  targetGroup?: number;
  targetDestination?: string;
  status?: number;
  timeStamp?: string;
};

const NUDGE_DECISION_PATH = '/NotificationRequests/message/';

/** Every nudge the backend lists for the signed-in user; nothing when it answers without a body. */
export async function getAllNotifications(): Promise<NotificationRequest[] | undefined> {
  const client = await authApiJSONRequest();
  const res = await client.get('/NotificationRequests/All');
  return listBodyOrNothing<NotificationRequest>(res.data, 'getAllNotifications');
}

// Counts sign-outs, so that a list load that was under way at a sign-out stores nothing.
let nabboSession = 0;

/** Empties the notice store at sign-out; a load still under way will not fill it again. */
export function resetNabboStore(dispatch: Dispatch<NabboEvent>): void {
  nabboSession += 1;
  dispatch({ type: EventTypes.ResetState });
}

/**
 * Loads the nudge list into the notice feature's store, latest decision first, and resolves to
 * it. Entries without a message are dropped; an answer without a body keeps the list held and
 * resolves to nothing. When the request fails or the body is not a list, the store keeps its list
 * and records the failure, so that no screen takes the old list for the answer, and the call
 * rejects.
 */
export async function getNabboEvents(dispatch: Dispatch<NabboEvent>): Promise<NotificationRequest[] | undefined> {
  const session = nabboSession;
  let all: NotificationRequest[] | undefined;
  try {
    all = await getAllNotifications();
  } catch (error) {
    if (session === nabboSession) dispatch({ type: NabboEventTypes.SetNotificationsLoad, notificationsLoad: 'failed' });
    throw error;
  }
  // A list asked for by the user who has since signed out belongs to nobody now.
  if (session !== nabboSession) return undefined;
  if (!all) {
    dispatch({ type: NabboEventTypes.SetNotificationsLoad, notificationsLoad: 'loaded' });
    return undefined;
  }
  const notifications = orderNudges(all);
  dispatch({ type: NabboEventTypes.SetNotifications, notifications });
  return notifications;
}

// The id is one encoded path segment: an id holding "/", "?" or "#" cannot reach another route
// or add a query.
async function decide(path: string, id: NudgeId): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.patch(path + backendPath`${id}`);
  return isAcceptedStatus(res.status);
}

/** Approves one nudge: true on 200 or 204, false on another success status; a failure rejects. */
export function approveNudge(id: NudgeId): Promise<boolean> {
  return decide(NUDGE_DECISION_PATH, id);
}

/** Rejects one nudge: true on 200 or 204, false on another success status; a failure rejects. */
export function rejectNudge(id: NudgeId): Promise<boolean> {
  return decide(`${NUDGE_DECISION_PATH}decline/`, id);
}

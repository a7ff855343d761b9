import type { Dispatch } from 'react';
import { authApiJSONRequest } from '../../core/api/request';
import { listBodyOrNothing } from '../../core/services/responseBody';
import { NabboEventTypes } from '../../core/state/events';
import type { NabboEvent, NabboNotification } from '../state';

/** The role name that marks a house host in a contact's role list. */
export const HUSVERT_ROLE_NAME = 'Husvert';

type ContactRole = { contactRoleType?: { roleName?: unknown } | null; status?: unknown } | null | undefined;

/** Every nudge the backend lists for the signed-in user; nothing when it answers without a body. */
export async function getAllNotifications(): Promise<NabboNotification[] | undefined> {
  const client = await authApiJSONRequest();
  const res = await client.get('/NotificationRequests/All');
  return listBodyOrNothing<NabboNotification>(res.data, 'getAllNotifications');
}

// Undecided nudges sort as the epoch, after every decided one. A missing or unreadable date is
// treated the same way, so such entries keep the server's order among the undecided.
function decisionInstant(nudge: NabboNotification): number {
  const value = nudge.approvalDate;
  if (typeof value !== 'string' || value === '') return 0;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? 0 : instant;
}

/**
 * Loads the nudge list into the notice feature's store, latest decision first. Entries without a
 * message are dropped; an answer without a body changes nothing. Rejects, dispatching nothing,
 * when the request fails or the body is not a list.
 */
export async function getNabboEvents(dispatch: Dispatch<NabboEvent>): Promise<void> {
  const all = await getAllNotifications();
  if (!all) return;
  const kept = all.filter((n) => n != null && n.notificationMessage != null);
  // Array.prototype.sort is stable, so equal instants keep the server's order.
  const notifications = kept
    .map((nudge) => ({ nudge, at: decisionInstant(nudge) }))
    .sort((a, b) => b.at - a.at)
    .map(({ nudge }) => nudge);
  dispatch({ type: NabboEventTypes.SetNotifications, notifications });
}

/** True when the user holds a house-host role that is not marked with status 1. */
export function hasNabboHusvertRole(user: { contactRoleList?: unknown } | null | undefined): boolean {
  const roles = user?.contactRoleList;
  if (!Array.isArray(roles)) return false;
  return (roles as ContactRole[]).some(
    (role) => role?.contactRoleType?.roleName === HUSVERT_ROLE_NAME && String(role.status ?? '') !== '1',
  );
}

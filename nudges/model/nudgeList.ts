import type { NabboNotification } from '../state/reducer';

// The rules the nudge list follows once loaded: which entries it keeps, their order, and how
// many await a decision. Free of the request layer, so that they can be measured on their own.

/** The approval states of a nudge; compared by value and type (a text never matches). */
export const notificationApprovalState = Object.freeze({
  awaitingApproval: 778380000,
  approved: 778380001,
  rejected: 778380002,
} as const);

// Undecided nudges sort as the epoch, after every decided one. A missing or unreadable date is
// treated the same way, so such entries keep the server's order among the undecided.
function decisionInstant(nudge: NabboNotification): number {
  const value = nudge.approvalDate;
  if (typeof value !== 'string' || value === '') return 0;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? 0 : instant;
}

/** The entries that carry a message, latest decision first; equal instants keep their order. */
export function orderNudges<T extends NabboNotification>(all: readonly T[]): T[] {
  // Array.prototype.sort is stable, so equal instants keep the server's order.
  return all
    .filter((n) => n != null && n.notificationMessage != null)
    .map((nudge) => ({ nudge, at: decisionInstant(nudge) }))
    .sort((a, b) => b.at - a.at)
    .map(({ nudge }) => nudge);
}

/** The nudges that wait for a house host's decision; only the number itself counts. */
export function countPendingNudges(notifications: readonly NabboNotification[] | null | undefined): number {
  if (!Array.isArray(notifications)) return 0;
  let pending = 0;
  for (const nudge of notifications) if (nudge?.approvalStatus === notificationApprovalState.awaitingApproval) pending += 1;
  return pending;
}

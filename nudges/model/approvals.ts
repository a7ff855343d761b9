import { isAxiosError } from 'axios';
import type { Dispatch } from 'react';
import { describeRequestFailure } from '../../core/api/request';
import { NabboEventTypes } from '../../core/state/events';
import { isNO, Texts } from '../../core/texts';
import { truncate } from '../../core/utils';
import type { NabboEvent } from '../state';
import { AREA_TYPES, approveNudge, getNabboEvents, rejectNudge, type NotificationRequest } from './notifications';
import { notificationApprovalState } from './nudgeList';

const isFloor = (areaType: unknown) => String(areaType) === String(AREA_TYPES.FLOOR);

/** The building and floor parts of a destination ("building: floor"). */
function splitDestination(destination: string | null | undefined): { building: string; floor: string } {
  const parts = (destination ?? '').split(': ');
  return { building: parts[0] ?? '', floor: parts[1] ?? '' };
}

/** The area line under a nudge's header: its kind, or for a floor its building. */
export function getAreaNameById(areaType: unknown, destination: string | null | undefined): string {
  if (areaType === AREA_TYPES.BUILDING) return isNO ? 'Bygning' : 'Building';
  if (areaType === AREA_TYPES.FLOOR) return destination ? splitDestination(destination).building : isNO ? 'Etasje' : 'Floor';
  if (areaType === AREA_TYPES.COLLECTIVE) return isNO ? 'Kollektiv' : 'Collective';
  return '';
}

/** The row header, the popup header and the upper-cased area line of a nudge. */
export function getNudgeHeaderTexts(nudge: Pick<NotificationRequest, 'targetGroup' | 'targetDestination'>) {
  const destination = nudge.targetDestination ?? '';
  const floor = isFloor(nudge.targetGroup);
  const floorPart = splitDestination(destination).floor;
  return {
    headerText: floor ? floorPart : (truncate(destination, 28) ?? ''),
    popupHeaderText: truncate(floor ? floorPart : destination, 28) ?? '',
    subHeaderText: getAreaNameById(nudge.targetGroup, destination).toUpperCase(),
  };
}

export const isPending = (nudge: NotificationRequest) => nudge.approvalStatus === notificationApprovalState.awaitingApproval;

/** What the backend's answer to one decision means for the list. */
export type DecisionOutcome = 'decided' | 'alreadyDecided' | 'forbidden' | 'failed';

/**
 * 200 or 204: taken. 409 (decided elsewhere) and 404 (gone): nothing is left to decide. 403: this
 * house host may not decide it. Anything else, no answer included: not sent, still pending.
 */
export function decisionOutcome(answer: PromiseSettledResult<boolean>): DecisionOutcome {
  if (answer.status === 'fulfilled') return answer.value ? 'decided' : 'failed';
  const status = isAxiosError(answer.reason) ? answer.reason.response?.status : undefined;
  if (status === 409 || status === 404) return 'alreadyDecided';
  if (status === 403) return 'forbidden';
  return 'failed';
}

const sameNudge = (a: NotificationRequest, b: NotificationRequest) => String(a.notificationRequestId) === String(b.notificationRequestId);
const removeFromList = (dispatch: Dispatch<NabboEvent>, nudge: NotificationRequest) =>
  dispatch({ type: NabboEventTypes.RemoveNotificationFromList, id: nudge.notificationRequestId });

/** The list anew; nothing when it could not be had (the store records the failure). */
async function reload(dispatch: Dispatch<NabboEvent>): Promise<NotificationRequest[] | undefined> {
  try {
    return await getNabboEvents(dispatch);
  } catch (error) {
    console.error('error in getNabboEvents:', describeRequestFailure(error));
    return undefined;
  }
}

/**
 * Sends one decision and brings the list in line with the answer: a taken decision removes the
 * nudge; one that someone else made first, or on a nudge that is gone, removes it too and reloads
 * the list, so that it shows the nudge as it now stands; a refused or unsent one keeps it pending.
 * Resolves to what the house host is told, or nothing when the decision was taken. Never rejects.
 */
export async function decideNudge(dispatch: Dispatch<NabboEvent>, nudge: NotificationRequest, accept: boolean): Promise<string | undefined> {
  const [answer] = await Promise.allSettled([(accept ? approveNudge : rejectNudge)(nudge.notificationRequestId)]);
  const outcome = decisionOutcome(answer!);
  if (answer!.status === 'rejected' && outcome !== 'alreadyDecided') {
    console.error(accept ? 'Error while approving nudge:' : 'Error while rejecting nudge:', describeRequestFailure(answer!.reason));
  }
  switch (outcome) {
    case 'decided':
      removeFromList(dispatch, nudge);
      return undefined;
    case 'alreadyDecided': {
      removeFromList(dispatch, nudge);
      const reloaded = await reload(dispatch);
      // Whatever the list says, this nudge is no longer the host's to decide.
      if (reloaded?.some((n) => sameNudge(n, nudge) && isPending(n))) removeFromList(dispatch, nudge);
      return Texts.nabbo.alreadyDecided;
    }
    case 'forbidden':
      return Texts.nabbo.decisionForbidden;
    case 'failed':
      return Texts.nabbo.decisionFailed;
  }
}

/**
 * Approves every pending nudge at once and waits for every answer. The list is then fetched
 * anew, and the nudges that it still holds as pending are the ones that could not be approved.
 * When that fetch brings no list, the answers decide: approved ones and ones decided elsewhere
 * leave the list, the rest stay. Resolves to the nudges that could not be approved.
 */
export async function handleApproveAll(dispatch: Dispatch<NabboEvent>, notifications: readonly NotificationRequest[]): Promise<NotificationRequest[]> {
  const pending = notifications.filter(isPending);
  const answers = await Promise.allSettled(pending.map((nudge) => approveNudge(nudge.notificationRequestId)));
  const outcomes = answers.map(decisionOutcome);
  answers.forEach((answer, i) => {
    if (answer.status === 'rejected' && outcomes[i] !== 'alreadyDecided') console.error('Error while approving all nudges:', describeRequestFailure(answer.reason));
  });
  const reloaded = await reload(dispatch);
  if (reloaded) return pending.filter((nudge) => reloaded.some((n) => sameNudge(n, nudge) && isPending(n)));
  const gone = (i: number) => outcomes[i] === 'decided' || outcomes[i] === 'alreadyDecided';
  pending.forEach((nudge, i) => {
    if (gone(i)) removeFromList(dispatch, nudge);
  });
  return pending.filter((_, i) => !gone(i));
}

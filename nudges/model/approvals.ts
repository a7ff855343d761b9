import type { Dispatch } from 'react';
import { describeRequestFailure } from '../../core/api/request';
import { NabboEventTypes } from '../../core/state/events';
import { isNO } from '../../core/texts';
import { truncate } from '../../core/utils';
import type { NabboEvent } from '../state';
import { AREA_TYPES, approveNudge, getNabboEvents, type NotificationRequest } from './notifications';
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

/**
 * Approves every pending nudge at once and waits for every answer. The list is then fetched
 * anew, so approved nudges move to the history and the rest stay pending; when that fetch fails,
 * exactly the approved ones are taken out. Resolves to the nudges that could not be approved.
 */
export async function handleApproveAll(dispatch: Dispatch<NabboEvent>, notifications: readonly NotificationRequest[]): Promise<NotificationRequest[]> {
  const pending = notifications.filter(isPending);
  const answers = await Promise.allSettled(pending.map((nudge) => approveNudge(nudge.notificationRequestId)));
  const failed = pending.filter((_, i) => {
    const answer = answers[i]!;
    if (answer.status === 'rejected') console.error('Error while approving all nudges:', describeRequestFailure(answer.reason));
    return answer.status !== 'fulfilled' || !answer.value;
  });
  try {
    await getNabboEvents(dispatch);
  } catch (error) {
    console.error('error in getNabboEvents:', describeRequestFailure(error));
    for (const nudge of pending) {
      if (!failed.includes(nudge)) dispatch({ type: NabboEventTypes.RemoveNotificationFromList, id: nudge.notificationRequestId });
    }
  }
  return failed;
}

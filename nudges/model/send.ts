import type { Dispatch } from 'react';
import { STATUS } from '../../core/api/status';
import { describeRequestFailure } from '../../core/api/request';
import { reportSpinner, type SpinnerEvent } from '../../core/app/spinner';
import { getNabboCategories, getNabboMessages, sendNabboMessage, type NudgeCategory } from '../../core/services/nabbo';
import { generateGuid } from '../../core/utils';

/**
 * The categories with their messages attached, or nothing when any request failed: a partial
 * list would hide whole topics without saying so. Never rejects; the overlay shows meanwhile.
 */
export async function getCategories(spinnerDispatch: Dispatch<SpinnerEvent>): Promise<NudgeCategory[] | undefined> {
  const id = generateGuid();
  reportSpinner(spinnerDispatch, id, STATUS.STARTING);
  try {
    const categories = await getNabboCategories();
    if (!categories) return undefined;
    await Promise.all(
      categories.map(async (category) => {
        category.messages = (await getNabboMessages(category.id)) ?? [];
      }),
    );
    return categories;
  } catch {
    return undefined;
  } finally {
    reportSpinner(spinnerDispatch, id, STATUS.FINISHED);
  }
}

type SendNavigation = { navigate: (name: string, params?: object) => void };

/** Sends one nudge; on success it goes to the sent page, on any failure it opens the error modal. */
export async function sendNudge(
  spinnerDispatch: Dispatch<SpinnerEvent>,
  textNo: string,
  textEn: string,
  targetGroup: number,
  setShowErrorModal: (show: boolean) => void,
  navigation: SendNavigation,
  isHusvert: unknown,
  targetDestination: string | null,
): Promise<boolean> {
  const id = generateGuid();
  reportSpinner(spinnerDispatch, id, STATUS.STARTING);
  try {
    // An unnamed collective travels without a label; the backend takes null there.
    await sendNabboMessage(targetGroup, undefined, undefined, textNo, textEn, !!isHusvert, targetDestination as string);
    reportSpinner(spinnerDispatch, id, STATUS.FINISHED);
    navigation.navigate('NudgeSent');
    return true;
  } catch (error) {
    console.error('error in sendNudge:', describeRequestFailure(error));
    reportSpinner(spinnerDispatch, id, STATUS.FINISHED);
    setShowErrorModal(true);
    return false;
  }
}

import { useContext } from 'react';
import { StateContext } from '../../../core/state/StateContext';
import { isNO } from '../../../core/texts';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { hasNabboHusvertRole } from '../../model/notifications';

export type SelectedMessage = { message: string; messageEng?: string };

export type FlowParams = { selectedMessage?: SelectedMessage; messageIsPredefined?: boolean };

/** The message as the sender's device language shows it. */
export function messageLine(selected: SelectedMessage | undefined, predefined: boolean | undefined): string {
  if (!selected) return '';
  return predefined && !isNO ? (selected.messageEng ?? '') : (selected.message ?? '');
}

/** Whether the signed-in user is a house host, read from the store's user. */
export function useIsHusvert(): boolean {
  const [{ user }] = useContext(StateContext);
  return hasNabboHusvertRole(user);
}

type PopTo = { popTo: (name: string, params?: object) => void };

/** Back to the message step still in the stack, which keeps the message as it was. */
export function editMessage(navigation: PopTo, isHusvert: boolean, predefined: boolean | undefined) {
  const target = isHusvert && !predefined ? NabboScreenNames.CustomNudge : NabboScreenNames.SendNudge;
  navigation.popTo(target, { isHusvert });
}

import type { Dispatch } from 'react';
import { AxiosError } from 'axios';
import { authApiJSONRequest, describeRequestFailure } from '../api/request';
import { EventTypes, type StoreEvent } from '../state/events';
import { bodyOrNothing, isAcceptedStatus, listBodyOrNothing } from './responseBody';
import type { LocalizedText } from './types';

// The neighbour-notice feature's backend calls: who may use it, its message categories and
// predefined messages, the header a notice carries, and sending a notice or a message idea.

/** The feature flag that shows the notice feature's tile. */
export const NABBO_FEATURE_FLAG = 'microservices:Nabbo';

export type NabboMetadata = {
  doYouHaveAccessToNabbo?: boolean | null;
  housingCustomer?: boolean | null;
};

export type NudgeCategory = { id: number; messages?: NudgeMessageTemplate[] };

export type NudgeMessageTemplate = {
  notificationTemplateId: string | number;
  /** Norwegian text. */
  message: string;
  /** English text. */
  messageEng: string;
};

export type NabboHeaderEntry = { userType: 'Host' | 'Student' | string; id: string | number };

/** The body of POST /LocalizedText. */
export type LocalizedTextRecord = { description: string; textEn: string; textNo: string };

/** The body of POST /NotificationRequests ("sendtOn" is the backend's spelling). */
export type NotificationRequestBody = {
  TargetGroup: number;
  /** Left out when the backend answered the header lookup without a body. */
  notificationHeader?: string | number;
  notificationMessage: LocalizedText;
  sendtOn: string;
  targetDestination: string;
};

/** Records the user's housing flag in the store (the user-info module's setter). */
export type HousingCustomerSetter = (dispatch: Dispatch<StoreEvent>, housingCustomer: boolean) => void;

/** The metadata on 200 or 204; nothing when the backend has none for the user (404). */
export async function getNabboMetadata(): Promise<NabboMetadata | undefined> {
  const client = await authApiJSONRequest();
  try {
    const res = await client.get('/Nabbo/metadata');
    return isAcceptedStatus(res.status) ? bodyOrNothing<NabboMetadata>(res.data) : undefined;
  } catch (error) {
    if (error instanceof AxiosError && error.response?.status === 404) return undefined;
    throw error;
  }
}

export function setNabboFeatureFlag(dispatch: Dispatch<StoreEvent>, isAvailable: boolean): void {
  dispatch({ type: EventTypes.SetFeatureFlag, name: NABBO_FEATURE_FLAG, isAvailable });
}

/**
 * Turns the feature flag and the housing flag on when the backend says so. It never turns them
 * off and never fails: a failure is logged and changes nothing. Gives whether the backend
 * answered, so that a caller can ask again once the connection is back.
 */
export async function getNabboMetadataAndDispatch(dispatch: Dispatch<StoreEvent>, setHousingCustomer: HousingCustomerSetter): Promise<boolean> {
  try {
    const metadata = await getNabboMetadata();
    if (!metadata) return true;
    if (metadata.doYouHaveAccessToNabbo) setNabboFeatureFlag(dispatch, metadata.doYouHaveAccessToNabbo);
    if (metadata.housingCustomer) setHousingCustomer(dispatch, metadata.housingCustomer);
    return true;
  } catch (error) {
    console.error('error in getNabboMetadata:', describeRequestFailure(error));
    return false;
  }
}

export async function getNabboCategories(): Promise<NudgeCategory[] | undefined> {
  const client = await authApiJSONRequest();
  const res = await client.get('/TOVINotificationTemplates/Categories');
  return listBodyOrNothing<NudgeCategory>(res.data, 'getNabboCategories');
}

export async function getNabboMessages(categoryId: number | string): Promise<NudgeMessageTemplate[] | undefined> {
  const client = await authApiJSONRequest();
  // A query value: encoded, so the id cannot add parameters or change the request.
  const res = await client.get('/TOVINotificationTemplates/Messages', { params: { category: categoryId } });
  return listBodyOrNothing<NudgeMessageTemplate>(res.data, 'getNabboMessages');
}

/**
 * The id of the header a new notice carries: the house host's ("Host") or a resident's
 * ("Student"). Nothing for an empty answer; an answer without the wanted header is a failure.
 */
export async function getNabboHeader(isHost: unknown): Promise<string | number | undefined> {
  const client = await authApiJSONRequest();
  const res = await client.get('/Nabbo/headers');
  const headers = listBodyOrNothing<NabboHeaderEntry>(res.data, 'getNabboHeader');
  if (!headers) return undefined;
  const userType = isHost ? 'Host' : 'Student';
  const header = headers.find((h) => h?.userType === userType);
  if (!header) throw new Error(`getNabboHeader: no "${userType}" header`);
  return header.id;
}

/**
 * Sends one notice: the header lookup and the text record start together, and the notification
 * request goes out only once both have answered. Rejects on every failure (a header list without
 * the wanted header included), so that the send screen shows its error; a text record created
 * before a failed step stays unused. The two category names are taken for the callers' sake and
 * not sent.
 */
export async function sendNabboMessage(
  targetGroup: number,
  _categoryNameNo: string | undefined,
  _categoryNameEn: string | undefined,
  textNo: string,
  textEn: string,
  isHost: unknown,
  targetDestination: string,
): Promise<Record<string, unknown>> {
  const text: LocalizedTextRecord = { description: textNo, textEn, textNo };
  let answer: unknown;
  try {
    const client = await authApiJSONRequest();
    const header = getNabboHeader(isHost);
    const created = client.post('/LocalizedText', text);
    // Both are awaited below; this keeps a text failure that comes while the header is still
    // outstanding from counting as unhandled.
    created.catch(() => undefined);
    const headerId = await header;
    const message = bodyOrNothing<LocalizedText>((await created).data);
    // A notice without its text would be dropped from every list that shows it.
    if (!message) throw new Error('sendNabboMessage: the text record came back empty');
    // A header answer without a body names no header: the notice goes without one, and its rows
    // then draw no header block.
    const body: NotificationRequestBody = {
      TargetGroup: targetGroup,
      ...(headerId === undefined ? {} : { notificationHeader: headerId }),
      notificationMessage: message,
      sendtOn: new Date().toISOString(),
      targetDestination,
    };
    answer = (await client.post('/NotificationRequests', body)).data;
  } catch (error) {
    console.error('error in sendNabboMessage:', describeRequestFailure(error));
    throw error;
  }
  const sent = bodyOrNothing<Record<string, unknown>>(answer);
  if (!sent) throw new Error('sendNabboMessage: the notice was not confirmed (empty answer)');
  return sent;
}

/** Suggests a new predefined message for a category; the answer's body, or nothing. */
export async function sendNabboMessageSuggestion(categoryId: number | string, message?: string): Promise<unknown> {
  const client = await authApiJSONRequest();
  const res = await client.post('/TOVINotificationTemplates/Messages', { Category: categoryId, Message: message });
  return bodyOrNothing(res.data);
}

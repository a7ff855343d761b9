import { isAxiosError } from 'axios';
import { apiJSONRequest, authApiJSONRequest, cleanJson, describeRequestFailure, NOT_SIGNED_IN } from '../api/request';
import { ERROR_CODES, type CodedError } from './errorCodes';
import { getUserStatus } from './identities';
import { activateUserResponse, type ActivateUserResult } from './options';
import { isAcceptedStatus } from './responseBody';
import type { Contact } from './types';

const isRecord = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * What a read of the signed-in user's contact found: the contact; no contact (404, or no stored
 * sign-in to ask with); or no usable answer (no answer or a time-out, another failure status, a
 * body that is not a contact record), which says nothing about whether the user has one.
 */
export type ContactRead = { kind: 'contact'; contact: Contact } | { kind: 'none' } | { kind: 'failed'; reason: string };

/** The failure of a contact read that got no usable answer (see `ContactRead`). */
export class ContactReadError extends Error {
  constructor(reason: string) {
    super(`The contact could not be read: ${reason}`);
    this.name = 'ContactReadError';
  }
}

/** Reads the signed-in user's contact. Throws `invalid_access` for 400 and 401: the sign-in is not accepted. */
export async function readContact(): Promise<ContactRead> {
  let data: unknown;
  try {
    const client = await authApiJSONRequest();
    data = (await client.get('/contacts/consumercustomer')).data;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) {
      console.log('error in getContact:', describeRequestFailure(error));
      // Never sent for want of a sign-in: there is nobody to read, and no read to try again.
      if (isAxiosError(error) && error.code === NOT_SIGNED_IN) return { kind: 'none' };
      return { kind: 'failed', reason: describeRequestFailure(error) };
    }
    if (response.status === 400 || response.status === 401) {
      console.warn('getContact: sign-in refused by the backend,', describeRequestFailure(error));
      const refused: CodedError = { code: ERROR_CODES.INVALID_ACCESS, message: response.data };
      throw refused;
    }
    if (response.status === 404) return { kind: 'none' };
    return { kind: 'failed', reason: describeRequestFailure(error) };
  }
  if (!isRecord(data)) {
    // The backend says "no contact" with a 404; a success without a record is a broken answer.
    console.warn('getContact: the contact answer is not a record');
    return { kind: 'failed', reason: 'the answer is not a contact record' };
  }
  return { kind: 'contact', contact: data as Contact };
}

/**
 * The signed-in user's contact, or nothing when there is none or it could not be read (no
 * answer, another failure, an empty or unreadable body). Throws `invalid_access` for 400 and 401.
 */
export async function getContact(): Promise<Contact | undefined> {
  const read = await readContact();
  return read.kind === 'contact' ? read.contact : undefined;
}

/**
 * Writes the given fields of the user's contact; true on 200 or 204. The fields are cleaned in
 * place first (empty values are not sent). `clearKeys` names fields the user emptied: they go as
 * an explicit null, since leaving them out would keep the old value at the backend.
 * A failure status rejects with the request's failure; another success status throws a coded record.
 */
export async function updateContact(fields: Contact, clearKeys: readonly string[] = []): Promise<boolean> {
  const body: Record<string, unknown> = { ...cleanJson(fields) };
  for (const key of clearKeys) body[key] = null;
  const client = await authApiJSONRequest();
  const res = await client.patch('/contacts/consumercustomer', body);
  if (isAcceptedStatus(res.status)) return true;
  const answer: unknown = res.data;
  const failure: CodedError =
    isRecord(answer) && typeof answer.code === 'string'
      ? { code: answer.code, message: answer.userMessage }
      : { code: ERROR_CODES.UNKNOWN, message: 'Unknown error' };
  throw failure;
}

/** Writes the user's own-information fields (such as `lastAppLogin`) unchanged; true on 200 or 204. */
export async function updateMyInformation(fields: Record<string, unknown>): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.patch('/contacts/me', fields);
  return isAcceptedStatus(res.status);
}

/**
 * Registers a new customer without a sign-in. The record is cleaned in place. Nothing is sent
 * unless the identity side reports the address as free; a failed create rejects with the
 * request's failure, whose body may carry a duplicate code of `ERROR_CODES`.
 */
export async function createContact(record: Contact): Promise<boolean> {
  cleanJson(record);
  console.log('Creating user');
  const status = await getUserStatus(typeof record.emailAddress === 'string' ? record.emailAddress : '');
  if (!status.isValid) {
    console.warn('User already exists');
    return false;
  }
  console.log('isValid');
  const client = await apiJSONRequest();
  try {
    const res = await client.post('/contacts/ConsumerCustomer', record);
    if (isAcceptedStatus(res.status)) return true;
    console.error('Error in createContact: ' + res.status);
    return false;
  } catch (error) {
    // Of the answer only its code: the rest of an error body may echo the person's record.
    const reason = isAxiosError(error) ? (error.response?.data as Record<string, unknown> | undefined)?.['code'] : undefined;
    console.log('createContact failed:', describeRequestFailure(error), typeof reason === 'string' ? reason : '');
    throw error;
  }
}

const MULTIPLE_IDENTITIES = 'Multiple identities found, contact admin.';

/** Activates an account registered earlier; never fails. */
export async function activateUser(email: string): Promise<ActivateUserResult> {
  try {
    const client = await apiJSONRequest();
    const res = await client.patch('/Contacts/activate', {}, { params: { UserPrincipalName: email } });
    if (isAcceptedStatus(res.status)) return activateUserResponse.created;
    console.error('Error in activateUser: ' + res.status);
    return activateUserResponse.fault;
  } catch (error) {
    console.error('Error in activateUser: ', describeRequestFailure(error));
    const body = isAxiosError(error) ? error.response?.data : undefined;
    return body === MULTIPLE_IDENTITIES ? activateUserResponse.multipleAccounts : activateUserResponse.fault;
  }
}

import { isAxiosError } from 'axios';
import { apiJSONRequest, authApiJSONRequest } from '../api/request';
import { isAcceptedStatus } from './responseBody';
import type { UserStatus } from './types';

/**
 * The e-mail address's standing at the identity provider. 208: registered, awaiting activation;
 * 200: an account with a password (sign in); 204: no account (free to register); 409: more than
 * one identity. Never fails: an unreachable backend is reported as `networkError`.
 */
export async function getUserStatus(email: string): Promise<UserStatus> {
  const status: UserStatus = { isDuplicate: false, isValid: false, needsActivation: false, networkError: false, isUser: false };
  try {
    const client = await apiJSONRequest();
    const res = await client.get('/Identities/passwords', { params: { userPrincipalName: email } });
    if (res.status === 208) status.needsActivation = true;
    else if (res.status === 200) status.isUser = true;
    else if (res.status === 204) status.isValid = true;
  } catch (error) {
    const message = error instanceof Error ? error.message : undefined;
    if (message !== 'Network Error' && isAxiosError(error) && error.response?.status === 409) status.isDuplicate = true;
    else status.networkError = true;
  }
  return status;
}

export type PasswordChange = { CurrentPassword: string; NewPassword: string };

/** Changes the signed-in user's password; true when the backend reports it changed (200 or 204). */
export async function updateUserPassword(body: PasswordChange): Promise<boolean> {
  const client = await authApiJSONRequest();
  const res = await client.patch('/identities/passwords', { CurrentPassword: body.CurrentPassword, NewPassword: body.NewPassword });
  // 204 is a success without a body: a change reported as failed would make the user retry
  // with a current password that is no longer current.
  if (isAcceptedStatus(res.status)) return true;
  console.error('Error in updateUserPassword ', res.status);
  return false;
}

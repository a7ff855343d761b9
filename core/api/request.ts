import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { config } from '../config';
import { createClient, redactSecrets, SUBSCRIPTION_KEY_HEADER, type HeaderSet } from './http';
import { STATUS, type StatusListener } from './status';
import { getAccessTokenAsync } from './tokenStore';

export { apiHeaderJustURLEncoded, describeRequestFailure, identityProviderClient, type HeaderSet } from './http';

/** Every backend path is relative to this address. */
export const BACKEND_BASE_URL = `${config.ppApiUrl}/dynamics/v1/api`;

/** Backend calls made before or without a sign-in: the gateway's key, no bearer. */
export const apiHeaderJustJson: HeaderSet = Object.freeze({
  'Content-Type': 'application/json',
  [SUBSCRIPTION_KEY_HEADER]: config.ppApiApimKey,
});

/**
 * The authorised header set, built anew so that it holds the token that is current now. With
 * nothing stored the token store sends the user to the sign-out screen and the set has no
 * Authorization header.
 */
export async function apiHeaderJSON(): Promise<HeaderSet> {
  const token = await getAccessTokenAsync(true);
  return token ? { ...apiHeaderJustJson, Authorization: `Bearer ${token}` } : { ...apiHeaderJustJson };
}

/** The code of a request that was never sent for want of a stored sign-in. */
export const NOT_SIGNED_IN = 'ERR_NOT_SIGNED_IN';

/** The failure of a request that was never sent; callers treat it like a network failure. */
function notSignedIn(requestConfig: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('No stored sign-in: the request was not sent', NOT_SIGNED_IN, requestConfig);
}

/**
 * A backend client with the signed-in user's bearer token and the subscription key. The token
 * is read once, now; service functions make one client per call, so each call reads (and may
 * refresh) the stored tokens. A status listener, when given, is told STARTING, then FINISHED or
 * ERROR with the shared `STATUS` records.
 */
export async function authApiJSONRequest(operationId?: string, onStatus?: StatusListener): Promise<AxiosInstance> {
  const headers = await apiHeaderJSON();
  const hasToken = 'Authorization' in headers;
  const client = createClient(BACKEND_BASE_URL, headers);

  client.interceptors.request.use((request) => {
    onStatus?.(operationId, STATUS.STARTING);
    // Without a token nothing may reach the network; the sign-out screen is already on its way.
    if (!hasToken) throw notSignedIn(request);
    return request;
  });
  client.interceptors.response.use(
    (response) => {
      onStatus?.(operationId, STATUS.FINISHED);
      return response;
    },
    (error: unknown) => {
      onStatus?.(operationId, STATUS.ERROR);
      if (error instanceof AxiosError && error.response?.status === 401) {
        console.warn('Cannot access this page. Unauthorized.');
      }
      return Promise.reject(redactSecrets(error));
    },
  );
  return client;
}

/** A backend client with the subscription key only, for calls made without a sign-in. */
export async function apiJSONRequest(): Promise<AxiosInstance> {
  const client = createClient(BACKEND_BASE_URL, apiHeaderJustJson);
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(redactSecrets(error)));
  return client;
}

type JsonRecord = Record<string, unknown> | unknown[];

/**
 * Removes empty values from a record in place, before it is created or patched at the backend,
 * and gives the same record: null, absent and empty texts go (an emptied phone number stays, so
 * that clearing it reaches the backend); nested records and lists are cleaned the same way and
 * stay even when emptied; 0, false and texts of blanks stay.
 */
export function cleanJson<T extends object>(record: T): T {
  const target = record as JsonRecord & Record<string, unknown>;
  for (const key of Object.keys(target)) {
    const value = target[key];
    if (value !== null && typeof value === 'object') {
      cleanJson(value);
    } else if (value === null || value === undefined) {
      delete target[key];
    } else if (value === '' && !key.includes('mobilePhoneClean')) {
      delete target[key];
    }
  }
  return record;
}

/** One value as one path segment: nothing in it can add a segment or climb out of the path. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." are resolved by every URL parser, even when percent-encoded, so they are refused.
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * Builds a backend path with every inserted value encoded as one path segment:
 * backendPath`/contacts/${id}`. Query values belong in the request's `params`, not here.
 */
export function backendPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? pathSegment(values[i] as string | number) : ''), '');
}

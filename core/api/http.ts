import axios, { AxiosError, type AxiosInstance } from 'axios';
import { config } from '../config';

// The HTTP pieces that the backend clients and the identity-provider requests share.

export const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';
const SECRET_HEADERS = ['Authorization', SUBSCRIPTION_KEY_HEADER];

export type HeaderSet = Readonly<Record<string, string>>;

/**
 * Token requests to an identity provider. The gateway's subscription key belongs to the backend
 * alone, so this set never carries it: a provider has no use for it and must not learn it.
 */
export const apiHeaderJustURLEncoded: HeaderSet = Object.freeze({
  'Content-Type': 'application/x-www-form-urlencoded',
});

/**
 * A client for one host whose requests cannot leave it: an absolute address given as a path
 * would otherwise send the bearer and the key to whatever host it names. Every request has a
 * time-out so that a silent network ends in a failure (without a response) instead of a hang.
 */
export function createClient(baseURL: string | undefined, headers: HeaderSet): AxiosInstance {
  return axios.create({ baseURL, headers: { ...headers }, timeout: config.requestTimeoutMs, allowAbsoluteUrls: baseURL === undefined });
}

/**
 * A client for identity-provider endpoints (absolute addresses from configuration). It sends
 * nothing by itself: no bearer, no subscription key; it has the same time-out as backend calls.
 */
export function identityProviderClient(): AxiosInstance {
  const client = createClient(undefined, {});
  // A failed token request is handed on to callers, and its body holds the code, the verifier or
  // the refresh token.
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(redactSecrets(error)));
  return client;
}

/** Keeps secrets out of failures that callers log or that reach the crash reporter: the secret
 * headers and the request's body. */
export function redactSecrets(error: unknown): unknown {
  if (error instanceof AxiosError && error.config) {
    for (const name of SECRET_HEADERS) {
      if (error.config.headers?.has(name)) error.config.headers.set(name, '[redacted]');
    }
    if (error.config.data !== undefined) error.config.data = '[redacted]';
  }
  return error;
}

/**
 * A short, secret-free account of a failed request for logs: method, path without its query,
 * and the status or the failure code. Never the headers, the body or the query.
 */
export function describeRequestFailure(error: unknown): string {
  if (!(error instanceof AxiosError)) return error instanceof Error ? error.message : String(error);
  const method = (error.config?.method ?? 'request').toUpperCase();
  const path = (error.config?.url ?? '').split(/[?#]/)[0];
  const outcome = error.response ? `status ${error.response.status}` : `no response (${error.code ?? 'network'})`;
  return `${method} ${path}: ${outcome}`;
}

import { AxiosError } from 'axios';
import { config } from '../config';
import { navigate } from '../app/navigation';
import { DeepLink } from '../app/deepLinks';
import { secureStorage } from '../platform/secureStorage';
import { keysOf, readPayload, TokenRejected, verifyToken, type TokenExpectations } from './jwt';
import { apiHeaderJustURLEncoded, describeRequestFailure, identityProviderClient } from './http';
import { logWarning } from '../log';

export const PROVIDERS = Object.freeze({ VIPPS: 'VIPPS', TOVI: 'TOVI' } as const);
export type Provider = (typeof PROVIDERS)[keyof typeof PROVIDERS];

/** A token endpoint's answer as received, plus the provider that issued it. */
export type TokenSet = {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
  /** Seconds since 1970 from which the tokens hold (own provider). */
  not_before?: number;
  /** Access-token lifetime in seconds, counted from `not_before` (own provider). */
  expires_in?: number;
  /** Id-token lifetime in seconds, counted from `not_before` (own provider). */
  id_token_expires_in?: number;
  refresh_token_expires_in?: number;
  provider?: Provider;
  [field: string]: unknown;
};

const STORAGE_KEY = config.b2c.authStorageKey;

export const discovery = config.b2c.discovery;
export const clientId = config.b2c.clientId;
export const scopeArray = config.b2c.scopeArray;
export const scope = scopeArray.join(' ');

/** How long before its end a stored Vipps id token is renewed. */
const VIPPS_RENEW_BEFORE_SECONDS = 120;

export type ProviderSettings = { tokenEndpoint: string; jwksEndpoint: string; expect: TokenExpectations };

const ownProvider: ProviderSettings = {
  tokenEndpoint: config.b2c.discovery.tokenEndpoint,
  jwksEndpoint: config.b2c.discovery.jwksEndpoint,
  expect: { algorithms: config.b2c.algorithms, issuer: config.b2c.iss, audience: clientId, gracePeriod: config.b2c.gracePeriod },
};

export const vippsProvider: ProviderSettings = {
  tokenEndpoint: config.vipps.discovery.tokenEndpoint,
  jwksEndpoint: config.vipps.discovery.jwksEndpoint,
  expect: { algorithms: config.vipps.algorithms, issuer: config.vipps.iss, audience: config.vipps.clientId, gracePeriod: config.vipps.gracePeriod },
};

const nowSeconds = () => Math.floor(Date.now() / 1000);
const loginRedirectUri = () => DeepLink('LoginStack');

function goToSignOut(): void {
  navigate('ProfileStack', { screen: 'Logout', params: {} });
}

// ---------------------------------------------------------------------------------------------
// Storage. Writes and compare-and-delete run one after another, so that a failed refresh can
// check that the set it would delete is still the one it tried to renew.

let writes: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const result = writes.then(task);
  writes = result.catch(() => undefined);
  return result;
}

/** Stores the whole set with its provider, replacing any stored set. */
export async function cacheAuthAsync(tokens: TokenSet, provider: Provider = PROVIDERS.TOVI): Promise<void> {
  await exclusive(() => secureStorage.setItem(STORAGE_KEY, JSON.stringify({ ...tokens, provider })));
}

async function readStoredSet(): Promise<TokenSet | null> {
  const raw = await secureStorage.getItem(STORAGE_KEY);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TokenSet) : null;
  } catch {
    console.warn('The stored sign-in could not be read');
    return null;
  }
}

/** Local sign-out: deletes the stored set; the provider is not told. */
export async function removeTokens(): Promise<void> {
  try {
    await exclusive(() => secureStorage.removeItem(STORAGE_KEY));
  } catch (error) {
    logWarning('Failed to revoke access token: ', error);
  }
}

const sameSet = (a: TokenSet | null, b: TokenSet) => a !== null && a.refresh_token === b.refresh_token && a.access_token === b.access_token && a.id_token === b.id_token;

/**
 * After a refused refresh of `tried`: deletes the stored set only while it is still `tried`.
 * A set that another sign-in or refresh stored meanwhile is kept and given instead.
 */
function dropUnlessReplaced(tried: TokenSet): Promise<TokenSet | null> {
  return exclusive(async () => {
    const current = await readStoredSet();
    if (current && !sameSet(current, tried)) return current;
    await secureStorage.removeItem(STORAGE_KEY);
    return null;
  });
}

// ---------------------------------------------------------------------------------------------
// Due rules

/**
 * The own provider's due rule: the access token (the backend bearer) is renewed from
 * `tokenRefreshMarginSeconds` before its end, so that no call is sent with a token that ends on
 * the way. A set without `not_before` or `expires_in` is never due.
 */
export function checkIfTokenExpired(tokens: TokenSet, now = nowSeconds()): boolean {
  const { not_before: from, expires_in: lifetime } = tokens;
  if (typeof from !== 'number' || typeof lifetime !== 'number') return false;
  return now > from + lifetime - config.tokenRefreshMarginSeconds;
}

/**
 * A Vipps set is due from 120 seconds before its id token (the bearer) ends. An id token whose
 * payload cannot be read counts as due; one without `exp` never is.
 */
export function isVippsSetDue(tokens: TokenSet, now = nowSeconds()): boolean {
  if (!tokens.id_token) return false;
  const payload = readPayload(tokens.id_token);
  if (!payload) return true;
  if (typeof payload.exp !== 'number') return false;
  return now >= payload.exp - VIPPS_RENEW_BEFORE_SECONDS;
}

// ---------------------------------------------------------------------------------------------
// Provider requests

export async function validateWith(provider: ProviderSettings, token: unknown): Promise<boolean> {
  if (typeof token !== 'string' || token === '') return false;
  try {
    const response = await identityProviderClient().get<unknown>(provider.jwksEndpoint, { headers: { Accept: 'application/json' } });
    verifyToken(token, keysOf(response.data), provider.expect);
    return true;
  } catch (error) {
    if (error instanceof TokenRejected && error.message.startsWith('Cannot validate auth')) console.warn(error.message);
    else console.warn('Error in validating token:', error instanceof AxiosError ? describeRequestFailure(error) : String(error));
    return false;
  }
}

/** Checks one token of the own provider against its key set and the configured expectations. */
export function validateToken(token: string | undefined | null): Promise<boolean> {
  return validateWith(ownProvider, token);
}

/** A provider's answer that is not a usable token set. */
class RefreshRefused extends Error {}
/** A token of the answer failed validation; already logged. */
export class TokenTampered extends RefreshRefused {}

/** Logs a failed token request by its kind; a tampered token has been logged already. */
function logTokenFailure(prefix: string, error: unknown): void {
  if (error instanceof TokenTampered) return;
  console.warn(prefix, error instanceof RefreshRefused ? error.message : describeRequestFailure(error));
}

const TAMPERED: Record<'access_token' | 'id_token', string> = {
  access_token: 'Access token has been tampered with!',
  id_token: 'Id token has been tampered with!',
};

/** A form body in the given field order (the phone's URLSearchParams is not complete everywhere). */
const formBody = (form: Record<string, string>) =>
  Object.entries(form)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

/**
 * Posts a form to a provider's token endpoint and gives the answer once the listed tokens pass
 * validation, in order (an optional one only when present). Throws `RefreshRefused` for an
 * answer that is not 200 or fails validation, and the request failure for no answer.
 */
export async function requestTokens(
  provider: ProviderSettings,
  form: Record<string, string>,
  checks: readonly (readonly ['access_token' | 'id_token', 'required' | 'optional'])[],
): Promise<TokenSet> {
  const response = await identityProviderClient().post<unknown>(provider.tokenEndpoint, formBody(form), {
    headers: { ...apiHeaderJustURLEncoded, Accept: 'application/json' },
  });
  const answer = response.data;
  if (response.status !== 200 || answer === null || typeof answer !== 'object') throw new RefreshRefused('unexpected answer');
  const set = answer as TokenSet;
  for (const [field, need] of checks) {
    if (need === 'optional' && set[field] === undefined) continue;
    if (!(await validateWith(provider, set[field]))) {
      console.warn(TAMPERED[field]);
      throw new TokenTampered(TAMPERED[field]);
    }
  }
  return set;
}

const OWN_CHECKS = [
  ['access_token', 'required'],
  ['id_token', 'required'],
] as const;

/** The checks of a Vipps answer: the id token is the bearer; an access token is checked when given. */
export const VIPPS_CHECKS = [
  ['id_token', 'required'],
  ['access_token', 'optional'],
] as const;

/** Renews a set at a provider whose id token is the bearer (Vipps); throws as `requestTokens` does. */
export function requestVippsRefresh(
  provider: ProviderSettings,
  request: { clientId: string; scope: string; refreshToken: string; redirectUri: string },
): Promise<TokenSet> {
  return requestTokens(
    provider,
    {
      client_id: request.clientId,
      refresh_token: request.refreshToken,
      grant_type: 'refresh_token',
      scope: request.scope,
      redirect_uri: request.redirectUri,
    },
    VIPPS_CHECKS,
  );
}

/** Exchanges an authorization code of the own provider; gives the validated, stored set or null. */
export async function getTokens(code: string, code_verifier: string): Promise<TokenSet | null> {
  try {
    const set = await requestTokens(
      ownProvider,
      { client_id: clientId, grant_type: 'authorization_code', scope, code, redirect_uri: loginRedirectUri(), code_verifier },
      OWN_CHECKS,
    );
    await cacheAuthAsync(set, PROVIDERS.TOVI);
    return { ...set, provider: PROVIDERS.TOVI };
  } catch (error) {
    logTokenFailure('Failed to get tokens: ', error);
    return null;
  }
}

/**
 * Renews an own-provider set. Gives the new set, stored; after a refusal the stored set is
 * deleted (unless another sign-in or refresh replaced it meanwhile, which is then given). When
 * the provider could not be reached at all the stored set is kept and given back: being offline
 * for a moment is no reason to sign the user out.
 */
export function refreshAuthAsync(tokens: TokenSet): Promise<TokenSet | null> {
  return singleFlight(tokens, async () => {
    console.log('refreshAuthAsync');
    try {
      const set = await requestTokens(
        ownProvider,
        {
          grant_type: 'refresh_token',
          client_id: clientId,
          scope,
          refresh_token: tokens.refresh_token ?? '',
          redirect_uri: loginRedirectUri(),
        },
        OWN_CHECKS,
      );
      await cacheAuthAsync(set, PROVIDERS.TOVI);
      return { ...set, provider: PROVIDERS.TOVI };
    } catch (error) {
      logTokenFailure('Failed to refresh access token: ', error);
      if (error instanceof AxiosError && !error.response) return readStoredSet();
      return dropUnlessReplaced(tokens);
    }
  });
}

/** Renews a Vipps set at Vipps; on any failure the stored set is left as it was and given back. */
function refreshVippsAsync(tokens: TokenSet): Promise<TokenSet | null> {
  return singleFlight(tokens, async () => {
    try {
      const set = await requestVippsRefresh(vippsProvider, {
        clientId: config.vipps.clientId,
        scope: config.vipps.scopeArray.join(' '),
        refreshToken: tokens.refresh_token ?? '',
        redirectUri: loginRedirectUri(),
      });
      await cacheAuthAsync(set, PROVIDERS.VIPPS);
      return { ...set, provider: PROVIDERS.VIPPS };
    } catch (error) {
      logTokenFailure('error in getRefreshTokenAsync (Vipps):', error);
      // The old set stays in place; a sign-out that happened meanwhile stays a sign-out.
      return readStoredSet();
    }
  });
}

// Reads that meet on one due set share one refresh: a second request with a refresh token the
// first has already used would be refused and, for the own provider, sign the user out.
const inFlight = new Map<string, Promise<TokenSet | null>>();
function singleFlight(tokens: TokenSet, refresh: () => Promise<TokenSet | null>): Promise<TokenSet | null> {
  const key = `${tokens.provider ?? PROVIDERS.TOVI}:${tokens.refresh_token ?? ''}`;
  const running = inFlight.get(key);
  if (running) return running;
  const started = refresh().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

// ---------------------------------------------------------------------------------------------
// Reading

/** The stored set, renewed first when it is due; null when nothing is stored. Never navigates. */
export async function getCachedAuthAsync(): Promise<TokenSet | null> {
  const tokens = await readStoredSet();
  if (!tokens) return null;
  if (tokens.provider === PROVIDERS.VIPPS) {
    return tokens.refresh_token && isVippsSetDue(tokens) ? refreshVippsAsync(tokens) : tokens;
  }
  return checkIfTokenExpired(tokens) ? refreshAuthAsync(tokens) : tokens;
}

/** The stored, renewed set; with nothing stored, sends the user to the sign-out screen when `redirect`. */
export async function getAuthState(redirect = true): Promise<TokenSet | null> {
  const tokens = await getCachedAuthAsync();
  if (!tokens && redirect) goToSignOut();
  return tokens;
}

/** The backend bearer: a Vipps sign-in's id token, an own-provider sign-in's access token. */
export async function getAccessTokenAsync(redirect = true): Promise<string | null> {
  const tokens = await getAuthState(redirect);
  if (!tokens) return null;
  const token = tokens.provider === PROVIDERS.VIPPS ? tokens.id_token : tokens.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

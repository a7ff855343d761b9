import { config } from '../config';
import { navigate } from '../app/navigation';
import { secureStorage } from '../platform/secureStorage';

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

function goToSignOut(): void {
  navigate('ProfileStack', { screen: 'Logout', params: {} });
}

/** Stores the whole set with its provider, replacing any stored set. */
export async function cacheAuthAsync(tokens: TokenSet, provider: Provider = PROVIDERS.TOVI): Promise<void> {
  await secureStorage.setItem(STORAGE_KEY, JSON.stringify({ ...tokens, provider }));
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

/** The stored set, or null when nothing is stored. Never navigates. */
export async function getCachedAuthAsync(): Promise<TokenSet | null> {
  return readStoredSet();
}

/** The stored set; with nothing stored, sends the user to the sign-out screen when `redirect`. */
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

/** Local sign-out: deletes the stored set; the provider is not told. */
export async function removeTokens(): Promise<void> {
  try {
    await secureStorage.removeItem(STORAGE_KEY);
  } catch (error) {
    console.warn('Failed to revoke access token: ', error instanceof Error ? error.message : String(error));
  }
}

import { AuthRequest, type AuthRequestConfig, type AuthSessionResult } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { config } from '../config';
import { DeepLink } from '../app/deepLinks';
import { readPayload } from './jwt';
import {
  isVippsSetDue,
  requestTokens,
  requestVippsRefresh,
  TokenTampered,
  validateWith,
  VIPPS_CHECKS,
  type ProviderSettings,
  type TokenSet,
} from './tokenStore';

// In the browser the sign-in window returns to this same app at the redirect address; the copy
// loaded there hands the answer back to the window that opened it, then that window closes it.
WebBrowser.maybeCompleteAuthSession();

export type AuthDiscovery = { authorizationEndpoint: string; tokenEndpoint: string; jwksEndpoint: string };
/** How a provider's tokens are checked: accepted algorithms, the issuer and the clock tolerance. */
export type TokenValidation = { algorithms: readonly string[]; iss: string; gracePeriod: number };

export const vippsDiscovery: AuthDiscovery = config.vipps.discovery;
export const vippsClientId = config.vipps.clientId;
export const vippsScopeArray: readonly string[] = config.vipps.scopeArray;
export const vippsScope = vippsScopeArray.join(' ');
export const vippsValidation: TokenValidation = { algorithms: config.vipps.algorithms, iss: config.vipps.iss, gracePeriod: config.vipps.gracePeriod };

/** The outcome of a browser sign-in: its type and the provider's parameters. */
export type SignInOutcome = { type: string; params: Record<string, string> };

/** What a sign-in that did not succeed throws; `code` is the outcome type ("dismiss", "error", ...). */
export type SignInFailure = { error: string; code: string; error_description?: string };

export const STATE_MISMATCH = 'state_mismatch';

/**
 * Runs one authorization request with PKCE and a fresh state in the browser sign-in window and
 * gives the request and its outcome. An answer whose state is not the one sent did not come from
 * this request (a forged or replayed return), so it counts as an error, never as a success.
 */
export async function runBrowserSignIn(
  discovery: AuthDiscovery,
  request: Omit<AuthRequestConfig, 'usePKCE' | 'state' | 'codeChallenge'>,
): Promise<{ request: AuthRequest; outcome: SignInOutcome }> {
  const authRequest = new AuthRequest({ ...request, usePKCE: true });
  const result: AuthSessionResult = await authRequest.promptAsync(discovery, { showInRecents: true });
  const params = 'params' in result ? { ...result.params } : {};
  const libraryError = 'error' in result ? result.error : null;
  // An error the session found itself (a state that does not match) has no provider parameters;
  // a provider's error keeps its own, and a description it did not send is not made up for it.
  if (libraryError && !params.error) {
    params.error = libraryError.code;
    if (libraryError.description && !params.error_description) params.error_description = libraryError.description;
  }
  if (result.type === 'success' && params.state !== authRequest.state) {
    return { request: authRequest, outcome: { type: 'error', params: { ...params, error: STATE_MISMATCH, error_description: 'The returned state is not the one sent' } } };
  }
  return { request: authRequest, outcome: { type: result.type, params } };
}

/**
 * An OAuth 2.0 / OpenID Connect client for one sign-in at one provider, by the authorization-code
 * flow with PKCE in the browser. Its tokens are validated with the token store's checks against
 * the provider's key set.
 */
export class Auth {
  discovery: AuthDiscovery;
  request: AuthRequest | null = null;
  response: SignInOutcome | null = null;
  clientId: string;
  scopes: readonly string[];
  token: Omit<TokenSet, 'provider'> | null = null;
  private readonly provider: ProviderSettings;

  constructor(discovery: AuthDiscovery | null | undefined, clientId: string, scopes: readonly string[] = [], validation: TokenValidation = vippsValidation) {
    if (!discovery) throw new Error('Auth: discovery is null');
    this.discovery = discovery;
    this.clientId = clientId;
    this.scopes = scopes;
    this.provider = {
      tokenEndpoint: discovery.tokenEndpoint,
      jwksEndpoint: discovery.jwksEndpoint,
      expect: { algorithms: validation.algorithms, issuer: validation.iss, audience: clientId, gracePeriod: validation.gracePeriod },
    };
  }

  private get scope() {
    return this.scopes.join(' ');
  }

  /** Signs in in the browser; gives this object on success, throws a `SignInFailure` otherwise. */
  async promtAsync(responseType = 'code', redirectUri: string = DeepLink('LoginStack')): Promise<this> {
    const { request, outcome } = await runBrowserSignIn(this.discovery, { responseType, clientId: this.clientId, redirectUri, scopes: [...this.scopes] });
    this.request = request;
    this.response = outcome;
    if (outcome.type === 'success') return this;
    const failure: SignInFailure = {
      error: `promptAsync: ResponseType: ${outcome.type} Error: ${outcome.params.error ?? 'something went wrong'}`,
      code: outcome.type,
      ...(outcome.params.error_description !== undefined ? { error_description: outcome.params.error_description } : {}),
    };
    throw failure;
  }

  /** Exchanges the code of the last successful sign-in; the validated answer, or null when a token is refused. */
  async getTokensAsync(redirectUri: string = DeepLink('LoginStack')): Promise<Omit<TokenSet, 'provider'> | null> {
    if (!this.response) throw new Error('getTokensAsync: result is null -> call promtAsync first');
    if (!this.request) throw new Error('getTokensAsync: authRequest is null -> call promtAsync first');
    // A code that came back with a failed or forged outcome is never exchanged.
    if (this.response.type !== 'success') throw new Error('getTokensAsync: the last sign-in did not succeed');
    const form = {
      client_id: this.clientId,
      grant_type: 'authorization_code',
      scope: this.scope,
      redirect_uri: redirectUri,
      code_verifier: this.request.codeVerifier ?? '',
      code: this.response.params.code ?? '',
    };
    return this.keepTokens(() => requestTokens(this.provider, form, VIPPS_CHECKS));
  }

  /** Renews tokens with a refresh token; the validated answer, or null when a token is refused. */
  async getRefreshTokenAsync(refreshToken: string | null | undefined, redirectUri: string = DeepLink('LoginStack')): Promise<Omit<TokenSet, 'provider'> | null> {
    if (!refreshToken) throw new Error('getRefreshTokenAsync: refresh_token is null');
    return this.keepTokens(() => requestVippsRefresh(this.provider, { clientId: this.clientId, scope: this.scope, refreshToken, redirectUri }));
  }

  /** Runs a token request and keeps its validated answer; null when a token of it is refused. */
  private async keepTokens(request: () => Promise<TokenSet>): Promise<Omit<TokenSet, 'provider'> | null> {
    try {
      this.token = await request();
      return this.token;
    } catch (error) {
      // A refused token has been logged; the request's own failures reach the caller.
      if (error instanceof TokenTampered) return null;
      throw error;
    }
  }

  /** Resolves when the token checks out against the provider's key set; rejects otherwise. */
  async validateToken(token: string): Promise<void> {
    if (!(await validateWith(this.provider, token))) throw new Error('Token validation failed');
  }

  /** A claim of the last token answer, from the id token or else the access token. */
  getJwksBaseOnKey(claim: string): { key: string; value: unknown } | null {
    for (const token of [this.token?.id_token, this.token?.access_token]) {
      const payload = this.parseJwt(token);
      if (payload && Object.prototype.hasOwnProperty.call(payload, claim)) return { key: claim, value: payload[claim] };
    }
    return null;
  }

  /** The payload of a token, not verified; null for anything that is not a readable token. */
  parseJwt(token: unknown): Record<string, unknown> | null {
    return readPayload(token);
  }

  /**
   * Whether an id token is due for renewal: from 120 seconds before its stated end, so that it
   * is never sent as a bearer that ends on the way. A missing or unreadable token is due.
   */
  isTokenExpired(token: string | null | undefined): boolean {
    return !token || isVippsSetDue({ id_token: token });
  }
}

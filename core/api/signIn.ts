import * as WebBrowser from 'expo-web-browser';
import type { Prompt } from 'expo-auth-session';
import { config } from '../config';
import { DeepLink } from '../app/deepLinks';
import { registerDeviceAfterSignIn } from '../app/push';
import { removeDeviceRegistration } from '../services/notifications';
import { Auth, runBrowserSignIn, STATE_MISMATCH, vippsClientId, vippsDiscovery, vippsScopeArray } from './auth';
import { cacheAuthAsync, clientId, discovery, getTokens, PROVIDERS, removeTokens, scopeArray, type TokenSet } from './tokenStore';
import { logWarning } from '../log';

/** The own provider's code for a user who chose to reset the password on its sign-in page. */
const RESET_PASSWORD_CODE = 'AADB2C90118';
/** The reset page opens after the sign-in window has had time to close. */
export const RESET_PASSWORD_DELAY_MS = 800;

/**
 * Signs in at the own identity provider in the browser, with the e-mail as login hint. Gives the
 * validated, stored token set, or null when the sign-in ended without one; throws on provider
 * errors. A user who asked to reset the password gets the reset page a moment later.
 */
export async function loginUsingExternalBrowser(email: string): Promise<TokenSet | null> {
  const { request, outcome } = await runBrowserSignIn(discovery, {
    clientId,
    scopes: [...scopeArray],
    responseType: 'code',
    redirectUri: DeepLink('LoginStack'),
    // The provider expects its own spelling, not the standard "select_account".
    prompt: 'SelectAccount' as Prompt,
    extraParams: { login_hint: email, platform: 'app' },
  });
  if (!outcome) throw new Error('Something went wrong, please contact support if you see this message.');

  if (outcome.type === 'success') {
    const tokens = await getTokens(outcome.params.code ?? '', request.codeVerifier ?? '');
    if (tokens) void registerDeviceAfterSignIn();
    return tokens;
  }
  if (outcome.type === 'error') {
    // A return that is not the answer to this request is no sign-in, and no provider error either.
    if (outcome.params.error === STATE_MISMATCH) return null;
    const description = outcome.params.error_description;
    if (description?.includes(RESET_PASSWORD_CODE)) {
      setTimeout(() => {
        WebBrowser.openBrowserAsync(config.ppResetPasswordUrl).catch((error: unknown) => {
          logWarning('The account reset page could not be opened:', error);
        });
      }, RESET_PASSWORD_DELAY_MS);
      return null;
    }
    console.warn(description, outcome.params.error);
    throw new Error(`Something went wrong when trying to login user. Check log. Error: ${outcome.params.error}`);
  }
  return null;
}

export type VippsSignIn = { tokens: TokenSet; existingUser: boolean };

/**
 * Signs in with Vipps in the browser: exchanges the code, stores the validated set as a Vipps
 * sign-in and registers the device. Gives the set and whether Vipps knows the person as a user
 * of the organisation (only an `existingUser` of false marks a new one), or null when a token was
 * refused. Every other failure throws the client's `SignInFailure` or the request failure.
 */
export async function signInWithVippsAsync(): Promise<VippsSignIn | null> {
  const auth = await new Auth(vippsDiscovery, vippsClientId, vippsScopeArray).promtAsync();
  const tokens = await auth.getTokensAsync();
  if (!tokens) return null;
  await cacheAuthAsync(tokens, PROVIDERS.VIPPS);
  void registerDeviceAfterSignIn();
  return { tokens: { ...tokens, provider: PROVIDERS.VIPPS }, existingUser: auth.getJwksBaseOnKey('existingUser')?.value !== false };
}

/**
 * Signs out on this device: removes the device's push registration when its token can be read,
 * then always removes the stored tokens. The provider is not told. Never fails.
 */
export async function signOutAsync(): Promise<void> {
  // Both log their own failures and go on.
  await removeDeviceRegistration();
  await removeTokens();
}

// A stored sign-in for browser runs: signs a seeded person in at the stand-in identity provider
// through its own authorization-code flow with PKCE (the same requests the app makes) and gives
// the token set as the web build's secure storage keeps it (session storage, under the
// configured key, with the provider that issued it). Tokens go from here into the test browser
// only; nothing is printed.
import { createHash, randomBytes } from 'node:crypto';

/**
 * @param {{ b2c: { discovery: { authorizationEndpoint: string, tokenEndpoint: string }, clientId: string, scopeArray: string[], authStorageKey: string } }} config
 * @param {{ email: string, signInSecret: string }} person
 * @param {string} redirectUri an address the provider accepts as the app's (the web app's origin)
 * @returns {Promise<{ key: string, value: string }>}
 */
export async function mintStoredSignIn(config, person, redirectUri) {
  const { b2c } = config;
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(12).toString('base64url');
  const authorize = await fetch(b2c.discovery.authorizationEndpoint, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: b2c.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: b2c.scopeArray.join(' '),
      state,
      nonce: randomBytes(12).toString('base64url'),
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      email: person.email,
      password: person.signInSecret,
    }),
  });
  const location = authorize.headers.get('location');
  const code = location ? new URL(location).searchParams.get('code') : null;
  if (authorize.status !== 302 || !code) throw new Error(`sign-in of ${person.email} refused (HTTP ${authorize.status})`);
  if (new URL(location).searchParams.get('state') !== state) throw new Error('the provider returned another state');

  const token = await fetch(b2c.discovery.tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: b2c.clientId,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  if (!token.ok) throw new Error(`token exchange for ${person.email} failed (HTTP ${token.status})`);
  const tokens = await token.json();
  return { key: b2c.authStorageKey, value: JSON.stringify({ ...tokens, provider: 'TOVI' }) };
}

/**
 * A page init script that puts the stored sign-in in place before the app's code runs, once per
 * browser tab: a later removal of the tokens (a forced sign-out) is not undone by a reload.
 * Frames of other origins (and documents without storage) are left alone.
 * Pass it to `page.addInitScript(storedSignInScript, { ...storedSignIn, origin })`.
 */
export function storedSignInScript({ key, value, origin }) {
  if (location.origin !== origin) return;
  const marker = `${key}.e2eSeeded`;
  try {
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, '1');
    sessionStorage.setItem(key, value);
  } catch {
    // a document without session storage holds no app
  }
}

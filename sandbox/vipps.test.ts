import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { verifyToken, readPayload, keysOf } from '../core/api/jwt';
import { pkce, postForm, testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());
beforeEach(async () => {
  await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Sent when asking for a code and again when exchanging it, so both requests name the same return
 * address.
 */
const REDIRECT = 'campusapp://loginstack';

/**
 * `extra` is spread last, so a test can override one field of an otherwise valid request and know
 * that field caused the refusal.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}) {
  return {
    client_id: t.config.vipps.clientId,
    redirect_uri: REDIRECT,
    response_type: 'code',
    state: 'st-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: t.config.vipps.scopeArray.join(' '),
    ...extra,
  };
}

/** Chooses a person on the sign-in page and gives the address the browser is sent back to. */
async function choose(sub: string, challenge: string) {
  // Posting the parameters together with `sub` stands for picking that person on the page.
  const res = await postForm(t.app, '/vipps/authorize', { ...authorizeParams(challenge), sub });
  assert.equal(res.statusCode, 302);
  return new URL(res.headers.location as string);
}

/**
 * Adds the client id to the fields given; the caller picks the grant type and what goes with it.
 */
const tokenRequest = (fields: Record<string, string>) => postForm(t.app, '/vipps/token', { client_id: t.config.vipps.clientId, ...fields });

/**
 * The verifier stays here while only its challenge goes into the first request; the exchange then
 * has to show the verifier itself.
 */
async function signIn(sub: string) {
  const { verifier, challenge } = pkce();
  const back = await choose(sub, challenge);
  // If no code came back, an empty one is sent, and the status check below fails with the response
  // body as its message.
  const res = await tokenRequest({ grant_type: 'authorization_code', code: back.searchParams.get('code') ?? '', redirect_uri: REDIRECT, code_verifier: verifier });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { id_token: string; access_token: string; refresh_token: string };
}

/**
 * Fetches the key set anew for each token and applies the algorithms, issuer, audience and grace
 * period from the configuration. The claims are returned for the test to look at.
 */
async function verified(token: string) {
  const jwks = (await t.app.inject({ method: 'GET', url: '/vipps/jwks' })).json();
  const { algorithms, iss, clientId, gracePeriod } = t.config.vipps;
  return verifyToken(token, keysOf(jwks), { algorithms, issuer: iss, audience: clientId, gracePeriod });
}

describe('national sign-in stand-in', () => {
  test('the sign-in page lists the seeded people who use it, and only them', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/vipps/authorize', query: authorizeParams(pkce().challenge) });
    assert.equal(res.statusCode, 200);
    for (const name of ['Ingrid Nordmann', 'Kari Berg', 'Sofie Lie']) assert.match(res.body, new RegExp(name));
    // Ola Hansen must not be offered, which shows the list is filtered and not just every seeded
    // person.
    assert.doesNotMatch(res.body, /Ola Hansen/);
    assert.match(res.body, /data-testid="vipps.person.vipps-sub-ingrid"/);
  });

  test('a request without PKCE, or with an unknown return address, is refused', async () => {
    // The return address is a known one here, so the error travels back to it in the redirect's
    // query.
    const plain = await t.app.inject({ method: 'GET', url: '/vipps/authorize', query: authorizeParams('x', { code_challenge_method: 'plain' }) });
    assert.equal(plain.statusCode, 302);
    assert.equal(new URL(plain.headers.location as string).searchParams.get('error'), 'invalid_request');
    // An unknown address must not receive a redirect at all, not even one with an error, hence a
    // plain 400 and no location header.
    const evil = await t.app.inject({ method: 'GET', url: '/vipps/authorize', query: authorizeParams('x', { redirect_uri: 'https://evil.example/loginstack' }) });
    assert.equal(evil.statusCode, 400);
    assert.equal(evil.headers.location, undefined);
  });

  test('the echoed request values are escaped in the page', async () => {
    // The value would close a quoted attribute and open a script element if the page wrote it out
    // as it came.
    const res = await t.app.inject({ method: 'GET', url: '/vipps/authorize', query: authorizeParams('x', { state: '"><script>alert(1)</script>' }) });
    assert.doesNotMatch(res.body, /<script>alert/);
  });

  test('code flow: the code comes back with the state, and only the right verifier exchanges it, once', async () => {
    const { verifier, challenge } = pkce();
    const back = await choose('vipps-sub-ingrid', challenge);
    assert.equal(back.searchParams.get('state'), 'st-123');
    const code = back.searchParams.get('code') ?? '';
    // A freshly made verifier does not hash to the challenge the code was issued for.
    const wrong = await tokenRequest({ grant_type: 'authorization_code', code, redirect_uri: REDIRECT, code_verifier: pkce().verifier });
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().error, 'invalid_grant');
    // The failed attempt used the code up.
    const again = await tokenRequest({ grant_type: 'authorization_code', code, redirect_uri: REDIRECT, code_verifier: verifier });
    // Even the right verifier comes too late: a code allows one attempt, whether it succeeds or
    // not.
    assert.equal(again.statusCode, 400);
  });

  test('tokens verify against the published key set with the configured issuer and audience', async () => {
    const tokens = await signIn('vipps-sub-ingrid');
    const claims = await verified(tokens.id_token);
    assert.equal(claims.sub, 'vipps-sub-ingrid');
    // The claim tells the app whether this person is already known; the next test holds the
    // opposite case.
    assert.equal(claims.existingUser, true);
    assert.equal(claims.given_name, 'Ingrid');
    assert.equal((await verified(tokens.access_token)).sub, 'vipps-sub-ingrid');
  });

  test('a person the organisation does not know yet has existingUser false in the id token', async () => {
    const tokens = await signIn('vipps-sub-sofie');
    assert.equal((await verified(tokens.id_token)).existingUser, false);
  });

  test('a refresh token gives a new set once; the old one is spent', async () => {
    const tokens = await signIn('vipps-sub-kari');
    const refreshed = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token, redirect_uri: REDIRECT });
    assert.equal(refreshed.statusCode, 200);
    // The new set belongs to the same person, although the refresh request does not name one.
    assert.equal(readPayload(refreshed.json().id_token)?.sub, 'vipps-sub-kari');
    const reused = await tokenRequest({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    assert.equal(reused.statusCode, 400);
  });

  test('the backend takes its id token as bearer and refuses a tampered one', async () => {
    const { id_token } = await signIn('vipps-sub-ingrid');
    const url = '/dynamics/v1/api/deviceregistration/device';
    const ok = await t.app.inject({ method: 'GET', url, headers: { ...t.key, authorization: `Bearer ${id_token}` } });
    assert.equal(ok.statusCode, 200);
    const [h, , s] = id_token.split('.');
    // Keeps the header and signature of Ingrid's token but puts in a payload naming Kari. Issuer
    // and audience are right and the expiry lies far ahead (9e9 seconds is in the 2200s), so only
    // the signature can give it away.
    const forged = `${h}.${Buffer.from(JSON.stringify({ iss: t.config.vipps.iss, aud: t.config.vipps.clientId, sub: 'vipps-sub-kari', exp: 9e9 })).toString('base64url')}.${s}`;
    const refused = await t.app.inject({ method: 'GET', url, headers: { ...t.key, authorization: `Bearer ${forged}` } });
    assert.equal(refused.statusCode, 401);
  });
});

// Two people share one address for all calls here; the bearer alone decides whose registrations
// are read, added or removed.
describe('device registrations and the portal logout', () => {
  const url = '/dynamics/v1/api/deviceregistration/device';
  const as = (token: string) => ({ ...t.key, authorization: `Bearer ${token}` });

  test('register, a second time 409, list, and removal only of one\'s own', async () => {
    const ingrid = (await signIn('vipps-sub-ingrid')).id_token;
    const kari = (await signIn('vipps-sub-kari')).id_token;
    const body = { platform: 4, pushChannel: 'fcm-token-1' };
    const first = await t.app.inject({ method: 'POST', url, headers: as(ingrid), payload: body });
    assert.equal(first.statusCode, 200);
    assert.equal((await t.app.inject({ method: 'POST', url, headers: as(ingrid), payload: body })).statusCode, 409);
    // Here the platform value is what is refused: 400, not the 409 of a repeated registration.
    assert.equal((await t.app.inject({ method: 'POST', url, headers: as(ingrid), payload: { platform: 7, pushChannel: 'x' } })).statusCode, 400);

    const list = (await t.app.inject({ method: 'GET', url, headers: as(ingrid) })).json();
    // The push channel comes back under another name, `pNShandler`, and the id equals the one
    // given at registration. A single entry also shows that the two refused posts stored nothing.
    assert.deepEqual(list, [{ id: first.json().id, pNShandler: 'fcm-token-1', platform: 4 }]);
    assert.deepEqual((await t.app.inject({ method: 'GET', url, headers: as(kari) })).json(), []);

    const query = { installationId: first.json().id };
    // Kari tries while the registration still exists, so her 404 comes from ownership. Ingrid's
    // removal of the same id then succeeds.
    assert.equal((await t.app.inject({ method: 'DELETE', url, headers: as(kari), query })).statusCode, 404);
    assert.equal((await t.app.inject({ method: 'DELETE', url, headers: as(ingrid), query })).statusCode, 200);
    assert.deepEqual((await t.app.inject({ method: 'GET', url, headers: as(ingrid) })).json(), []);
  });

  test('without a bearer the registrations are refused', async () => {
    assert.equal((await t.app.inject({ method: 'GET', url, headers: t.key })).statusCode, 401);
  });

  test('the portal answers its web-user logout', async () => {
    // Sent with neither subscription key nor bearer; the `service` value in the query decides
    // between 200 and 400.
    const res = await t.app.inject({ method: 'GET', url: '/portal/xmlhttprequest.php?service=webuser.logout' });
    assert.equal(res.statusCode, 200);
    assert.equal((await t.app.inject({ method: 'GET', url: '/portal/xmlhttprequest.php?service=other' })).statusCode, 400);
  });
});

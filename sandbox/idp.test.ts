/*
 * Runs the sign-in flow of the identity provider end to end with injected requests. The helpers
 * follow its order: the authorize form gives a code, the token endpoint trades code and verifier
 * for a token set, and the tokens are then checked against the published keys or sent as a bearer
 * to a backend route. The tests share one server, and a reset before each one undoes what the
 * previous one changed.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { BACKEND_PREFIX } from './context';
import { modules } from './modules';
import { pkce, postForm, testServer } from './testing';
import { people } from './seed/people';
import { keysOf, verifyToken } from '../core/api/jwt';

// A backend route that answers with its verified caller, added for this file only, so that the
// frame's bearer check is exercised as the real backend routes use it.
modules.push((app, ctx) => {
  // The push happens while the file loads, so the route is in the list before the `before` hook
  // builds the server.
  app.get(`${BACKEND_PREFIX}/__test/caller`, async (req, reply) => {
    const caller = ctx.requireCaller(req, reply);
    // When the caller is null, `requireCaller` has already answered 401, so the handler has
    // nothing to return.
    if (caller) return { provider: caller.provider, sub: caller.sub };
  });
});

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());
// Shortened token lifetimes would otherwise carry over and make tokens in later tests expire
// early.
beforeEach(async () => {
  await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

const ingrid = people.find((p) => p.role === 'student')!;
/**
 * The configuration holds absolute addresses, while the injected requests need just the path.
 */
const path = (address: string) => new URL(address).pathname;
/**
 * A function, because `t` has no value until the `before` hook has run; `expectations` is one for
 * the same reason.
 */
const redirect = () => `${t.config.scheme}://loginstack`;

/**
 * `extra` is spread last, so a test can replace a standard parameter such as `client_id` as well
 * as add one.
 */
function authorizeParams(challenge: string, extra: Record<string, string> = {}) {
  return {
    client_id: t.config.b2c.clientId,
    redirect_uri: redirect(),
    response_type: 'code',
    scope: t.config.b2c.scopeArray.join(' '),
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'SelectAccount',
    platform: 'app',
    ...extra,
  };
}

/** Signs in through the page's form and gives the code from the return address. */
async function signIn(challenge: string, password = ingrid.signInSecret) {
  // The e-mail is sent in capitals, so each successful sign-in also shows that its case does not
  // matter.
  const res = await t.app.inject({
    method: 'POST',
    url: path(t.config.b2c.discovery.authorizationEndpoint),
    payload: { ...authorizeParams(challenge), email: ingrid.email.toUpperCase(), password },
  });
  // A refused sign-in has no Location header; `location` is then null and `code` an empty string.
  const location = res.headers.location ? new URL(String(res.headers.location)) : null;
  return { res, location, code: location?.searchParams.get('code') ?? '' };
}

const token = (form: Record<string, string>) => postForm(t.app, path(t.config.b2c.discovery.tokenEndpoint), form);

/**
 * Repeats the client and return address of the authorize step, since an authorization code is
 * bound to both. The verifier must be the one whose challenge was sent there.
 */
const exchange = (code: string, verifier: string) =>
  token({ client_id: t.config.b2c.clientId, grant_type: 'authorization_code', scope: t.config.b2c.scopeArray.join(' '), code, redirect_uri: redirect(), code_verifier: verifier });

async function jwks() {
  return keysOf((await t.app.inject({ method: 'GET', url: path(t.config.b2c.discovery.jwksEndpoint) })).json());
}

const expectations = () => ({ algorithms: t.config.b2c.algorithms, issuer: t.config.b2c.iss, audience: t.config.b2c.clientId, gracePeriod: t.config.b2c.gracePeriod });

/**
 * Sends the subscription key too, so a 401 here comes from the bearer check and not from a missing
 * key.
 */
const whoami = (bearer: string) => t.app.inject({ method: 'GET', url: `${BACKEND_PREFIX}/__test/caller`, headers: { ...t.key, authorization: `Bearer ${bearer}` } });

describe('own identity provider', () => {
  test('the sign-in page prefills the e-mail from login_hint, escaped, and offers a password field and a reset link', async () => {
    const res = await t.app.inject({
      method: 'GET',
      url: path(t.config.b2c.discovery.authorizationEndpoint),
      query: authorizeParams(pkce().challenge, { login_hint: 'a"b<c@example.no' }),
    });
    assert.equal(res.statusCode, 200);
    // An unescaped quote would end the value attribute early, and the rest of the hint would
    // become markup.
    assert.match(res.body, /value="a&#34;b&#60;c@example\.no"/);
    assert.match(res.body, /type="password"/);
    assert.match(res.body, /Glemt passord\?/);
  });

  test('"Glemt passord?" returns to the app with the reset-password code and the state', async () => {
    // A dummy challenge is enough, because this path ends before any code is issued.
    const res = await t.app.inject({ method: 'GET', url: path(t.config.b2c.discovery.authorizationEndpoint), query: authorizeParams('c', { action: 'forgot' }) });
    assert.equal(res.statusCode, 302);
    const back = new URL(String(res.headers.location));
    // Protocol and host are joined again without the query, which leaves just the return address
    // to compare.
    assert.equal(`${back.protocol}//${back.host}`, redirect());
    assert.equal(back.searchParams.get('error'), 'access_denied');
    assert.match(back.searchParams.get('error_description') ?? '', /^AADB2C90118/);
    assert.equal(back.searchParams.get('state'), 'state-1');
  });

  test('an unknown client or a foreign return address gets an error page and no redirect', async () => {
    const refused: Record<string, string>[] = [{ client_id: 'someone-else' }, { redirect_uri: 'https://evil.example.test/cb' }, { redirect_uri: 'http://127.0.0.1@evil.example.test/' }];
    for (const extra of refused) {
      const res = await t.app.inject({ method: 'GET', url: path(t.config.b2c.discovery.authorizationEndpoint), query: authorizeParams('c', extra) });
      assert.equal(res.statusCode, 400, JSON.stringify(extra));
      // A redirect would send the browser to the very address that was refused, so the error has
      // to stay on the provider's own page.
      assert.equal(res.headers.location, undefined);
    }
    // A local browser address is accepted beside the app's scheme.
    const browser = await t.app.inject({ method: 'GET', url: path(t.config.b2c.discovery.authorizationEndpoint), query: authorizeParams('c', { redirect_uri: 'http://localhost:8081/loginstack' }) });
    assert.equal(browser.statusCode, 200);
  });

  test('a wrong password shows the page again without a code', async () => {
    const { res, location } = await signIn(pkce().challenge, 'wrong');
    assert.equal(res.statusCode, 200);
    assert.equal(location, null);
    assert.match(res.body, /Feil e-post eller passord/);
  });

  test('the code flow with PKCE gives a token set whose tokens verify against the key set', async () => {
    const { verifier, challenge } = pkce();
    const { location, code } = await signIn(challenge);
    assert.equal(location?.searchParams.get('state'), 'state-1');
    const res = await exchange(code, verifier);
    assert.equal(res.statusCode, 200);
    const set = res.json();
    for (const name of ['access_token', 'id_token', 'refresh_token', 'token_type', 'not_before', 'expires_in', 'id_token_expires_in', 'refresh_token_expires_in']) {
      assert.ok(set[name] !== undefined, name);
    }
    const keys = await jwks();
    for (const tokenName of ['access_token', 'id_token']) {
      // Both tokens are held to the same issuer, audience and algorithms, and must name the person
      // who signed in.
      const claims = verifyToken(set[tokenName], keys, expectations());
      assert.equal(claims.sub, ingrid.id);
      assert.equal(claims.email, ingrid.email);
    }
    // Codes are single-use.
    assert.equal((await exchange(code, verifier)).statusCode, 400);
  });

  test('a wrong verifier is refused, and the code is spent', async () => {
    const { verifier, challenge } = pkce();
    const { code } = await signIn(challenge);
    // A fresh `pkce()` gives a well-formed verifier that does not belong to this challenge. The
    // order matters: the failed attempt comes first, so the 400 for the right verifier afterwards
    // shows that the code was used up.
    const wrong = await exchange(code, pkce().verifier);
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().error, 'invalid_grant');
    assert.equal((await exchange(code, verifier)).statusCode, 400);
  });

  test('a refresh gives a new set; the used refresh token is refused afterwards', async () => {
    const { verifier, challenge } = pkce();
    const first = (await exchange((await signIn(challenge)).code, verifier)).json();
    const refresh = (rt: string) =>
      token({ grant_type: 'refresh_token', client_id: t.config.b2c.clientId, scope: t.config.b2c.scopeArray.join(' '), refresh_token: rt, redirect_uri: redirect() });
    const second = await refresh(first.refresh_token);
    assert.equal(second.statusCode, 200);
    assert.notEqual(second.json().refresh_token, first.refresh_token);
    assert.equal(verifyToken(second.json().access_token, await jwks(), expectations()).sub, ingrid.id);
    // The first token worked once above, so this refusal comes from its having been used. A client
    // must store the new refresh token from every answer.
    assert.equal((await refresh(first.refresh_token)).statusCode, 400);
  });

  test('lifetimes can be shortened for tests and come back on reset', async () => {
    const set = await t.app.inject({ method: 'POST', url: '/__sandbox/idp/lifetimes', payload: { accessTokenSeconds: 5, idTokenSeconds: 7 } });
    assert.deepEqual(set.json(), { accessTokenSeconds: 5, idTokenSeconds: 7 });
    // The refused value must leave the earlier setting alone, which the `expires_in` of 5 below
    // confirms.
    assert.equal((await t.app.inject({ method: 'POST', url: '/__sandbox/idp/lifetimes', payload: { accessTokenSeconds: -1 } })).statusCode, 400);
    const { verifier, challenge } = pkce();
    const short = (await exchange((await signIn(challenge)).code, verifier)).json();
    assert.equal(short.expires_in, 5);
    assert.equal(short.id_token_expires_in, 7);
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The earlier code is spent, so reading the lifetime after the reset takes a whole new
    // sign-in.
    const again = pkce();
    assert.equal((await exchange((await signIn(again.challenge)).code, again.verifier)).json().expires_in, 3600);
  });

  test('the backend accepts the access token as bearer and refuses the id token, a forged or an expired one', async () => {
    const { verifier, challenge } = pkce();
    const set = (await exchange((await signIn(challenge)).code, verifier)).json();
    const ok = await whoami(set.access_token);
    assert.equal(ok.statusCode, 200);
    assert.deepEqual(ok.json(), { provider: 'TOVI', sub: ingrid.id });

    // Keeps the header and signature of a real token and swaps the payload between them. Issuer
    // and audience are right and `exp` lies far ahead, so the signature is what no longer fits.
    const [h, , s] = String(set.access_token).split('.');
    const forged = `${h}.${Buffer.from(JSON.stringify({ iss: t.config.b2c.iss, aud: t.config.b2c.clientId, sub: 'someone', scp: 'x', exp: 9e9 })).toString('base64url')}.${s}`;
    // The id token is genuinely signed by the same provider, yet it must not pass as an access
    // token.
    for (const bearer of [set.id_token, forged, 'garbage']) assert.equal((await whoami(bearer)).statusCode, 401);

    await t.app.inject({ method: 'POST', url: '/__sandbox/idp/lifetimes', payload: { accessTokenSeconds: 0 } });
    const p2 = pkce();
    const expired = (await exchange((await signIn(p2.challenge)).code, p2.verifier)).json();
    // Token times are whole seconds, so waiting 1.1 seconds puts the clock past an expiry equal to
    // the moment of issue.
    await new Promise((r) => setTimeout(r, 1100));
    assert.equal((await whoami(expired.access_token)).statusCode, 401);
  });

  test('the reset-password page answers', async () => {
    const res = await t.app.inject({ method: 'GET', url: path(t.config.ppResetPasswordUrl) });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /Tilbakestill passord/);
  });
});

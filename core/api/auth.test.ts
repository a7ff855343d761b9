/*
 * Drives the sign-in client through a simulated browser window and a mocked token endpoint, with
 * signed test tokens checked against a served key set. A test first sets the window's answer with
 * `providerAnswers` and the endpoint's with `tokenEndpointAnswers`, then calls `promtAsync` and
 * `getTokensAsync` in that order, since the exchange needs the request and outcome that the
 * sign-in kept. What reaches the endpoint is recorded in `calls`, so tests can check the exact
 * form or that nothing was sent. Refresh and payload reading need no sign-in and are tested on a
 * fresh client.
 */
import { createHash } from 'node:crypto';
import { AuthRequest } from 'expo-auth-session';
import type { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { config } from '../config';
import { providerAnswers } from '../testing/browserSignIn';
import { useMswServer } from '../testing/msw';
import { readHeader, readPayload } from './jwt';
import { Auth, vippsClientId, vippsDiscovery, vippsScope, vippsScopeArray } from './auth';
import { claims, makeTestProvider, nowSeconds, signToken } from './testTokens';

// Jest hoists these calls above the imports, so the factories load the helper with `require`
// instead of using the imported name, which would not be initialised yet.
jest.mock('expo-web-browser', () => require('../testing/browserSignIn').webBrowserModule());
jest.mock('expo-crypto', () => require('../testing/browserSignIn').cryptoModule());

const server = useMswServer();
const vipps = makeTestProvider(config.vipps.iss, config.vipps.clientId, 'vipps-key');
/**
 * Made from the same three arguments as `vipps`, but its key set is not served by the endpoint
 * below. A token it signs can therefore fail only on the signature, not on issuer or audience.
 */
const stranger = makeTestProvider(config.vipps.iss, config.vipps.clientId, 'vipps-key');

type TokenCall = { form: URLSearchParams; headers: Headers };
/**
 * Assigned anew by each `tokenEndpointAnswers` call. A test that reads it must call that function
 * first, or it sees an earlier test's requests.
 */
let calls: TokenCall[];

/**
 * Pass an object to answer with it as JSON, or a function to build the whole response, for
 * instance one with a failure status. The key set is that of `vipps` in both cases.
 */
function tokenEndpointAnswers(body: Record<string, unknown> | (() => Response)) {
  calls = [];
  server.use(
    http.get(vippsDiscovery.jwksEndpoint, () => HttpResponse.json(vipps.jwks)),
    http.post(vippsDiscovery.tokenEndpoint, async ({ request }) => {
      calls.push({ form: new URLSearchParams(await request.text()), headers: request.headers });
      return typeof body === 'function' ? body() : HttpResponse.json(body);
    }),
  );
}

/**
 * The two arguments add or override claims in the id token and the access token. `null` as the
 * second leaves the access token out of the answer, while the default `{}` still includes one.
 */
const answer = (idExtra: Record<string, unknown> = {}, accessExtra: Record<string, unknown> | null = {}) => ({
  token_type: 'Bearer',
  id_token: signToken(vipps, claims(vipps, { sub: 'vipps-sub-ingrid', ...idExtra })),
  ...(accessExtra ? { access_token: signToken(vipps, claims(vipps, accessExtra)) } : {}),
  refresh_token: 'vipps-refresh-1',
});

const newAuth = () => new Auth(vippsDiscovery, vippsClientId, vippsScopeArray);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Besides the silenced `console.warn`, this undoes the spy that one test places on
// `AuthRequest.prototype`, which would otherwise decide the sign-ins of later tests.
afterEach(() => jest.restoreAllMocks());

describe('sign-in and code exchange', () => {
  test('the request carries PKCE and state, and the code is exchanged with its verifier', async () => {
    const { opened } = providerAnswers({ back: { code: 'code-1' } });
    tokenEndpointAnswers(answer());
    const auth = newAuth();
    await expect(auth.promtAsync()).resolves.toBe(auth);

    const q = opened[0]!.searchParams;
    expect(opened[0]!.origin + opened[0]!.pathname).toBe(vippsDiscovery.authorizationEndpoint);
    expect(Object.fromEntries(q)).toMatchObject({ client_id: vippsClientId, redirect_uri: 'campusapp://loginstack', response_type: 'code', scope: vippsScope, code_challenge_method: 'S256' });
    expect(q.get('state')).toBeTruthy();

    const tokens = await auth.getTokensAsync();
    expect(tokens?.refresh_token).toBe('vipps-refresh-1');
    expect(auth.token).toBe(tokens);
    const { form, headers } = calls[0]!;
    // Comparing the whole key list pins the order of the fields and also fails when an extra one
    // is sent.
    expect([...form.keys()]).toEqual(['client_id', 'grant_type', 'scope', 'redirect_uri', 'code_verifier', 'code']);
    expect(form.get('code')).toBe('code-1');
    // With S256 the challenge is the base64url SHA-256 of the verifier. Hashing the posted
    // verifier must give the challenge from the opened address, which ties the exchange to that
    // very request.
    expect(createHash('sha256').update(form.get('code_verifier')!).digest('base64url')).toBe(q.get('code_challenge'));
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(headers.get('ocp-apim-subscription-key')).toBeNull();
  });

  // In the first row both tokens hold the claim with opposite values, so `false` shows that the id
  // token wins. The expected `false` values also require a lookup by presence: a truthiness test
  // would skip them and give `true` or null.
  test.each([
    ['the id token holds it', answer({ existingUser: false }, { existingUser: true }), { key: 'existingUser', value: false }],
    ['only the access token holds it', answer({}, { existingUser: false }), { key: 'existingUser', value: false }],
    ['neither holds it', answer(), null],
  ])('existingUser when %s', async (_case, body, claim) => {
    providerAnswers({ back: { code: 'c' } });
    tokenEndpointAnswers(body);
    const auth = await newAuth().promtAsync();
    await auth.getTokensAsync();
    expect(auth.getJwksBaseOnKey('existingUser')).toEqual(claim);
  });

  test('an answer without access token has its id token checked alone', async () => {
    providerAnswers({ back: { code: 'c' } });
    tokenEndpointAnswers(answer({}, null));
    const auth = await newAuth().promtAsync();
    expect((await auth.getTokensAsync())?.id_token).toBeDefined();
  });

  // The first row fails on the signature, the second on the audience although its signature is
  // good. One refused token discards the whole answer: `keepTokens` assigns `token` only after the
  // request resolves, so it stays null.
  test.each([
    ['an id token signed by another key', { ...answer(), id_token: signToken(stranger, claims(stranger)) }],
    ['an access token for another audience', { ...answer(), access_token: signToken(vipps, claims(vipps, { aud: 'someone-else' })) }],
  ])('%s: null, nothing kept', async (_case, body) => {
    providerAnswers({ back: { code: 'c' } });
    tokenEndpointAnswers(body);
    const auth = await newAuth().promtAsync();
    expect(await auth.getTokensAsync()).toBeNull();
    expect(auth.token).toBeNull();
  });

  test('a failure status of the token endpoint fails the exchange, and the failure carries neither code nor verifier', async () => {
    providerAnswers({ back: { code: 'secret-code' } });
    tokenEndpointAnswers(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    const auth = await newAuth().promtAsync();
    // Turns the rejection into a value to inspect. Had the exchange succeeded, `failure` would be
    // a token set and the status check below would fail.
    const failure: unknown = await auth.getTokensAsync().catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 400 } });
    // The verifier differs per request, so it is taken from the form that was really posted before
    // searching the serialised error for it.
    const verifier = calls[0]!.form.get('code_verifier')!;
    expect(JSON.stringify((failure as AxiosError).toJSON())).not.toMatch(new RegExp(`secret-code|${verifier}`));
  });

  test('exchanging before any sign-in throws', async () => {
    await expect(newAuth().getTokensAsync()).rejects.toThrow('getTokensAsync: result is null -> call promtAsync first');
  });

  test('without an endpoint set no client is made', () => {
    expect(() => new Auth(null, vippsClientId)).toThrow('Auth: discovery is null');
  });
});

describe('outcomes that are not a sign-in', () => {
  test('a closed window throws code "dismiss"', async () => {
    providerAnswers({ ended: 'dismiss' });
    // The outcome has no `error` parameter here, hence the fallback text "something went wrong".
    await expect(newAuth().promtAsync()).rejects.toEqual({ code: 'dismiss', error: 'promptAsync: ResponseType: dismiss Error: something went wrong' });
  });

  test('a provider error carries its description unchanged', async () => {
    providerAnswers({ back: { error: 'access_denied', error_description: 'UserExistsErrorDuplicateEmail: ola@example.no' } });
    await expect(newAuth().promtAsync()).rejects.toEqual({
      code: 'error',
      error: 'promptAsync: ResponseType: error Error: access_denied',
      error_description: 'UserExistsErrorDuplicateEmail: ola@example.no',
    });
  });

  test('a provider error without a description has none', async () => {
    providerAnswers({ back: { error: 'access_denied' } });
    await expect(newAuth().promtAsync()).rejects.toEqual({ code: 'error', error: 'promptAsync: ResponseType: error Error: access_denied' });
  });

  test('a return with another state is a failed sign-in, and nothing is exchanged', async () => {
    providerAnswers({ back: { code: 'stolen-code', state: 'forged-state' } });
    tokenEndpointAnswers(answer());
    const auth = newAuth();
    await expect(auth.promtAsync()).rejects.toMatchObject({ code: 'error', error: expect.stringContaining('state_mismatch') });
    // `promtAsync` stores the outcome before it throws, so the exchange stops at the check of the
    // outcome type and not at "result is null".
    await expect(auth.getTokensAsync()).rejects.toThrow('getTokensAsync: the last sign-in did not succeed');
    expect(calls).toEqual([]);
  });

  test('a "success" from the session whose state differs is refused here too', async () => {
    // Replaces the library's prompt, and with it the library's own state check, so only the
    // comparison in `runBrowserSignIn` can refuse this answer.
    jest.spyOn(AuthRequest.prototype, 'promptAsync').mockResolvedValue({ type: 'success', params: { code: 'c', state: 'other' }, errorCode: null, error: null, url: '', authentication: null });
    await expect(newAuth().promtAsync()).rejects.toMatchObject({ code: 'error', error: expect.stringContaining('state_mismatch') });
  });
});

describe('refresh', () => {
  test('posts the refresh token in its order and keeps the validated answer', async () => {
    tokenEndpointAnswers(answer());
    const auth = newAuth();
    const tokens = await auth.getRefreshTokenAsync('vipps-refresh-0');
    expect(tokens?.refresh_token).toBe('vipps-refresh-1');
    expect([...calls[0]!.form.keys()]).toEqual(['client_id', 'refresh_token', 'grant_type', 'scope', 'redirect_uri']);
    expect(calls[0]!.form.get('refresh_token')).toBe('vipps-refresh-0');
  });

  test('without a refresh token nothing is sent', async () => {
    await expect(newAuth().getRefreshTokenAsync(undefined)).rejects.toThrow('getRefreshTokenAsync: refresh_token is null');
  });

  // Without an argument the `exp` claim is absent altogether, not present as undefined.
  const withExp = (exp?: number) => signToken(vipps, { iss: vipps.issuer, ...(exp === undefined ? {} : { exp }) });
  // The margin is 120 seconds: 200 s left is outside it, 100 s left is inside. A readable token
  // without `exp` is not due, unlike a missing or unreadable one. The tokens are built by
  // functions so that their times count from the run of the test, not from the building of the
  // table.
  test.each([
    ['ends in 200 s', () => withExp(nowSeconds() + 200), false],
    ['ends in 100 s (inside the margin)', () => withExp(nowSeconds() + 100), true],
    ['ended 119 s ago', () => withExp(nowSeconds() - 119), true],
    ['has no exp', () => withExp(), false],
    ['is missing', () => undefined, true],
    ['is unreadable', () => 'not-a-token', true],
  ])('an id token that %s is due: %s', (_case, token, due) => {
    expect(newAuth().isTokenExpired(token())).toBe(due);
  });
});

describe('parseJwt', () => {
  test('reads a payload whose base64url text holds "-" and "_"', () => {
    const payload = { name: '>>>???~~~', n: 'ÿþ' };
    const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
    // Guards the sample itself: without one of these characters the text would also decode as
    // plain base64 and the test would prove nothing.
    expect(body).toMatch(/[-_]/);
    expect(newAuth().parseJwt(`x.${body}.y`)).toEqual(payload);
  });

  const b64 = (text: string) => Buffer.from(text).toString('base64url');
  const header = b64('{"alg":"RS256"}');
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['a number', 42],
    ['an object', { id_token: `${header}.${b64('{"sub":"a"}')}.s` }],
    ['a token of one part', b64('{"sub":"a"}')],
    ['a token whose payload is not JSON', `${header}.${b64('{"sub":')}.s`],
    ['a token whose payload is not base64url', `${header}.%%%.s`],
    ['a token whose payload is a list, not an object', `${header}.${b64('["sub"]')}.s`],
  ])('%s gives null, also through the header and payload readers', (_case, token) => {
    expect(newAuth().parseJwt(token)).toBeNull();
    expect(readPayload(token)).toBeNull();
    // Only these inputs have no first part at all. The other rows may hold a readable header, and
    // a one-part token even has its sole part read as the header.
    if (typeof token !== 'string' || token === '') expect(readHeader(token)).toBeNull();
  });

  test('a stored set without an id token reads claims from the access token, and an unreadable one counts as due', () => {
    const auth = newAuth();
    auth.token = { access_token: `${header}.${b64('{"sub":"a"}')}.s` } as never;
    expect(auth.getJwksBaseOnKey('sub')).toEqual({ key: 'sub', value: 'a' });
    // 42 is truthy, so it passes the check for a missing token and has to be found unreadable
    // further on.
    expect(auth.isTokenExpired(42 as never)).toBe(true);
  });
});

/*
 * Runs the token store against mocked provider endpoints and checks which bearer it gives, what it
 * sends, and what stays stored after success, refusal or lost contact. Two test providers sign
 * real tokens, and the handlers set up before a test serve their public key sets, so answers pass
 * through the store's own validation. A test usually stores a set, scripts the token endpoint's
 * answer, reads through the store, then inspects the recorded requests. The recordings and the
 * stored set are shared between tests and are cleared before each one.
 */
import { http, HttpResponse, delay } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { config } from '../config';
import { useMswServer } from '../testing/msw';
import { secureStorage } from '../platform/secureStorage';
import { navigate } from '../app/navigation';
import {
  cacheAuthAsync,
  checkIfTokenExpired,
  getAccessTokenAsync,
  getAuthState,
  getCachedAuthAsync,
  getTokens,
  isVippsSetDue,
  PROVIDERS,
  refreshAuthAsync,
  removeTokens,
  validateToken,
  type TokenSet,
} from './tokenStore';
import { claims, makeTestProvider, nowSeconds, signHs256WithPublicKey, signToken, tamperedToken, unsignedToken } from './testTokens';

// Jest hoists this above the imports, so the store itself gets the mock and a redirect to Logout
// can be counted instead of carried out.
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
const own = makeTestProvider(config.b2c.iss, config.b2c.clientId);
const vipps = makeTestProvider(config.vipps.iss, config.vipps.clientId, 'vipps-key');
const OWN_TOKEN = config.b2c.discovery.tokenEndpoint;
const VIPPS_TOKEN = config.vipps.discovery.tokenEndpoint;

type TokenRequest = { body: URLSearchParams; rawBody: string; subscriptionKey: string | null; contentType: string | null };
/**
 * One list for both providers' endpoints, in order of arrival.
 */
let tokenRequests: TokenRequest[] = [];

/** A token endpoint whose answers come from `answer`, recording every request. */
function tokenEndpoint(url: string, answer: (req: TokenRequest, n: number) => Response | Promise<Response>) {
  // A handler added later takes precedence for the same URL, so a test can call this again to
  // change the answer midway.
  server.use(
    http.post(url, async ({ request }) => {
      // A request body can be read once, so the raw text is kept and the parsed form is built from
      // it.
      const rawBody = await request.text();
      const req = {
        body: new URLSearchParams(rawBody),
        rawBody,
        subscriptionKey: request.headers.get('ocp-apim-subscription-key'),
        contentType: request.headers.get('content-type'),
      };
      tokenRequests.push(req);
      // The request is pushed before the call, so `n` is 1 for the first token request of a test.
      return answer(req, tokenRequests.length);
    }),
  );
}

/** An own-provider answer as the token endpoint gives it, lifetimes from now. */
function ownAnswer(tag: string, extra: Record<string, unknown> = {}, idClaims: Record<string, unknown> = {}): TokenSet {
  // `extra` is spread last and so can replace a default, as `dueOwnSet` does with `not_before`.
  // `idClaims` reaches the id token alone, which lets a test spoil that token while the access
  // token stays valid.
  return {
    access_token: signToken(own, claims(own, { tag })),
    id_token: signToken(own, claims(own, { tag, ...idClaims })),
    refresh_token: `refresh-${tag}`,
    token_type: 'Bearer',
    not_before: nowSeconds(),
    expires_in: 3600,
    id_token_expires_in: 3600,
    refresh_token_expires_in: 1209600,
    ...extra,
  };
}

/** A stored own-provider set whose access token ended `agoSeconds` ago. */
const dueOwnSet = (tag = 'old', agoSeconds = 10) => ownAnswer(tag, { not_before: nowSeconds() - 3600 - agoSeconds });

/**
 * Carries no `not_before` or `expires_in`, because the Vipps due rule reads `exp` from the id
 * token. An `extra` field set to undefined disappears when the set is stored as JSON.
 */
function vippsSet(tag: string, expInSeconds: number, extra: Record<string, unknown> = {}): TokenSet {
  const exp = nowSeconds() + expInSeconds;
  return {
    access_token: signToken(vipps, claims(vipps, { tag, exp })),
    id_token: signToken(vipps, claims(vipps, { tag, exp })),
    refresh_token: `vipps-refresh-${tag}`,
    ...extra,
  };
}

/** Writes a set exactly as given, with no provider field. */
const storeWithoutProvider = (set: TokenSet) => secureStorage.setItem(config.b2c.authStorageKey, JSON.stringify(set));
/**
 * This goes through the renewing read, so calling it on a due set starts another refresh. Where a
 * test has left a due set in place, the scripted endpoint answers that request as well.
 */
const stored = async () => getCachedAuthAsync();
/**
 * Reads the payload without checking the signature; `tag` tells an old token from a new one.
 */
const tagOf = (token: string | null | undefined) => (token ? JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()).tag : null);

let logs: unknown[][] = [];
/** The subscription-key header of every key-set read. */
let jwksKeyHeaders: (string | null)[] = [];
beforeEach(async () => {
  tokenRequests = [];
  jwksKeyHeaders = [];
  logs = [];
  jest.mocked(navigate).mockClear();
  // Captures the arguments as passed, so tests can search the log output for messages and for
  // values that must not appear.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void logs.push(args));
  }
  // Default key sets for validation; a test that needs another answer registers its own handler
  // over these.
  server.use(
    http.get(config.b2c.discovery.jwksEndpoint, ({ request }) => {
      jwksKeyHeaders.push(request.headers.get('ocp-apim-subscription-key'));
      return HttpResponse.json(own.jwks);
    }),
    http.get(config.vipps.discovery.jwksEndpoint, () => HttpResponse.json(vipps.jwks)),
  );
  // The deletion queues behind writes already started, so the test begins with nothing stored.
  await removeTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('due rules', () => {
  // A fixed time passed to both due rules, which keeps the results independent of the clock.
  const now = 1_800_000_000;
  const margin = config.tokenRefreshMarginSeconds;
  // In the second row the limit is (now - 3600 + margin - 5) + 3600 - margin = now - 5, which has
  // passed, so the set is due. The third row shows that a longer id-token lifetime does not
  // postpone renewal.
  test.each<[string, TokenSet, boolean]>([
    ['access token with an hour left', { not_before: now, expires_in: 3600, id_token_expires_in: 3600 }, false],
    ['access token inside the refresh margin', { not_before: now - 3600 + margin - 5, expires_in: 3600, id_token_expires_in: 7200 }, true],
    ['access token ended, id token still running', { not_before: now - 3601, expires_in: 3600, id_token_expires_in: 7200 }, true],
    ['no not_before', { expires_in: 1, id_token_expires_in: 1 }, false],
    ['no expires_in', { not_before: 0, id_token_expires_in: 1 }, false],
  ])('own provider: %s', (_name, set, due) => {
    expect(checkIfTokenExpired(set, now)).toBe(due);
  });

  const vippsWithExp = (exp?: number) => ({ id_token: signToken(vipps, { iss: vipps.issuer, ...(exp === undefined ? {} : { exp }) }) });
  // With the 120-second lead, 200 s left puts the limit at now + 80, not yet due, while 100 s left
  // puts it at now - 20, due.
  test.each<[string, TokenSet, boolean]>([
    ['id token with 200 s left', vippsWithExp(now + 200), false],
    ['id token with 100 s left', vippsWithExp(now + 100), true],
    ['id token 100 s past its end', vippsWithExp(now - 100), true],
    ['id token without exp', vippsWithExp(), false],
    ['unreadable id token', { id_token: 'not-a-token' }, true],
    ['no id token', {}, false],
  ])('Vipps: %s', (_name, set, due) => {
    expect(isVippsSetDue(set, now)).toBe(due);
  });
});

describe('reading the stored set', () => {
  test('the set lives in secure storage, never in plain key-value storage', async () => {
    await cacheAuthAsync(ownAnswer('a'));
    // The stored values are joined, so the check does not depend on the key or on how many entries
    // hold the set.
    const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
    expect([...items.values()].join('')).toContain('refresh-a');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The last row is 300 s past its end, yet without a refresh token there is nothing to renew it
  // with, so the read returns it unchanged.
  test.each<[string, () => Promise<void>, string]>([
    ['own provider: the access token', () => cacheAuthAsync(ownAnswer('a'), PROVIDERS.TOVI), 'access'],
    ['a set without provider: the access token', () => storeWithoutProvider(ownAnswer('a')), 'access'],
    ['Vipps: the id token', () => cacheAuthAsync(vippsSet('a', 3600), PROVIDERS.VIPPS), 'id'],
    ['Vipps set due but without refresh token: as stored', () => cacheAuthAsync(vippsSet('a', -300, { refresh_token: undefined }), PROVIDERS.VIPPS), 'id'],
  ])('%s is the bearer, and nothing is requested', async (_name, store, which) => {
    await store();
    const set = (await stored()) as TokenSet;
    expect(await getAccessTokenAsync()).toBe(which === 'access' ? set.access_token : set.id_token);
    expect(tokenRequests).toEqual([]);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('nothing stored, redirect %s: null, and navigation to Logout %i time(s)', async (redirect, times) => {
    expect(await getAccessTokenAsync(redirect)).toBeNull();
    expect(await getAuthState(redirect)).toBeNull();
    // Both calls above navigate once when redirecting, hence twice `times`.
    expect(jest.mocked(navigate).mock.calls).toEqual(Array(times * 2).fill(['ProfileStack', { screen: 'Logout', params: {} }]));
  });
});

describe('own-provider refresh', () => {
  test('a due set is renewed with the form the provider expects, without the subscription key', async () => {
    await cacheAuthAsync(dueOwnSet());
    tokenEndpoint(OWN_TOKEN, () => HttpResponse.json(ownAnswer('new')));
    expect(tagOf(await getAccessTokenAsync())).toBe('new');
    expect(tokenRequests).toHaveLength(1);
    const [req] = tokenRequests as [TokenRequest];
    // Compares the order of the fields as well as their names; the form is encoded in the order
    // its object lists them.
    expect([...req.body.keys()]).toEqual(['grant_type', 'client_id', 'scope', 'refresh_token', 'redirect_uri']);
    expect(Object.fromEntries(req.body)).toMatchObject({
      grant_type: 'refresh_token',
      client_id: config.b2c.clientId,
      scope: config.b2c.scopeArray.join(' '),
      refresh_token: 'refresh-old',
      redirect_uri: 'campusapp://loginstack',
    });
    expect(req.subscriptionKey).toBeNull();
    // One key-set read for the access token and one for the id token, both without the header.
    expect(jwksKeyHeaders).toEqual([null, null]);
    expect(req.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // The endpoint's answer has no provider field; the store adds it when saving.
    expect((await stored())?.provider).toBe(PROVIDERS.TOVI);
  });

  // The first row fails validation after a 200 answer. The 201 row carries good tokens but is
  // still refused, since the store accepts status 200 alone.
  test.each<[string, () => Response]>([
    ['an id token for another audience', () => HttpResponse.json(ownAnswer('new', {}, { aud: 'another-app' }))],
    ['a refusal by the provider', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['a success status other than 200', () => HttpResponse.json(ownAnswer('new'), { status: 201 })],
  ])('%s: the stored set is deleted and the user sent to Logout', async (_name, answer) => {
    await cacheAuthAsync(dueOwnSet());
    tokenEndpoint(OWN_TOKEN, answer);
    expect(await getAccessTokenAsync()).toBeNull();
    expect(await stored()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'Logout', params: {} });
  });

  test('a provider that cannot be reached keeps the stored set', async () => {
    const old = dueOwnSet();
    await cacheAuthAsync(old);
    // A network error has no response attached, and that is what separates lost contact from a
    // refusal and spares the stored set.
    tokenEndpoint(OWN_TOKEN, () => HttpResponse.error());
    expect(await getAccessTokenAsync()).toBe(old.access_token);
    expect((await stored())?.refresh_token).toBe('refresh-old');
  });

  test('a token endpoint that never answers ends in the time-out, and the set is kept', async () => {
    const configured = config.requestTimeoutMs;
    // The configuration object is shared, so the `finally` block must put the old value back for
    // later tests.
    config.requestTimeoutMs = 50;
    try {
      await cacheAuthAsync(dueOwnSet());
      tokenEndpoint(OWN_TOKEN, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      });
      // The result is the set read back from storage, not the argument, which is a separately
      // built set with the same refresh token.
      expect((await refreshAuthAsync(dueOwnSet()))?.refresh_token).toBe('refresh-old');
    } finally {
      config.requestTimeoutMs = configured;
    }
  });

  test('two reads of a due set at once make one refresh request and both get the new token', async () => {
    await cacheAuthAsync(dueOwnSet());
    tokenEndpoint(OWN_TOKEN, async () => {
      // Holds the first request open so that the second read joins it under the same provider and
      // refresh-token key.
      await delay(20);
      return HttpResponse.json(ownAnswer('new'));
    });
    const [a, b] = await Promise.all([getAccessTokenAsync(), getAccessTokenAsync()]);
    expect(tokenRequests).toHaveLength(1);
    expect([tagOf(a), tagOf(b)]).toEqual(['new', 'new']);
  });

  test('a failing refresh after a successful one leaves the new set stored and gives it', async () => {
    const old = dueOwnSet();
    await cacheAuthAsync(old);
    // The provider rotates refresh tokens: the old one works once.
    tokenEndpoint(OWN_TOKEN, (_req, n) => (n === 1 ? HttpResponse.json(ownAnswer('new')) : HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })));
    // Once this settles its in-flight entry is gone, so the next call with the same old set sends
    // a second request. That one is refused, but the stored set no longer matches the one tried,
    // so it is kept and returned.
    expect((await refreshAuthAsync(old))?.refresh_token).toBe('refresh-new');
    // A reader that had read the old set before the new one was stored.
    expect((await refreshAuthAsync(old))?.refresh_token).toBe('refresh-new');
    expect(tokenRequests).toHaveLength(2);
    expect((await stored())?.refresh_token).toBe('refresh-new');
  });

  test('no log line carries a token, a code, the verifier or the key', async () => {
    await cacheAuthAsync(dueOwnSet());
    tokenEndpoint(OWN_TOKEN, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    await getAccessTokenAsync();
    tokenEndpoint(OWN_TOKEN, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    await getTokens('secret-code', 'secret-verifier');
    const text = JSON.stringify(logs);
    // Without this the next check would pass on an empty log.
    expect(logs.length).toBeGreaterThan(0);
    expect(text).not.toMatch(/eyJ|refresh-old|secret-code|secret-verifier|sandbox-subscription-key/);
  });
});

describe('Vipps refresh', () => {
  test('a set within 120 s of its end is renewed at Vipps and stored as a Vipps set', async () => {
    // 60 s left is inside the 120-second lead, so the read renews first.
    await cacheAuthAsync(vippsSet('old', 60), PROVIDERS.VIPPS);
    tokenEndpoint(VIPPS_TOKEN, () => HttpResponse.json(vippsSet('new', 3600)));
    expect(tagOf(await getAccessTokenAsync())).toBe('new');
    const [req] = tokenRequests as [TokenRequest];
    expect([...req.body.keys()]).toEqual(['client_id', 'refresh_token', 'grant_type', 'scope', 'redirect_uri']);
    expect(req.body.get('refresh_token')).toBe('vipps-refresh-old');
    expect(req.subscriptionKey).toBeNull();
    expect((await stored())?.provider).toBe(PROVIDERS.VIPPS);
  });

  // The second row names the Vipps key id but is signed with the other provider's key, so a key is
  // found and the signature does not match it.
  test.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['with a token signed by another key', () => HttpResponse.json({ ...vippsSet('new', 3600), id_token: signToken(own, claims(vipps), { kid: vipps.kid }) })],
  ])('a refresh %s leaves the old set in place and gives it', async (_name, answer) => {
    const old = vippsSet('old', -30);
    await cacheAuthAsync(old, PROVIDERS.VIPPS);
    tokenEndpoint(VIPPS_TOKEN, answer);
    // The old id token is returned although it ended 30 s ago; unlike an own-provider refusal,
    // this does not sign the user out.
    expect(await getAccessTokenAsync()).toBe(old.id_token);
    expect((await stored())?.refresh_token).toBe('vipps-refresh-old');
  });
});

describe('code exchange', () => {
  test('a good answer is validated and stored as an own-provider set', async () => {
    tokenEndpoint(OWN_TOKEN, () => HttpResponse.json(ownAnswer('signed-in')));
    const set = await getTokens('the-code', 'the-verifier');
    expect(set?.provider).toBe(PROVIDERS.TOVI);
    const [req] = tokenRequests as [TokenRequest];
    expect([...req.body.keys()]).toEqual(['client_id', 'grant_type', 'scope', 'code', 'redirect_uri', 'code_verifier']);
    expect(Object.fromEntries(req.body)).toMatchObject({ grant_type: 'authorization_code', code: 'the-code', code_verifier: 'the-verifier' });
    expect(req.subscriptionKey).toBeNull();
    expect((await stored())?.refresh_token).toBe('refresh-signed-in');
  });

  // Saving comes after validation, so neither failure reaches storage.
  test.each<[string, () => Response]>([
    ['refused', () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })],
    ['with a tampered access token', () => HttpResponse.json({ ...ownAnswer('x'), access_token: tamperedToken(signToken(own, claims(own)), claims(own, { sub: 'someone-else' })) })],
  ])('an exchange %s gives null and stores nothing', async (_name, answer) => {
    tokenEndpoint(OWN_TOKEN, answer);
    expect(await getTokens('the-code', 'the-verifier')).toBeNull();
    expect(await stored()).toBeNull();
  });
});

describe('validateToken', () => {
  // Taken when the tests are collected, as are the tokens below. The extra 60 s keeps the
  // time-based rows outside the grace period when they run a little later.
  const now = nowSeconds();
  const good = signToken(own, claims(own));
  test('a token signed by the provider passes', async () => {
    expect(await validateToken(good)).toBe(true);
  });

  // The HS256 row uses the public key as the shared secret, so its signature would match if the
  // algorithm were taken from the token's header instead of the configured list.
  test.each<[string, string]>([
    ['an unknown kid', signToken(own, claims(own), { kid: 'rotated-away' })],
    ['another issuer', signToken(own, claims(own, { iss: 'http://127.0.0.1:4010/elsewhere' }))],
    ['another audience', signToken(own, claims(own, { aud: 'another-app' }))],
    ['expired beyond the grace period', signToken(own, claims(own, { exp: now - config.b2c.gracePeriod - 60 }))],
    ['nbf in the future', signToken(own, claims(own, { nbf: now + config.b2c.gracePeriod + 60 }))],
    ['a tampered payload', tamperedToken(good, claims(own, { sub: 'someone-else' }))],
    ['alg none', unsignedToken(own, claims(own))],
    ['HS256 keyed with the public key', signHs256WithPublicKey(own, claims(own))],
    ['signed by another key under the right kid', signToken(vipps, claims(own), { kid: own.kid })],
    ['garbage', 'not.a.token'],
  ])('refuses %s', async (_name, token) => {
    expect(await validateToken(token)).toBe(false);
  });

  test.each<[string, () => Response, string]>([
    ['a key set without keys', () => HttpResponse.json({}), 'Cannot validate auth, missing keys'],
    ['a failed key-set read', () => HttpResponse.json({}, { status: 503 }), 'Error in validating token:'],
  ])('%s refuses the token and says why', async (_name, answer, message) => {
    server.use(http.get(config.b2c.discovery.jwksEndpoint, answer));
    expect(await validateToken(good)).toBe(false);
    // Compares the first argument of each log call, so the prefix must match in full while the
    // details after it are free.
    expect(logs.map((l) => l[0])).toContain(message);
  });
});

/*
 * Runs complete browser sign-ins and the sign-out, with the browser, crypto, push and device
 * modules faked and the provider's endpoints served by the mock server. providerAnswers decides
 * what the browser window returns; providerIssues serves the signing keys and signed tokens and
 * logs each exchange. Both have to be called before the sign-in starts. The tests then look at the
 * result, the token store and the device registration mock. The store is emptied before each test,
 * so nothing found in it is left over from an earlier one.
 */
import { http, HttpResponse } from 'msw';
import * as WebBrowser from 'expo-web-browser';
import { config } from '../config';
import { registerDeviceAfterSignIn } from '../app/push';
import { providerAnswers } from '../testing/browserSignIn';
import { API, useMswServer } from '../testing/msw';
import { setPush } from '../testing/pushMocks';
import { loginUsingExternalBrowser, RESET_PASSWORD_DELAY_MS, signInWithVippsAsync, signOutAsync } from './signIn';
import { claims, makeTestProvider, signToken } from './testTokens';
import { cacheAuthAsync, getCachedAuthAsync, PROVIDERS, removeTokens } from './tokenStore';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('expo-web-browser', () => require('../testing/browserSignIn').webBrowserModule());
jest.mock('expo-crypto', () => require('../testing/browserSignIn').cryptoModule());
jest.mock('expo-notifications', () => require('../testing/pushMocks').pushModule());
jest.mock('expo-device', () => require('../testing/pushMocks').deviceModule());
jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../app/push', () => ({ registerDeviceAfterSignIn: jest.fn(async () => undefined) }));

const server = useMswServer();
/**
 * Issuer and audience come from the configuration, so that the signed claims match the provider
 * being imitated. Each provider has its own key pair, made once and shared by the tests.
 */
const own = makeTestProvider(config.b2c.iss, config.b2c.clientId, 'own-key');
const vipps = makeTestProvider(config.vipps.iss, config.vipps.clientId, 'vipps-key');

/**
 * Emptied by providerIssues, not by beforeEach, so a test that reads it has to call providerIssues
 * first.
 */
let tokenRequests: URLSearchParams[];
/**
 * `idExtra` goes into the id token only; the access token keeps the usual claims.
 */
function providerIssues(p: typeof own, endpoints: typeof config.b2c.discovery, idExtra: Record<string, unknown> = {}) {
  tokenRequests = [];
  server.use(
    http.get(endpoints.jwksEndpoint, () => HttpResponse.json(p.jwks)),
    http.post(endpoints.tokenEndpoint, async ({ request }) => {
      tokenRequests.push(new URLSearchParams(await request.text()));
      return HttpResponse.json({
        access_token: signToken(p, claims(p)),
        id_token: signToken(p, claims(p, idExtra)),
        refresh_token: 'refresh-1',
      });
    }),
  );
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the implementation.
  jest.mocked(registerDeviceAfterSignIn).mockClear();
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  await removeTokens();
});
afterEach(() => jest.restoreAllMocks());

describe('loginUsingExternalBrowser', () => {
  test('success: the code is exchanged, the validated set stored, and the device registered', async () => {
    const { opened } = providerAnswers({ back: { code: 'own-code' } });
    providerIssues(own, config.b2c.discovery);
    const tokens = await loginUsingExternalBrowser('ingrid.nordmann@student.example.no');

    const q = opened[0]!.searchParams;
    // A partial match: the address also carries values that are not listed here, such as the code
    // challenge, which is derived from the verifier and so is only checked for presence.
    expect(Object.fromEntries(q)).toMatchObject({
      client_id: config.b2c.clientId,
      prompt: 'SelectAccount',
      login_hint: 'ingrid.nordmann@student.example.no',
      platform: 'app',
      redirect_uri: 'campusapp://loginstack',
      response_type: 'code',
      code_challenge_method: 'S256',
    });
    expect(q.get('code_challenge')).toBeTruthy();
    expect(tokenRequests[0]?.get('code')).toBe('own-code');
    expect(tokens?.provider).toBe(PROVIDERS.TOVI);
    // Read back from the store, since the returned set alone would not show that it was saved.
    expect((await getCachedAuthAsync())?.refresh_token).toBe('refresh-1');
    expect(registerDeviceAfterSignIn).toHaveBeenCalledTimes(1);
  });

  // The two cases take different ways to null: a cancelled window reaches the final return, while
  // a foreign state arrives as an error outcome that is recognised before the code that throws.
  test.each([
    ['the window is cancelled', { ended: 'cancel' } as const],
    ['the answer carries another state', { back: { code: 'stolen', state: 'forged' } }],
  ])('null when %s; nothing is exchanged or stored', async (_case, answer) => {
    providerAnswers(answer);
    // The token endpoint is ready to answer, so the empty request log means that no exchange was
    // tried, not that one failed.
    providerIssues(own, config.b2c.discovery);
    await expect(loginUsingExternalBrowser('a@b.no')).resolves.toBeNull();
    expect(tokenRequests).toEqual([]);
    expect(await getCachedAuthAsync()).toBeNull();
    expect(registerDeviceAfterSignIn).not.toHaveBeenCalled();
  });

  test('a password-reset request gives null at once and opens the reset page 800 ms later', async () => {
    // Has to come before the sign-in, which schedules the reset page with setTimeout; a timer set
    // on the real clock would not follow the advances below.
    jest.useFakeTimers();
    try {
      providerAnswers({ back: { error: 'access_denied', error_description: 'AADB2C90118: The user has forgotten their password.' } });
      await expect(loginUsingExternalBrowser('a@b.no')).resolves.toBeNull();
      // Stops at 799 ms, where the page must still be closed; the single millisecond after it
      // reaches 800 and opens it.
      jest.advanceTimersByTime(RESET_PASSWORD_DELAY_MS - 1);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.ppResetPasswordUrl);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests with a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test('another provider error throws with the provider\'s error code', async () => {
    // The description holds a code other than the reset code, so the sign-in throws, and its
    // message carries the `error` value, not the description.
    providerAnswers({ back: { error: 'server_error', error_description: 'AADB2C90077: something else' } });
    await expect(loginUsingExternalBrowser('a@b.no')).rejects.toThrow('Something went wrong when trying to login user. Check log. Error: server_error');
  });
});

describe('signInWithVippsAsync', () => {
  // Only an explicit false marks a new user. With no claim the value is undefined, and `undefined
  // !== false` gives true.
  test.each([
    [{ existingUser: false }, false],
    [{}, true],
  ])('stores a Vipps set and registers the device; id claims %j give existingUser %s', async (idExtra, existingUser) => {
    providerAnswers({ back: { code: 'vipps-code' } });
    providerIssues(vipps, config.vipps.discovery, idExtra);
    const result = await signInWithVippsAsync();
    expect(result?.existingUser).toBe(existingUser);
    expect((await getCachedAuthAsync())?.provider).toBe(PROVIDERS.VIPPS);
    expect(registerDeviceAfterSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('signOutAsync', () => {
  const DEVICES = `${API}/deviceregistration/device`;
  let deleted: (string | null)[];
  // Runs after the outer beforeEach, which empties the store, so the set cached here is still
  // present when the test starts.
  beforeEach(async () => {
    deleted = [];
    server.use(
      http.get(DEVICES, () => HttpResponse.json([{ id: 'inst-1', pNShandler: 'my-token' }])),
      http.delete(DEVICES, ({ request }) => {
        deleted.push(new URL(request.url).searchParams.get('installationId'));
        return HttpResponse.json({});
      }),
    );
    await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
  });

  test('with a readable push token, whatever the permission, the registration goes and then the tokens', async () => {
    // The token equals the pNShandler of the listed device, so its id, inst-1, is the one expected
    // in the delete request, even with permission denied.
    setPush({ status: 'denied', token: { type: 'ios', data: 'my-token' } });
    await signOutAsync();
    expect(deleted).toEqual(['inst-1']);
    expect(await getCachedAuthAsync()).toBeNull();
  });

  test('without a readable push token nothing is asked of the backend and the tokens go', async () => {
    setPush({ token: new Error('no push token') });
    // A sign-out that passed on the push token failure would reject here, and the stored tokens
    // might then remain.
    await expect(signOutAsync()).resolves.toBeUndefined();
    expect(deleted).toEqual([]);
    expect(await getCachedAuthAsync()).toBeNull();
  });
});

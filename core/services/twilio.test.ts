/*
 * Runs `twilioRequest` against a mocked backend and checks both what goes out and how each answer
 * comes back. A stored token set is the shared state: it is written before each test of the group
 * and removed after every test, so the last test, outside the group, starts signed out. Routes are
 * set per test, and the returned `seen` list records the requests that arrived.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { backendRoutes, useMswServer } from '../testing/msw';
import { TWILIO_PATHS, twilioRequest } from './twilio';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();

/**
 * `not_before` is in seconds, hence the division by 1000; with `expires_in` 3600 the token is
 * valid from now for an hour.
 */
const signIn = () =>
  cacheAuthAsync({ access_token: 'sms-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
afterEach(() => removeTokens());

const sendCode = { mobilePhone: '41234567', mobilePrefix: '+47', locale: 'nb' };
const checkCode = { mobilePhone: '41234567', mobilePrefix: '+47', verifyCode: '123456' };

describe('twilioRequest', () => {
  beforeEach(signIn);

  test('sends one request with the method, the path under the base, the JSON body, the bearer and the key', async () => {
    const seen = backendRoutes(server, { 'POST /Twilio/Verify': { status: 200 }, 'POST /Twilio/VerifyCheck': { status: 204 } });
    await expect(twilioRequest('post', TWILIO_PATHS.verify, sendCode)).resolves.toBe(true);
    await expect(twilioRequest('post', TWILIO_PATHS.verifyCheck, checkCode)).resolves.toBe(true);
    expect(seen.map(({ method, path, body, authorization }) => [method, path, body, authorization])).toEqual([
      ['POST', '/Twilio/Verify', sendCode, 'Bearer sms-access'],
      ['POST', '/Twilio/VerifyCheck', checkCode, 'Bearer sms-access'],
    ]);
    expect(seen.every((s) => typeof s.key === 'string' && s.key !== '')).toBe(true);
  });

  // Axios resolves for any 2xx status, so 201 and 202 give false through the accepted-status check
  // instead of rejecting.
  test.each([
    [200, true],
    [204, true],
    [201, false],
    [202, false],
  ])('a %p answer gives %p', async (status, expected) => {
    backendRoutes(server, { 'POST /Twilio/Verify': { status } });
    await expect(twilioRequest('post', TWILIO_PATHS.verify, sendCode)).resolves.toBe(expected);
  });

  // The status must survive on the error, since `codeNoLongerValid` reads 429 from
  // `response.status`.
  test.each([400, 429, 500])('a %p answer rejects', async (status) => {
    backendRoutes(server, { 'POST /Twilio/VerifyCheck': { status, body: { message: 'no' } } });
    await expect(twilioRequest('post', TWILIO_PATHS.verifyCheck, checkCode)).rejects.toMatchObject({ response: { status } });
  });

  test('a lost connection rejects', async () => {
    backendRoutes(server, { 'POST /Twilio/Verify': { networkError: true } });
    await expect(twilioRequest('post', TWILIO_PATHS.verify, sendCode)).rejects.toThrow();
  });

  test('an absolute address stays under the backend base, so the bearer goes nowhere else', async () => {
    const seen = backendRoutes(server, {});
    // The 404 is an answer from the mocked backend, which has no route for this path; together
    // with the one recorded request it shows where the call went.
    await expect(twilioRequest('post', 'https://elsewhere.example/collect', sendCode)).rejects.toMatchObject({ response: { status: 404 } });
    expect(seen).toHaveLength(1);
  });
});

test('without a stored sign-in nothing is sent and the call rejects', async () => {
  // The route would answer 200, so the rejection can only come from before sending.
  const seen = backendRoutes(server, { 'POST /Twilio/Verify': { status: 200 } });
  await expect(twilioRequest('post', TWILIO_PATHS.verify, sendCode)).rejects.toMatchObject({ code: 'ERR_NOT_SIGNED_IN' });
  expect(seen).toHaveLength(0);
});

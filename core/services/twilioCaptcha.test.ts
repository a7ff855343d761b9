/*
 * Checks the two SMS calls made before sign-in, from the request they send to the result or error
 * the caller gets. No token is stored here, and the requests must carry the subscription key
 * without a bearer. `send` and `check` share one number, and each test sets its own backend
 * answers before calling them.
 */
import { config } from '../config';
import { backendRoutes, useMswServer } from '../testing/msw';
import { twilioRecaptchaVerify, twilioVerifyCheck } from './twilio';

const server = useMswServer();

const number = { mobilePhone: '98765432', mobilePrefix: '+47', locale: 'nb' };
const send = () => twilioRecaptchaVerify({ ...number, UserResponse: 'challenge-answer' });
const check = () => twilioVerifyCheck({ ...number, verifyCode: '042917' });

describe('the SMS verification of a registration', () => {
  test('both calls post their fields in order with the subscription key and no bearer', async () => {
    const seen = backendRoutes(server, {
      'POST /Twilio/Captcha/Verify': { status: 204 },
      'POST /Twilio/Captcha/VerifyCheck': { status: 200 },
    });
    await expect(send()).resolves.toBe(true);
    await expect(check()).resolves.toBe(true);
    // Key names are compared as a list because `toEqual` ignores key order in objects but not in
    // arrays.
    expect(seen.map((r) => [r.method, r.path, Object.keys(r.body as object), r.authorization, r.key])).toEqual([
      ['POST', '/Twilio/Captcha/Verify', ['mobilePhone', 'mobilePrefix', 'locale', 'UserResponse'], null, config.ppApiApimKey],
      ['POST', '/Twilio/Captcha/VerifyCheck', ['mobilePhone', 'mobilePrefix', 'locale', 'verifyCode'], null, config.ppApiApimKey],
    ]);
    // The list above covers names only; this checks the values of the second request, which is the
    // code check because `send` was awaited first.
    expect(seen[1]?.body).toEqual({ ...number, verifyCode: '042917' });
  });

  test.each([
    [201, false],
    [202, false],
  ])('another success status (%p) gives %p', async (status, expected) => {
    backendRoutes(server, { 'POST /Twilio/Captcha/Verify': { status }, 'POST /Twilio/Captcha/VerifyCheck': { status } });
    await expect(send()).resolves.toBe(expected);
    await expect(check()).resolves.toBe(expected);
  });

  test('a refusal or no answer rejects, and the failure carries no request body', async () => {
    backendRoutes(server, {
      'POST /Twilio/Captcha/Verify': { status: 403, body: { message: 'no' } },
      'POST /Twilio/Captcha/VerifyCheck': { networkError: true },
    });
    // Catching the rejection as a value lets both the status and the request data of the same
    // error be examined.
    const refused: unknown = await send().catch((e: unknown) => e);
    expect(refused).toMatchObject({ response: { status: 403 } });
    expect(JSON.stringify((refused as { config?: { data?: unknown } }).config?.data)).not.toContain('challenge-answer');
    await expect(check()).rejects.toThrow();
  });
});

/*
 * Covers the SMS codes sent to someone who is registering and has no bearer: a captcha token takes
 * the place of the sign-in. A test first passes the challenge, sends its token along with the
 * number, then reads the code from the sandbox's message list and checks it. The server is shared
 * and reset before each test, so pending codes and sent messages do not carry over.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { recaptchaPrefix } from './modules/recaptcha';
import type { SentSms } from './modules/twilio';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());
beforeEach(() => t.app.inject({ method: 'POST', url: '/__sandbox/reset' }));

/**
 * The default headers are read from `t` at each call and hold the subscription key but no bearer.
 * Passing an empty object instead leaves the key out.
 */
const post = (path: string, payload: object, headers: Record<string, string> = t.key) =>
  t.app.inject({ method: 'POST', url: `/dynamics/v1/api/Twilio/Captcha${path}`, headers, payload });
const outbox = async () => (await t.app.inject({ method: 'GET', url: '/__sandbox/twilio/messages' })).json() as SentSms[];
/**
 * Answers the challenge for the configured site key and returns the token. A token is good for one
 * sent code, so each test fetches its own.
 */
async function passedChallenge(): Promise<string> {
  const res = await t.app.inject({
    method: 'POST',
    url: `${recaptchaPrefix(t.config.recaptcha.baseUrl)}/api/challenge`,
    payload: { sitekey: t.config.recaptcha.siteKey },
  });
  return (res.json() as { token: string }).token;
}

const number = { mobilePhone: '98765432', mobilePrefix: '+47' };

describe('SMS verification during a registration, without a sign-in', () => {
  test('a passed challenge sends one code, in the language asked for; the code passes the check once', async () => {
    const token = await passedChallenge();
    assert.equal((await post('/Verify', { ...number, locale: 'nb', UserResponse: token })).statusCode, 204);
    assert.equal(
      (await post('/Verify', { ...number, locale: 'nb', UserResponse: token })).statusCode,
      403,
      'a token passes once',
    );
    const sent = await outbox();
    assert.equal(sent.length, 1);
    assert.equal(sent[0]!.to, '+4798765432');
    // No contact is tied to the message, since nobody is signed in.
    assert.equal(sent[0]!.contactId, null);
    assert.match(sent[0]!.text, /^Din verifiseringskode er \d{6}$/);
    const check = () => post('/VerifyCheck', { ...number, locale: 'nb', verifyCode: sent[0]!.code });
    assert.equal((await check()).statusCode, 200);
    assert.equal((await check()).statusCode, 404);
  });

  test('no code is sent without a fresh challenge answer, for a bad number or language, or without the key', async () => {
    const token = await passedChallenge();
    // The first two bodies fail on the captcha answer, absent or invented. The last two carry a
    // genuine token, so their refusal is down to the language or the dash in the number.
    for (const body of [
      { ...number, locale: 'nb' },
      { ...number, locale: 'nb', UserResponse: 'sandbox-captcha.made-up' },
      { ...number, locale: 'de', UserResponse: token },
      { mobilePhone: '98-76', mobilePrefix: '+47', locale: 'nb', UserResponse: token },
    ]) {
      // Either status will do: the test holds that the request is refused, not which check does
      // it.
      assert.ok([400, 403].includes((await post('/Verify', body)).statusCode), JSON.stringify(body));
    }
    // The gateway's hook refuses this on the headers alone, before the body is looked at, so it
    // does not matter what became of the token earlier.
    assert.equal((await post('/Verify', { ...number, locale: 'nb', UserResponse: token }, {})).statusCode, 401);
    assert.deepEqual(await outbox(), []);
  });

  test('a wrong code is refused and keeps the code pending; five wrong ones drop it', async () => {
    await post('/Verify', { ...number, locale: 'en', UserResponse: await passedChallenge() });
    const [sms] = await outbox();
    const wrong = sms!.code === '000000' ? '111111' : '000000';
    assert.equal((await post('/VerifyCheck', { ...number, locale: 'en', verifyCode: wrong })).statusCode, 400);
    assert.equal((await post('/VerifyCheck', { ...number, locale: 'en', verifyCode: '' })).statusCode, 400);
    // These are tries three and four: the wrong code and the empty one above were the first two,
    // so an empty code counts as well. The next try is the fifth and gets 429.
    for (let i = 0; i < 2; i++) await post('/VerifyCheck', { ...number, locale: 'en', verifyCode: wrong });
    assert.equal((await post('/VerifyCheck', { ...number, locale: 'en', verifyCode: wrong })).statusCode, 429);
    assert.equal((await post('/VerifyCheck', { ...number, locale: 'en', verifyCode: sms!.code })).statusCode, 404);
  });
});

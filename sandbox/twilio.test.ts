/*
 * Drives the sending and checking of SMS codes for signed-in people through the backend routes.
 * The codes are read back from a sandbox route that lists the sent messages, so no real SMS is
 * involved. The shared server is reset before each test, which is why a test can take the first
 * message in the list as its own. Sending and checking work on the same pending code, so the order
 * of calls inside a test matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { SentSms } from './modules/twilio';
import { useSignedInServer } from './signedInServer';

/**
 * Still an empty object at this point: the hooks fill it before the first test, so it may only be
 * read inside tests and helpers.
 */
const t = useSignedInServer(['vipps-sub-ingrid', 'vipps-sub-kari']);

/**
 * Without `sub` the headers hold just the subscription key, so the call gets past the gateway
 * check and a 401 comes from the missing bearer.
 */
const post = (path: string, payload: object, sub?: string) =>
  t.app.inject({ method: 'POST', url: `/dynamics/v1/api${path}`, headers: t.headers(sub), payload });
const outbox = async () => (await t.app.inject({ method: 'GET', url: '/__sandbox/twilio/messages' })).json() as SentSms[];

const number = { mobilePhone: '41234567', mobilePrefix: '+47' };
/**
 * Takes the newest message; with an empty list this throws, which fails the test at the right
 * place.
 */
const lastCode = async () => (await outbox()).at(-1)!.code;

describe('SMS verification of a signed-in person', () => {
  test('a sent code passes the check once, in the language asked for', async () => {
    assert.equal((await post('/Twilio/Verify', { ...number, locale: 'en' }, 'vipps-sub-ingrid')).statusCode, 204);
    const [sms] = await outbox();
    assert.equal(sms!.to, '+4741234567');
    assert.match(sms!.text, /^Your verification code is \d{6}$/);
    const check = () => post('/Twilio/VerifyCheck', { ...number, verifyCode: sms!.code }, 'vipps-sub-ingrid');
    assert.equal((await check()).statusCode, 200);
    // The passed check used the code up, so the same request now finds nothing pending: 404, not
    // the 400 of a wrong code.
    assert.equal((await check()).statusCode, 404);
  });

  test('without a bearer nothing is sent; a bad body is refused', async () => {
    assert.equal((await post('/Twilio/Verify', { ...number, locale: 'nb' })).statusCode, 401);
    // One fault per body: a language that is not offered, letters in the number, and no prefix.
    for (const body of [{ ...number, locale: 'de' }, { mobilePhone: '4123abc', mobilePrefix: '+47', locale: 'nb' }, { mobilePhone: '41234567', locale: 'nb' }]) {
      assert.equal((await post('/Twilio/Verify', body, 'vipps-sub-ingrid')).statusCode, 400, JSON.stringify(body));
    }
    assert.deepEqual(await outbox(), []);
  });

  test('a code holds only for the person who asked for it, and only the latest one', async () => {
    await post('/Twilio/Verify', { ...number, locale: 'nb' }, 'vipps-sub-ingrid');
    const first = await lastCode();
    assert.equal((await post('/Twilio/VerifyCheck', { ...number, verifyCode: first }, 'vipps-sub-kari')).statusCode, 404);
    await post('/Twilio/Verify', { ...number, locale: 'nb' }, 'vipps-sub-ingrid');
    const second = await lastCode();
    // Two random six-digit codes can be equal, and then the first would rightly pass. When they
    // differ, the old one counts as a wrong code (400), because a newer one is pending.
    if (first !== second) {
      assert.equal((await post('/Twilio/VerifyCheck', { ...number, verifyCode: first }, 'vipps-sub-ingrid')).statusCode, 400);
    }
    assert.equal((await post('/Twilio/VerifyCheck', { ...number, verifyCode: second }, 'vipps-sub-ingrid')).statusCode, 200);
  });

  test('wrong codes are refused, and after five the code is dropped', async () => {
    await post('/Twilio/Verify', { ...number, locale: 'nb' }, 'vipps-sub-ingrid');
    const code = await lastCode();
    // Picks a code that is sure to differ from the sent one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await post('/Twilio/VerifyCheck', { ...number, verifyCode: wrong }, 'vipps-sub-ingrid')).statusCode);
    // The fifth wrong try is the one that answers 429 and drops the code, so even the right code
    // gets 404 afterwards.
    assert.deepEqual(statuses, [400, 400, 400, 400, 429]);
    assert.equal((await post('/Twilio/VerifyCheck', { ...number, verifyCode: code }, 'vipps-sub-ingrid')).statusCode, 404);
  });
});

/*
 * Drives one in-process server through injected requests to check what surrounds the routes: the
 * subscription key, the CORS preflight, the health route and injected faults. The tests share that
 * server, so a fault set in one would still apply in the next. Each fault is therefore either
 * limited by `times` or cleared by a reset before its test ends.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());

describe('sandbox frame', () => {
  test('the backend refuses a request without the subscription key, with a JSON body', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/dynamics/v1/api/anything' });
    assert.equal(res.statusCode, 401);
    assert.match(res.json().message, /subscription key/);
    const wrong = await t.app.inject({ method: 'GET', url: '/dynamics/v1/api/anything', headers: { 'ocp-apim-subscription-key': 'nope' } });
    assert.equal(wrong.statusCode, 401);
    // With the key, any status but 401 passes, so the test does not depend on what this path
    // itself answers.
    const withKey = await t.app.inject({ method: 'GET', url: '/dynamics/v1/api/anything', headers: t.key });
    assert.notEqual(withKey.statusCode, 401);
  });

  // A browser sends its preflight without the key header, as this request does, so the preflight
  // has to be answered without the key being demanded.
  test('a browser may send the backend its writes: the preflight lets PATCH and DELETE through', async () => {
    const res = await t.app.inject({
      method: 'OPTIONS',
      url: '/dynamics/v1/api/contacts/me',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'PATCH' },
    });
    assert.equal(res.statusCode, 204);
    assert.match(String(res.headers['access-control-allow-methods']), /PATCH/);
    assert.match(String(res.headers['access-control-allow-methods']), /DELETE/);
  });

  test('health answers', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/__sandbox/health' });
    assert.deepEqual(res.json(), { ok: true });
  });

  test('a fault applies for its number of calls, then the route answers normally', async () => {
    // With `times` 2, `left` goes 2, 1, 0 and the fault is dropped, so the third call reaches the
    // route. The capitals and the `?x=1` below show that matching ignores case and the query.
    const set = await t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { path: '/web/PERSONVERN', status: 503, times: 2 } });
    assert.equal(set.statusCode, 201);
    assert.equal((await t.app.inject({ method: 'GET', url: '/web/personvern' })).statusCode, 503);
    assert.equal((await t.app.inject({ method: 'GET', url: '/web/personvern?x=1' })).statusCode, 503);
    assert.equal((await t.app.inject({ method: 'GET', url: '/web/personvern' })).statusCode, 200);
  });

  test('faults: malformed and empty bodies, prefix match, and reset clears them', async () => {
    // Without `times` this fault lasts until the reset, and without a status it answers 200.
    await t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: [{ path: '/web/*', body: 'malformed' }] });
    const bad = await t.app.inject({ method: 'GET', url: '/web/meld-feil' });
    assert.equal(bad.statusCode, 200);
    assert.throws(() => JSON.parse(bad.body));
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The lower-case method still matches, because the schema upper-cases it before it is compared
    // with the request's.
    await t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { method: 'get', path: '/web/meld-feil', body: 'empty', status: 204 } });
    const empty = await t.app.inject({ method: 'GET', url: '/web/meld-feil' });
    assert.equal(empty.statusCode, 204);
    assert.equal(empty.body, '');
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    assert.equal((await t.app.inject({ method: 'GET', url: '/web/meld-feil' })).statusCode, 200);
  });

  test('a delay fault delays but keeps the answer', async () => {
    await t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { path: '/web/personvern', delayMs: 150, times: 1 } });
    const start = Date.now();
    const res = await t.app.inject({ method: 'GET', url: '/web/personvern' });
    assert.equal(res.statusCode, 200);
    // The margin below 150 ms allows for rounding in the timer and the clock.
    assert.ok(Date.now() - start >= 140);
  });

  test('a bad fault is refused with a reason', async () => {
    // The path is missing and the status is not a number; parsing fails before the active list is
    // touched.
    const res = await t.app.inject({ method: 'POST', url: '/__sandbox/faults', payload: { status: 'x' } });
    assert.equal(res.statusCode, 400);
  });
});

/*
 * Drives the analytics and crash-report routes of one sandbox server, shared by the whole file,
 * through in-process `inject` calls. Tests that look at stored events first clear them through the
 * reset route, then post, then read back through the events route, so exact lists can be compared.
 * Analytics paths hang under the path of the configured host, while crash reports go to a path at
 * the server root. The event store is shared, so these tests must run one after another.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { testServer } from './testing';
import type { CapturedEvent } from './modules/analytics';

let t: Awaited<ReturnType<typeof testServer>>;
let base: string;
before(async () => {
  t = await testServer();
  // `inject` needs only a path, so the host's origin is dropped. Routes are built as
  // `${base}/batch/`, so the configured host needs a path without a trailing slash; a bare origin
  // would give "/" and a double slash.
  base = new URL(t.config.posthog.host).pathname;
});
after(() => t.app.close());

/**
 * Builds one request body with an entry for each event name. `n` is the position within this one
 * call, so it starts at 0 again for the next batch.
 */
const batch = (apiKey: string, ...events: string[]) =>
  JSON.stringify({
    api_key: apiKey,
    batch: events.map((event, i) => ({
      event,
      distinct_id: 'device-1',
      properties: { n: i, $lib: 'posthog-react-native' },
      timestamp: '2025-01-06T10:00:00.000Z',
      type: 'capture',
    })),
    sent_at: '2025-01-06T10:00:01.000Z',
  });

const recorded = async () =>
  (await t.app.inject({ method: 'GET', url: '/__sandbox/analytics/events' })).json() as CapturedEvent[];

describe('analytics intake', () => {
  test('records a batch, plain or gzip-compressed as the client sends it, until the next reset', async () => {
    // Events left by an earlier test would break the exact list comparison below.
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const plain = await t.app.inject({
      method: 'POST',
      url: `${base}/batch/`,
      headers: { 'content-type': 'application/json' },
      payload: batch(t.config.posthog.apiKey, 'Screen: Home'),
    });
    assert.equal(plain.statusCode, 200);
    // The content type describes the JSON inside and the content encoding describes the bytes
    // sent, so the server has to decompress before it parses.
    const zipped = await t.app.inject({
      method: 'POST',
      url: `${base}/batch/`,
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: gzipSync(batch(t.config.posthog.apiKey, 'Button pressed: QR', 'Screen: Cafeteria')),
    });
    assert.equal(zipped.statusCode, 200);
    const events = await recorded();
    // Order counts, both between the two requests and within the second one.
    assert.deepEqual(
      events.map((e) => e.event),
      ['Screen: Home', 'Button pressed: QR', 'Screen: Cafeteria'],
    );
    // Index 2 in the store is the second entry of the compressed batch, so its `n` is 1, not 2:
    // properties come back as sent.
    assert.deepEqual(events[2]!.properties, { n: 1, $lib: 'posthog-react-native' });
    assert.equal(events[0]!.distinct_id, 'device-1');

    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    assert.deepEqual(await recorded(), []);
  });

  test('refuses a wrong project key and a body that is not JSON, and records nothing', async () => {
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const wrongKey = await t.app.inject({
      method: 'POST',
      url: `${base}/batch/`,
      headers: { 'content-type': 'application/json' },
      payload: batch('phc_other', 'Screen: Home'),
    });
    assert.equal(wrongKey.statusCode, 401);
    // This body is cut off and carries no key, yet the answer must be 400 and not the 401 of a
    // wrong key.
    const broken = await t.app.inject({
      method: 'POST',
      url: `${base}/batch/`,
      headers: { 'content-type': 'application/json' },
      payload: '{"batch": [',
    });
    assert.equal(broken.statusCode, 400);
    // Plain text labelled as gzip fails at decompression, which must count as a bad request and
    // not as a server error.
    const brokenGzip = await t.app.inject({
      method: 'POST',
      url: `${base}/batch/`,
      headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
      payload: 'not gzip',
    });
    assert.equal(brokenGzip.statusCode, 400);
    // One read after the three refusals shows that none of them left an event behind.
    assert.deepEqual(await recorded(), []);
  });

  test('a single event on the capture endpoint is recorded too', async () => {
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // Here the event sits at the top level of the body, without the `batch` list, but it must be
    // read back in the same shape.
    const res = await t.app.inject({
      method: 'POST',
      url: `${base}/i/v0/e/`,
      headers: { 'content-type': 'application/json' },
      payload: { api_key: t.config.posthog.apiKey, event: 'Webview: Calendar', properties: { name: 'CalendarWeb' } },
    });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(
      (await recorded()).map((e) => [e.event, e.properties.name]),
      [['Webview: Calendar', 'CalendarWeb']],
    );
  });

  test("answers the client's start-up reads with nothing configured", async () => {
    const remote = await t.app.inject({ method: 'GET', url: `${base}/array/${t.config.posthog.apiKey}/config` });
    assert.equal(remote.statusCode, 200);
    assert.equal(remote.json().hasFeatureFlags, false);
    // The body names no key, and the answer is still an empty set of flags.
    const flags = await t.app.inject({
      method: 'POST',
      url: `${base}/flags/?v=2&config=true`,
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    assert.deepEqual(flags.json().featureFlags, {});
    // The key is part of this path, so a wrong one is an unknown address (404), unlike the 401 for
    // a wrong key in a batch body.
    assert.equal((await t.app.inject({ method: 'GET', url: `${base}/array/phc_other/config` })).statusCode, 404);
  });
});

describe('crash-report intake', () => {
  test('accepts envelopes of any content type at the DSN project, and nothing elsewhere', async () => {
    // The DSN path is a slash followed by the project, and `slice(1)` leaves the project alone.
    const project = new URL(t.config.sentry.dsn).pathname.slice(1);
    // Three JSON documents on separate lines: the body as a whole is not valid JSON, so a JSON
    // parser would refuse it.
    const envelope = '{"event_id":"abc","sent_at":"2025-01-06T10:00:00.000Z"}\n{"type":"event"}\n{"message":"boom"}\n';
    for (const type of ['text/plain;charset=UTF-8', 'application/x-sentry-envelope']) {
      const res = await t.app.inject({
        method: 'POST',
        url: `/api/${project}/envelope/?sentry_key=sandboxkey&sentry_version=7`,
        headers: { 'content-type': type },
        payload: envelope,
      });
      assert.equal(res.statusCode, 200, type);
    }
    assert.equal(
      (
        await t.app.inject({
          method: 'POST',
          url: '/api/x/envelope/',
          headers: { 'content-type': 'text/plain' },
          payload: envelope,
        })
      ).statusCode,
      404,
    );
  });
});

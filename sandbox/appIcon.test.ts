/*
 * Checks, through an in-process request, that the path of the configured icon address yields a
 * PNG.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());

test('the media host serves the app icon at its configured address as a PNG', async () => {
  const res = await t.app.inject({ method: 'GET', url: new URL(t.config.appIconUrl).pathname });
  assert.equal(res.statusCode, 200);
  assert.equal(res.headers['content-type'], 'image/png');
  // The PNG signature's opening bytes prove the format independently of the header.
  assert.deepEqual([...res.rawPayload.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
});

/*
 * Checks the media host's lists and files by injecting requests into the server. One server is set
 * up before the tests and shared by both. Each address comes from its configuration, cut down to
 * the path that the routes match on. The second test walks the same lists the first one examines,
 * so a newly listed file is checked without being named here.
 */
import { before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});

type Slide = { public_id: string; version: number; format: string; context?: { custom: Record<string, string> } };
const path = (url: string) => new URL(url).pathname;

describe('the media host', () => {
  test('serves both lists without credentials, and refuses the backend key', async () => {
    const images = await t.app.inject({ method: 'GET', url: path(t.config.cloudinary.specialOffersImages) });
    assert.equal(images.statusCode, 200);
    const list: Slide[] = images.json().resources;
    // At least one item must lack context altogether, which is why the type makes it optional and
    // the next checks reach through it with "?.".
    assert.ok(list.some((s) => !s.context), 'an item without metadata');
    assert.ok(list.some((s) => s.context?.custom.department === 'Food'), 'a department in the wrong case');
    assert.ok(list.some((s) => s.context?.custom.default === 'true'), 'a fallback');
    const videos: Slide[] = (await t.app.inject({ method: 'GET', url: path(t.config.cloudinary.specialOffersVideos) })).json().resources;
    assert.ok(videos.some((s) => s.format === 'mp4' && s.public_id.includes(' ')), 'a video whose id has a space');
    const withKey = await t.app.inject({ method: 'GET', url: path(t.config.cloudinary.specialOffersImages), headers: t.key });
    assert.equal(withKey.statusCode, 400);
  });

  test('serves every listed file at its delivery address, with or without transformations', async () => {
    const base = path(t.config.cloudinary.deliveryUrl);
    const lists = await Promise.all(
      [t.config.cloudinary.specialOffersImages, t.config.cloudinary.specialOffersVideos].map(async (u) => (await t.app.inject({ method: 'GET', url: path(u) })).json().resources as Slide[]),
    );
    for (const s of lists.flat()) {
      const kind = s.format === 'mp4' ? 'video' : 'image';
      // encodeURI escapes the space in an id but keeps its slashes as path separators: "offers/a
      // b" becomes "offers/a%20b".
      const res = await t.app.inject({ method: 'GET', url: `${base}/${kind}/upload/v${s.version}/${encodeURI(s.public_id)}.${s.format}` });
      assert.equal(res.statusCode, 200, s.public_id);
      assert.equal(res.headers['content-type'], kind === 'video' ? 'video/mp4' : 'image/png');
    }
    const transformed = await t.app.inject({ method: 'GET', url: `${base}/image/upload/c_fill,w_300/v1/offers/lunsjtilbud.png` });
    assert.equal(transformed.statusCode, 200);
    // Shows that the 200s above depend on the file's name and are not given to any path under
    // upload.
    assert.equal((await t.app.inject({ method: 'GET', url: `${base}/image/upload/v1/offers/missing.png` })).statusCode, 404);
  });
});

/*
 * Checks the translation routes against the seed they serve, through injected requests without a
 * network port. One server is built before the tests and shared by them; nothing is reset in
 * between, since the tests only read. The addresses are built from the server's own configuration,
 * so a changed base URL or project id is followed here.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { testServer } from './testing';
import { translations } from './seed/translations';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());

const NAMESPACES = ['nabbo', 'common', 'cafeteria', 'home', 'loyaltycards', 'profile', 'registration', 'microservices', 'navigation', 'calendar'];
/**
 * The default project is worked out at each call, so this may only be called once `before` has
 * filled `t`. Of the base URL just the path is kept, because `inject` needs no host.
 */
const path = (lng: string, ns: string, project = t.config.translation.projectId) =>
  `${new URL(t.config.translation.baseUrl).pathname}/${project}/latest/${lng}/${ns}`;

describe('translation service stand-in', () => {
  test('serves every namespace in both languages as a flat record of texts', async () => {
    for (const lng of ['nb-NO', 'en']) {
      for (const ns of NAMESPACES) {
        const res = await t.app.inject({ method: 'GET', url: path(lng, ns) });
        assert.equal(res.statusCode, 200, `${lng}/${ns}`);
        const body = res.json() as Record<string, unknown>;
        // A namespace missing from the seed gives undefined here, which no JSON record equals, so
        // the test fails rather than passing on nothing.
        assert.deepEqual(body, translations[lng]?.[ns]);
        assert.ok(Object.values(body).every((v) => typeof v === 'string' && v.length > 0), `${lng}/${ns} holds only texts`);
      }
    }
    const closed = await t.app.inject({ method: 'GET', url: path('nb-NO', 'cafeteria') });
    assert.equal(closed.json().Closed, 'Stengt');
  });

  test('both languages hold the same keys', () => {
    for (const ns of NAMESPACES) {
      // Keys are sorted first, so only their presence counts, not their order in the seed.
      assert.deepEqual(Object.keys(translations.en?.[ns] ?? {}).sort(), Object.keys(translations['nb-NO']?.[ns] ?? {}).sort(), ns);
    }
  });

  test('an unknown project, language or namespace is 404', async () => {
    // 'toString' is a name every plain object inherits: a lookup by bare key would find a function
    // there instead of nothing.
    for (const url of [path('en', 'common', 'other-project'), path('sv-SE', 'common'), path('en', 'nosuchns'), path('en', 'toString')]) {
      const res = await t.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 404, url);
    }
  });
});

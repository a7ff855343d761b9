/*
 * Exercises the CMS routes in two ways: through the real `contentful` client, which makes its own
 * HTTP requests and so needs a listening port, and through raw `inject` calls where status codes
 * and bodies matter. The entry ids come from the configuration, so an entry added there is checked
 * without a change here. Client and paths are built by functions, because the server and its
 * configuration exist only after the `before` hook.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createClient } from 'contentful';
import { testServer } from './testing';
import { ASSET_IDS, LINKED_ENTRY_IDS } from './seed/cms';

let t: Awaited<ReturnType<typeof testServer>>;
let port = 0;
before(async () => {
  t = await testServer();
  // Port 0 lets the system pick a free port, so the file does not clash with another server. The
  // real number can be read only after listening has begun.
  await t.app.listen({ host: '127.0.0.1', port: 0 });
  const address = t.app.server.address();
  // `address()` may also give a string or null, so the type is narrowed before the port is read.
  port = typeof address === 'object' && address ? address.port : 0;
});
after(() => t.app.close());

/**
 * The default token is read at each call, after `t` is set. `insecure` selects plain HTTP, which
 * the local port speaks, and without retries a refusal reaches the test at once.
 */
const sdk = (accessToken = t.config.contentful.accessToken) =>
  createClient({ space: t.config.contentful.space, environment: t.config.contentful.environment, accessToken, host: `127.0.0.1:${port}`, insecure: true, retryOnError: false });

const base = () => `/spaces/${t.config.contentful.space}/environments/${t.config.contentful.environment}`;
const bearer = () => ({ authorization: `Bearer ${t.config.contentful.accessToken}` });

// The leaves of the configured id table, with the key path that names them.
function configuredIds(value: unknown, path = ''): [string, string][] {
  // Walks down until it meets a string: `{ home: { about: 'x1' } }` gives `[['home.about',
  // 'x1']]`. Leaves must be strings, since null would throw in `Object.entries`.
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([k, v]) => configuredIds(v, path ? `${path}.${k}` : k));
}

/**
 * The part of a rich-text tree that is needed to find links: a node may have children, and may
 * point to an entry or asset through `data.target`.
 */
type Node = { nodeType: string; content?: Node[]; data?: { target?: { sys: { id: string; linkType: string } } } };
/**
 * Collects link targets depth first, a node's own before those of its children, so links nested in
 * paragraphs or lists are found too.
 */
const targets = (n: Node): { id: string; linkType: string }[] => [...(n.data?.target ? [n.data.target.sys] : []), ...(n.content ?? []).flatMap(targets)];

describe('CMS delivery stand-in', () => {
  test('serves every configured entry in both locales, each with its own texts, and every link in them resolves', async () => {
    for (const [path, id] of configuredIds(t.config.contentfulIds)) {
      // Links stay as bare references and `include: 0` asks for no linked records, so the fields
      // compared are those of the entry itself.
      const [nb, en] = await Promise.all(['nb', 'en-US'].map((locale) => sdk().withoutLinkResolution.getEntry(id, { locale, include: 0 })));
      assert.ok(nb && en, path);
      assert.ok(Object.keys(nb.fields).length > 0, `${path} has fields`);
      assert.equal(en.sys.locale, 'en-US', path);
      if (typeof nb.fields.title === 'string') assert.notEqual(nb.fields.title, en.fields.title, `${path} has an English title`);
      for (const [field, value] of Object.entries(nb.fields)) {
        // The root node of rich text is a "document"; strings and other values fail this test and
        // are passed over.
        if ((value as Node)?.nodeType !== 'document') continue;
        for (const target of targets(value as Node)) {
          // The link type decides the collection: assets and entries have separate paths, and an
          // id is looked up in one of them only.
          const res = await t.app.inject({ method: 'GET', url: `${base()}/${target.linkType === 'Asset' ? 'assets' : 'entries'}/${target.id}`, headers: bearer() });
          assert.equal(res.statusCode, 200, `${path}.${field} links ${target.id}`);
        }
      }
    }
  });

  test('serves the tile-development page, its article in contentRich, in both languages', async () => {
    const [nb, en] = await Promise.all(['nb', 'en-US'].map((locale) => sdk().withoutLinkResolution.getEntry(t.config.msDevelopmentEntryId, { locale, include: 0 })));
    assert.equal((nb?.fields.contentRich as Node | undefined)?.nodeType, 'document');
    // Equal articles would mean that one language was served for both locales.
    assert.notDeepEqual(nb?.fields.contentRich, en?.fields.contentRich);
  });

  test('a linked entry comes in the default locale when no locale is asked, and bundled with its linker when it is', async () => {
    const about = await sdk().withoutLinkResolution.getEntry(t.config.contentfulIds.home.about, { locale: 'en-US', include: 0 });
    // With resolution off, the client leaves the link as this reference, which shows exactly what
    // the record stores.
    assert.deepEqual(about.fields.contact, { sys: { type: 'Link', linkType: 'Entry', id: LINKED_ENTRY_IDS.contactCard } });
    // Without a locale the Norwegian heading comes back, although the entry linking here was read
    // in English.
    const card = await sdk().withoutLinkResolution.getEntry(LINKED_ENTRY_IDS.contactCard, { include: 0 });
    assert.equal(card.fields.heading, 'Kontakt oss');
    // The client fills in links from records that came in the same response, so the card must be
    // bundled, and in the locale asked for its linker.
    const resolved = await sdk().getEntry(t.config.contentfulIds.home.about, { locale: 'en-US' });
    assert.equal((resolved.fields.contact as { fields: { heading: string } }).fields.heading, 'Contact us');
  });

  test('an embedded image is an asset whose file the stand-in serves with the size the record gives', async () => {
    const asset = await sdk().getAsset(ASSET_IDS.campusMap);
    const file = asset.fields.file as { url: string; contentType: string; details: { image: { width: number; height: number } } };
    assert.equal(file.contentType, 'image/png');
    // The address starts with "//" and has no scheme. The dots of the host are escaped so that
    // they match only dots.
    assert.match(file.url, new RegExp(`^//${t.config.contentful.host.replace(/\./g, '\\.')}/cms-assets/`));
    // `URL` cannot parse an address without a scheme, so one is put in front before the path is
    // taken.
    const res = await t.app.inject({ method: 'GET', url: new URL(`http:${file.url}`).pathname });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    const png = res.rawPayload;
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    // In a PNG, 8 signature bytes, a 4-byte length and a 4-byte chunk name come first, so the
    // width is at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [file.details.image.width, file.details.image.height]);
    const pdf = await sdk().getAsset(ASSET_IDS.couponTermsPdf);
    assert.equal((pdf.fields.file as { contentType: string }).contentType, 'application/pdf');
  });

  test('refuses a wrong or missing delivery token with the CMS error shape', async () => {
    // The client turns the error body into an `Error` whose name is the CMS error id, so a changed
    // id would fail here.
    await assert.rejects(sdk('not-the-delivery-token').getEntry(t.config.contentfulIds.home.help), (error: Error) => error.name === 'AccessTokenInvalid');
    for (const headers of [{}, { authorization: 'Bearer wrong' }]) {
      const res = await t.app.inject({ method: 'GET', url: `${base()}/entries?sys.id=${t.config.contentfulIds.home.help}`, headers });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json().sys, { type: 'Error', id: 'AccessTokenInvalid' });
      assert.equal(typeof res.json().message, 'string');
    }
    // The token may also come in the query, with no authorization header at all.
    const byQuery = await t.app.inject({ method: 'GET', url: `${base()}/entries/${t.config.contentfulIds.home.help}?access_token=${t.config.contentful.accessToken}` });
    assert.equal(byQuery.statusCode, 200);
  });

  test('answers unknown records, spaces, environments, locales and include depths as the CMS does', async () => {
    // Each case gives a path, its status and its kind: "Array" for a list, otherwise the error id.
    // An unknown id is an empty list when used as a filter but a 404 when it is part of the path.
    const cases: [string, number, string][] = [
      [`${base()}/entries?sys.id=nosuchentry`, 200, 'Array'],
      [`${base()}/entries/nosuchentry`, 404, 'NotFound'],
      [`${base()}/assets/nosuchasset`, 404, 'NotFound'],
      [`/spaces/otherspace/environments/${t.config.contentful.environment}/entries`, 404, 'NotFound'],
      [`/spaces/${t.config.contentful.space}/environments/staging/entries`, 404, 'NotFound'],
      [`${base()}/entries?locale=sv-SE`, 400, 'BadRequest'],
      [`${base()}/entries?include=11`, 400, 'InvalidQuery'],
    ];
    for (const [url, status, kind] of cases) {
      const res = await t.app.inject({ method: 'GET', url, headers: bearer() });
      assert.equal(res.statusCode, status, url);
      // A list is known by `sys.type`, but an error has "Error" there and its reason in `sys.id`,
      // so the value compared depends on which came back.
      assert.equal(res.json().sys.type === 'Array' ? 'Array' : res.json().sys.id, kind, url);
    }
    const missing = await sdk().getEntries({ 'sys.id': 'nosuchentry' });
    assert.equal(missing.total, 0);
  });
});

import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { joinSitePath, LINK_PAGE_PATHS } from '../core/components/webView/linkPaths';
import { testServer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());

/**
 * Keeps only the path: the host is not needed by `inject`, and a fragment is never sent to a
 * server.
 */
const get = (address: string) => t.app.inject({ method: 'GET', url: new URL(address).pathname });

describe('the organisation web pages', () => {
  test('every page a link screen opens, in both languages, is served as HTML under the configured site', async () => {
    for (const paths of Object.values(LINK_PAGE_PATHS)) {
      for (const path of [paths.no, paths.en]) {
        const res = await get(joinSitePath(t.config.organisationWebUrl, path));
        assert.equal(res.statusCode, 200, path);
        assert.match(String(res.headers['content-type']), /^text\/html/);
        // The fragment names a section of the page, which must be there to scroll to.
        const fragment = path.split('#')[1];
        // For a path ending in `#abc` the page must hold `id="abc"`; paths without a fragment skip
        // this.
        if (fragment) assert.match(res.body, new RegExp(`id="${fragment}"`), path);
      }
    }
  });

  test('the privacy pages link to a second page that is served too, so a test can walk the page history', async () => {
    for (const path of [LINK_PAGE_PATHS.PrivacyPolicy.no, LINK_PAGE_PATHS.PrivacyPolicy.en]) {
      const address = joinSitePath(t.config.organisationWebUrl, path);
      // Takes the link's target from the page itself. It may be relative, so it is resolved
      // against the page's address below, as a browser would.
      const href = /<a id="cookies" href="([^"]+)"/.exec((await get(address)).body)?.[1];
      assert.ok(href, path);
      assert.equal((await get(new URL(href, address).href)).statusCode, 200, href);
    }
  });

  test('a path the site does not have answers 404 with a page, not an empty body', async () => {
    const res = await get(joinSitePath(t.config.organisationWebUrl, '/om-oss/finnes-ikke/'));
    assert.equal(res.statusCode, 404);
    // The text sets the site's own page apart from a bare 404 of the server.
    assert.match(res.body, /Siden finnes ikke/);
  });
});

/*
 * Requests the web pages that the configuration points to from one in-process server, and checks
 * their text with patterns. Configured addresses name different hosts, so the helpers strip each
 * to its path and query before calling `inject`. The housing tests share one signed ID token,
 * fetched once, and alter copies of it or move the clock to have it refused. The clock change must
 * be undone before later tests run.
 */
import { after, before, describe, mock, test } from 'node:test';
import assert from 'node:assert/strict';
import { campusPageSeeds } from './seed/campusPages';
import { shownAddress } from './fakePages';
import { testServer, vippsBearer } from './testing';

let t: Awaited<ReturnType<typeof testServer>>;
before(async () => {
  t = await testServer();
});
after(() => t.app.close());

/**
 * Drops scheme, host and fragment, since one server answers for the different sites and paths
 * alone tell them apart.
 */
const pathAndQuery = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};
const get = (address: string) => t.app.inject({ method: 'GET', url: pathAndQuery(address) });

describe('the pages of the web tiles, link screens and campus screens', () => {
  test('every configured page is served as HTML with its title, an onward link and the address it was asked for', async () => {
    const seeds = campusPageSeeds(t.config);
    // Without this, an empty seed list would let the loop pass with nothing checked.
    assert.ok(seeds.length > 60);
    for (const { address, page } of seeds) {
      const res = await get(address);
      assert.equal(res.statusCode, 200, address);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      // Parentheses would form a group in the pattern, so each becomes ".", which matches the real
      // character: "A (B)" is searched as "A .B.". Other pattern characters in a title keep their
      // special meaning.
      assert.match(res.body, new RegExp(`<title>${page.title.replace(/[()]/g, '.')}</title>`), address);
      assert.match(res.body, /<a id="onward" href=/);
      // The page shows its address as HTML text, where "&" is written as an entity: "?a=1&b=2" is
      // looked for as "?a=1&#38;b=2".
      assert.ok(res.body.includes(pathAndQuery(address).replace(/&/g, '&#38;')), address);
    }
  });

  test('an unknown page on an outside site answers 404 with a page', async () => {
    // `get` drops the origin again, so the unknown path alone leads to the 404.
    const res = await get(`${new URL(t.config.webTilePages.Library.no).origin}/rimobibliotek/finnes-ikke`);
    assert.equal(res.statusCode, 404);
    assert.match(res.body, /Siden finnes ikke/);
  });

  test('a secret in the query is shown as "…", other values as sent', () => {
    // Only the value of `loginToken` is replaced; its name and the parameter after it stay. The
    // next case shows that percent-encoding is kept and not decoded.
    assert.equal(shownAddress('/brovik/tenant-start?loginToken=abc.def&x=1'), '/brovik/tenant-start?loginToken=…&x=1');
    assert.equal(shownAddress('/kalenderen?campus%5B%5D=778380001-fossby'), '/kalenderen?campus%5B%5D=778380001-fossby');
  });
});

describe('the housing platform', () => {
  // A function, because `t` is not yet set when the `describe` body runs. Page names are appended
  // directly, so the configured address must end with a slash.
  const base = () => t.config.brovik.environmentUrl;
  let token = '';
  before(async () => {
    token = await vippsBearer(t.app, t.config, 'vipps-sub-ingrid');
  });

  test('signs a tenant in from a valid ID token, on both pages, never echoing it', async () => {
    for (const page of [`tenant-start?loginToken=${token}`, `reservations/?loginToken=${token}`]) {
      const res = await get(`${base()}${page}`);
      assert.equal(res.statusCode, 200, page);
      assert.match(res.body, /Innlogget som Ingrid/);
      // The page repeats its own address, so the token would leak into the HTML if it were not
      // masked there.
      assert.ok(!res.body.includes(token));
      assert.match(res.body, /loginToken=…/);
    }
  });

  test('without a token: the sign-in page', async () => {
    for (const page of ['tenant-start', 'reservations']) {
      const res = await get(`${base()}${page}`);
      assert.equal(res.statusCode, 200);
      assert.match(res.body, /Logg inn/);
      assert.doesNotMatch(res.body, /Innlogget som/);
    }
  });

  test('a token that is tampered with, of another audience or expired: 401 and the sign-in page', async () => {
    // A signed token has three parts joined by dots: header, claims and signature. Splitting it
    // lets the test change the claims alone.
    const [h, p, s] = token.split('.') as [string, string, string];
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString('utf8')) as Record<string, unknown>;
    // Keeps the old header and signature around changed claims, so the signature no longer fits
    // the content.
    const forged = (change: Record<string, unknown>) => `${h}.${Buffer.from(JSON.stringify({ ...claims, ...change })).toString('base64url')}.${s}`;
    for (const bad of [forged({ sub: 'vipps-sub-kari' }), forged({ aud: 'someone-else' }), 'not-a-token', `${h}.${p}.AAAA`]) {
      const res = await get(`${base()}tenant-start?loginToken=${encodeURIComponent(bad)}`);
      assert.equal(res.statusCode, 401, bad);
      assert.match(res.body, /Logg inn/);
    }
    // Moves only `Date` three days ahead and leaves real timers running, so the request can still
    // finish. The token is the one accepted above; only its age differs.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + 3 * 24 * 3600 * 1000 });
    try {
      const res = await get(`${base()}tenant-start?loginToken=${token}`);
      assert.equal(res.statusCode, 401);
    } finally {
      // Runs even when the assertion fails; otherwise later tests would see the shifted date.
      mock.timers.reset();
    }
  });
});

describe('the event calendar', () => {
  const calendar = (query = '') => t.app.inject({ method: 'GET', url: `${new URL(t.config.calendarUrl).pathname}${query}` });
  // Counts list items that hold plain text only; an item with a tag inside would not be counted.
  const events = (body: string) => [...body.matchAll(/<li>[^<]*<\/li>/g)].length;

  test("lists the campus's events and those for all campuses; without a filter all", async () => {
    const all = await calendar();
    const fossby = await calendar('?campus%5B%5D=778380001-fossby');
    // The parameter name is "campus[]" in encoded form, and the "ø" in the value has to be encoded
    // too.
    const gronnes = await calendar(`?campus%5B%5D=${encodeURIComponent('778380005-grønnes')}`);
    assert.match(fossby.body, /Fadderuke/);
    assert.doesNotMatch(fossby.body, /Padelturnering/);
    assert.match(fossby.body, /Frist for søknad/);
    assert.match(gronnes.body, /Havkajakk/);
    assert.equal(events(fossby.body), 3);
    // Events for all campuses appear in both filtered lists but once in the full one, so the full
    // list must hold further events to be longer. With 3 and, say, 2 filtered, it needs at least
    // 6.
    assert.ok(events(all.body) > events(fossby.body) + events(gronnes.body));
  });
});

test('the map embed page shows its fragment and links to a page without "embed"', async () => {
  // A fragment is not sent to a server, so the test looks for the script that reads it in the
  // browser.
  const res = await t.app.inject({ method: 'GET', url: new URL(t.config.campusMap.embedUrl).pathname });
  assert.equal(res.statusCode, 200);
  assert.match(res.body, /location\.hash/);
  const onward = /<a id="onward" href="([^"]+)"/.exec(res.body)?.[1] ?? '';
  assert.doesNotMatch(onward, /embed/);
  assert.equal((await t.app.inject({ method: 'GET', url: onward })).statusCode, 200);
});

test('the header pictures of the service screens are on the media host at their configured addresses', async () => {
  // The picture format is left open: any image type passes, so a header picture can change format
  // without a change here.
  for (const address of Object.values(t.config.microserviceHeaderImages)) {
    const res = await t.app.inject({ method: 'GET', url: new URL(address).pathname });
    assert.equal(res.statusCode, 200, address);
    assert.match(String(res.headers['content-type']), /^image\//);
  }
});

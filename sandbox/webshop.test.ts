/*
 * Opens the webshop pages as the app's web view would, with merchant, token and entry point in the
 * query, and reads the answer from the HTML. A second source is the sandbox's visit list, which
 * records how each opening was judged. Ingrid is signed in once for the file, while visits and the
 * chosen shop variant go back to their start before each test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';
import { coffeeCards } from './seed/webshop';

const t = useSignedInServer(['vipps-sub-ingrid']);

/**
 * The shop takes the bare token in its address, so the scheme word is cut off the header. `sub`
 * must be one of those signed in above.
 */
const bearerOf = (sub: string) => t.headers(sub).authorization!.slice('Bearer '.length);
const openShop = (query: Record<string, string>, lang = 'nb-NO') =>
  t.app.inject({ method: 'GET', url: `/web/webshop?${new URLSearchParams(query)}`, headers: { 'accept-language': lang } });
const visits = async () => (await t.app.inject({ method: 'GET', url: '/__sandbox/webshop/visits' })).json();

describe('the stand-in webshop', () => {
  test('a valid token opens the coffee cards with prices and says who is signed in how, never the token', async () => {
    const token = bearerOf('vipps-sub-ingrid');
    const res = await openShop({ merchantId: t.config.retailOptions.merchantId, authToken: token, entryPoint: 'ordercoupon' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /Innlogget som Ingrid Nordmann med Vipps/);
    // A dot does not match a line break, so name and price must stand on the same line of the
    // HTML, which ties each price to its own card.
    for (const card of coffeeCards) assert.match(res.body, new RegExp(`${card.name.nb}.*${card.price} kr`));
    assert.ok(!res.body.includes(token));
    // Looks for the start of the token as well, so a shortened form of it in the page would also
    // fail.
    assert.ok(!res.body.includes(token.slice(0, 20)));
    assert.deepEqual(await visits(), [
      { page: 'entry', entryPoint: 'ordercoupon', merchantOk: true, verdict: 'valid', provider: 'VIPPS' },
    ]);
  });

  test('a forged or missing token is "Ugyldig innlogging" with no cards; a wrong merchant is refused', async () => {
    const token = bearerOf('vipps-sub-ingrid');
    // Only the end of the signature is replaced; the payload still names Ingrid, so the shop has
    // to check the signature to notice.
    const forged = `${token.slice(0, -4)}AAAA`;
    const bad = await openShop({ merchantId: t.config.retailOptions.merchantId, authToken: forged, entryPoint: 'ordercoupon' });
    assert.match(bad.body, /Ugyldig innlogging/);
    assert.doesNotMatch(bad.body, /webshop\.cards/);
    // The text 'null' stands in the address where a token should be and must count as no sign-in.
    // The language header turns the message into English.
    const none = await openShop({ merchantId: t.config.retailOptions.merchantId, authToken: 'null' }, 'en-US');
    assert.match(none.body, /Invalid sign-in/);
    const merchant = await openShop({ merchantId: 'someone-else', authToken: token });
    assert.equal(merchant.statusCode, 400);
    assert.match(merchant.body, /Ukjent butikk/);
    // Refused openings are recorded too, in order. The last shows that token and merchant are
    // judged apart: a valid sign-in with the wrong shop.
    assert.deepEqual(
      (await visits()).map((v: { verdict: string; merchantOk: boolean }) => [v.verdict, v.merchantOk]),
      [
        ['invalid', true],
        ['invalid', true],
        ['valid', false],
      ],
    );
  });

  test('the variants: "hostile" frames and links a page of another origin, "silent" keeps the bridge quiet, reset brings the normal shop back', async () => {
    // No token is sent: the variant must show in the page whether or not someone is signed in.
    const query = { merchantId: t.config.retailOptions.merchantId };
    assert.doesNotMatch((await openShop(query)).body, /webshop\.foreignFrame/);
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/__sandbox/webshop', payload: { variant: 'hostile' } })).statusCode,
      200,
    );
    const hostile = (await openShop(query)).body;
    // The frame is addressed by `localhost`, while the server's own origin uses 127.0.0.1. A
    // browser treats the two hosts as different origins even on the same machine.
    assert.match(hostile, /<iframe[^>]+src="http:\/\/localhost[^"]*\/web\/webshop\/fremmed"/);
    const foreign = await t.app.inject({ method: 'GET', url: '/web/webshop/fremmed' });
    assert.match(foreign.body, /goBackToMain/);
    assert.match(foreign.body, /javascript:/);
    await t.app.inject({ method: 'POST', url: '/__sandbox/webshop', payload: { variant: 'silent' } });
    assert.match((await openShop(query)).body, /"variant":"silent"/);
    // An unknown variant is refused.
    assert.equal(
      (await t.app.inject({ method: 'POST', url: '/__sandbox/webshop', payload: { variant: 'loud' } })).statusCode,
      400,
    );
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The last variant set was "silent", so "normal" here can only come from the reset.
    assert.match((await openShop(query)).body, /"variant":"normal"/);
  });

  // Opened without any query, so the cart needs neither token nor merchant to be served.
  test('the cart is a second page of the shop with the same bridge', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/web/webshop/handlekurv' });
    assert.equal(res.statusCode, 200);
    assert.match(res.body, /window\.bridge = /);
    assert.match(res.body, /data-testid="webshop\.cart"/);
  });
});

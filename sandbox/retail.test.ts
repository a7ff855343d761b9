/*
 * Sends requests straight into one sandbox server and checks the retail endpoints: shops, menus,
 * opening hours, the customer with reward programs, and loyalty cards. Requests carry either the
 * key headers or the headers of a signed-in person, and the status codes show which of the two an
 * endpoint needs. The server `t` is shared by the whole file, so a test that changes a setting
 * through a `/__sandbox/` address puts it back before it ends. The seed's date helpers supply the
 * expected dates, and one of them, `osloDayText`, is tested directly with fixed moments.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';
import { addDays, dateText, GIFT_CARD_NAME, mondayOf, osloDayText } from './seed/retail';

/**
 * The tests rely on three different starting points: Ingrid has programs and cards from the seed,
 * Kari has no customer until a test creates one, and Sofie has an empty card list.
 */
const t = useSignedInServer(['vipps-sub-ingrid', 'vipps-sub-kari', 'vipps-sub-sofie']);
const API = '/dynamics/v1/api';
const ingrid = 'vipps-sub-ingrid';
const kari = 'vipps-sub-kari';

const auth = (sub: string) => t.headers(sub);
/**
 * Passing headers replaces the key headers instead of adding to them, so a caller must hand over
 * everything its request needs. Left out, the request carries the key but no person.
 */
const get = (url: string, headers: Record<string, string> = t.key) => t.app.inject({ method: 'GET', url: `${API}${url}`, headers });

describe('shops, menus and opening hours (key only)', () => {
  test('the shop list has the test installation ids of the cafés, and a shop without post place', async () => {
    const shops: { Id: number; Name: string; PostPlace: string | null }[] = (await get('/retail/webshop')).json();
    const ids = shops.map((s) => s.Id);
    // Only membership is checked, so the seed may hold further shops without breaking this test.
    for (const id of [637, 633, 611, 635, 636, 634, 878, 631, 630]) assert.ok(ids.includes(id), `café ${id}`);
    // Fossby's cafés are not in the test installation.
    assert.ok(!ids.includes(2075) && !ids.includes(2954));
    // The strict comparison tells the two cases apart: a shop missing from the list would give
    // undefined and fail, while a shop with an empty post place gives null.
    assert.equal(shops.find((s) => s.Id === 631)?.PostPlace, null);
    // A repeated id would make the set smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    assert.equal((await t.app.inject({ method: 'GET', url: `${API}/retail/webshop` })).statusCode, 401);
  });

  test('a café menu covers the working days of this week and next, and dishes the app must leave out', async () => {
    type Item = { MenuDate: string | null; ImageUrl: string | null; Prices: { TaxPctValue: number; GrossPrice: number }[] };
    const menu: Item[] = (await get('/retail/webshop/878/menu')).json();
    // Expected dates are counted from the Monday of the current week, so the test holds on
    // whatever day it runs.
    const monday = mondayOf(new Date());
    const days = new Set(menu.map((m) => m.MenuDate));
    // Counted from Monday, 0 and 4 are Monday and Friday of this week, and 7 and 11 are the same
    // days of the next.
    for (const n of [0, 4, 7, 11]) assert.ok(days.has(dateText(addDays(monday, n))), `day ${n}`);
    // Days 5 and 6 are this week's Saturday and Sunday. Together with the undated dish they are
    // the entries an app has to filter out, so the seed must keep them.
    for (const n of [5, 6]) assert.ok(days.has(dateText(addDays(monday, n))), `weekend day ${n}`);
    assert.ok(days.has(null), 'an undated dish');
    // Each dish becomes one string of its tax rates in the order served, so the check below covers
    // both which price lines a dish has and their order.
    const lines = menu.map((d) => d.Prices.map((p) => p.TaxPctValue).join(','));
    assert.ok(lines.includes('0,12,15,25') && lines.includes('0,15,25'));
    assert.ok(menu.some((d) => d.Prices.some((p) => p.TaxPctValue === 0 && p.GrossPrice === 16.9)));
    const picture = menu.find((d) => d.ImageUrl)?.ImageUrl;
    assert.ok(picture?.startsWith(t.config.cloudinary.deliveryUrl));
    // An injected request is routed by path, so the host of the delivery address is cut off and
    // the sandbox itself answers for the picture.
    assert.equal((await t.app.inject({ method: 'GET', url: new URL(String(picture)).pathname })).headers['content-type'], 'image/png');
    // An empty menu is an empty list, which a reader can loop over without a special case.
    assert.deepEqual((await get('/retail/webshop/711/menu')).json(), []);
  });

  test('a measuring run sets the length of every café menu', async () => {
    const set = await t.app.inject({ method: 'POST', url: '/__sandbox/menu-size', payload: { size: 100, days: ['2030-01-07'] } });
    assert.equal(set.statusCode, 200);
    const menu: { MenuDate: string }[] = (await get('/retail/webshop/637/menu')).json();
    // The size counts dishes per group and not the whole menu: with size 100 and one day given
    // there are 200 dishes, of which 100 carry that day.
    assert.equal(menu.length, 200);
    assert.equal(menu.filter((m) => m.MenuDate === '2030-01-07T00:00:00').length, 100);
    assert.equal((await t.app.inject({ method: 'POST', url: '/__sandbox/menu-size', payload: { size: 0 } })).statusCode, 400);
    // A null size ends the measuring run. Without this step later menu reads on the same server
    // would still get the long list.
    await t.app.inject({ method: 'POST', url: '/__sandbox/menu-size', payload: { size: null } });
    assert.ok(((await get('/retail/webshop/637/menu')).json() as unknown[]).length < 100);
  });

  test('opening hours: the general entry with deviations around today, a tagged second entry, 404 for no shop', async () => {
    const hours: { TagName: string; Deviations: { Date: string; IsClosed: boolean }[]; SunCloseTime: string }[] = (
      await get('/retail/webshop/637/opening_hours')
    ).json();
    // The order counts here, because the next line takes the first entry as the general one.
    assert.deepEqual(hours.map((h) => h.TagName), ['general', 'summer']);
    const general = hours[0]!;
    assert.equal(general.SunCloseTime, '');
    const today = new Date();
    assert.ok(general.Deviations.some((d) => d.Date === dateText(addDays(today, 2)) && d.IsClosed));
    // A deviation three days back must still be listed, so the list reaches into the past as well
    // as ahead.
    assert.ok(general.Deviations.some((d) => d.Date === dateText(addDays(today, -3))));
    assert.equal((await get('/retail/webshop/999999/opening_hours')).statusCode, 404);
    // The encoded slash turns the shop id into `../customer` once decoded. It has to be treated as
    // an unknown shop and must not lead to another endpoint.
    assert.equal((await get('/retail/webshop/..%2Fcustomer/opening_hours')).statusCode, 404);
  });
});

describe('retail customer', () => {
  test('a user without a customer reads 204, creates one (201), then reads it with a QR code and the barista program', async () => {
    // This holds only while nothing has been written for Kari, so a test that writes her customer
    // cannot be moved ahead of this one without a reset.
    assert.equal((await get('/retail/customer', auth(kari))).statusCode, 204);
    const barista = t.config.retailOptions.baristaLoyalityId;
    const body = {
      APIVersion: '1.1.0',
      coffee_points: null,
      rorudir_points: null,
      RewardPrograms: [{ Id: barista, Value: 0 }],
      CustomerClient: { CustomerGroups: ['Student'] },
    };
    const created = await t.app.inject({ method: 'POST', url: `${API}/retail/customer`, headers: auth(kari), payload: body });
    assert.equal(created.statusCode, 201);
    const read = await get('/retail/customer', auth(kari));
    assert.equal(read.statusCode, 200);
    const client = read.json().CustomerClient;
    assert.deepEqual(client.CustomerGroups, ['Student']);
    assert.match(client.QrCode.Value, /^TOVI-100377-/);
    // The expiry is compared in milliseconds and may lie up to three hours back, which is
    // 10,800,000 ms.
    assert.ok(client.QrCode.Expiry > Date.now() - 3 * 3600_000);
    // Cutting each program down to id and balance keeps the check independent of its other fields.
    assert.deepEqual(client.RewardPrograms.map((p: { Id: string; CurrentBalance: number }) => [p.Id, p.CurrentBalance]), [[barista, 0]]);
    // Writing again changes the existing customer.
    const again = await t.app.inject({ method: 'POST', url: `${API}/retail/customer`, headers: auth(kari), payload: body });
    assert.equal(again.statusCode, 200);
    // The same program id was sent twice, so a length of 1 shows that a write merges by id and
    // does not append.
    assert.equal(again.json().CustomerClient.RewardPrograms.length, 1);
  });

  test('adding the student bonus gives it the starting value of the retail system, not the one sent', async () => {
    const bonus = String(t.config.cashpoints.id);
    // Makes sure a customer exists, whether or not an earlier test created one. The answer is not
    // checked, since both 201 and 200 are fine here.
    await t.app.inject({ method: 'POST', url: `${API}/retail/customer`, headers: auth(kari), payload: { APIVersion: '1.1.0', RewardPrograms: [{ Id: 'x', Value: 0 }], CustomerClient: { CustomerGroups: ['Student'] } } });
    const added = await t.app.inject({ method: 'POST', url: `${API}/retail/customer`, headers: auth(kari), payload: { APIVersion: '1.1.0', coffee_points: null, rorudir_points: null, RewardPrograms: [{ Id: bonus, Value: 99999 }] } });
    assert.equal(added.statusCode, 200);
    const programs: { Id: string; CurrentBalance: number }[] = (await get('/retail/customer', auth(kari))).json().CustomerClient.RewardPrograms;
    const found = programs.find((p) => String(p.Id) === bonus);
    // Both conditions are needed: a balance of 0 would mean no starting value was given, and 99999
    // would mean the client's number was taken over.
    assert.ok(found && found.CurrentBalance > 0 && found.CurrentBalance !== 99999);
  });

  test('a malformed write is refused; without a bearer nothing is read', async () => {
    const bad = await t.app.inject({ method: 'POST', url: `${API}/retail/customer`, headers: auth(kari), payload: { RewardPrograms: 'x' } });
    assert.equal(bad.statusCode, 400);
    // No headers are passed, so the request has the key alone, and that is not enough to read a
    // customer.
    assert.equal((await get('/retail/customer')).statusCode, 401);
  });

  test('the seeded student has reward programs, a coupon and loyalty cards', async () => {
    const customer = (await get('/retail/customer', auth(ingrid))).json();
    const types = customer.CustomerClient.RewardPrograms.map((p: { Type: string }) => p.Type);
    assert.ok(types.includes('Coupon') && types.includes('Loyalty'));
    const cards: { loyaltyProgram: { departmentCode: number } }[] = (await get('/retail/getloyaltycards', auth(ingrid))).json();
    // The set folds several cards of one department into one code. The default sort compares as
    // text, which gives number order here because the codes have equal length.
    assert.deepEqual([...new Set(cards.map((c) => c.loyaltyProgram.departmentCode))].sort(), [778380000, 778380001, 778380002]);
    assert.deepEqual((await get('/retail/getloyaltycards', auth('vipps-sub-sofie'))).json(), []);
  });
});

describe('the cafeteria seeds', () => {
  test('card dates follow the Oslo calendar, whatever zone the stand-in runs in', () => {
    // 00:30 on 1 May in Oslo, still 30 April in UTC and further west
    const moment = new Date('2024-04-30T22:30:00Z');
    // Oslo is two hours ahead of UTC in summer, so 22:30 on 30 April becomes 00:30 on 1 May, and
    // offset 0 must give the Oslo day.
    assert.equal(osloDayText(moment, 0), '2024-05-01T00:00:00');
    assert.equal(osloDayText(moment, 1), '2024-05-02T00:00:00');
    // Counting back crosses the month: 1 May minus three days is 28 April.
    assert.equal(osloDayText(moment, -3), '2024-04-28T00:00:00');
    // In winter the difference is one hour, so 23:00 UTC on New Year's Eve is already midnight in
    // Oslo, and the year changes too.
    assert.equal(osloDayText(new Date('2024-12-31T23:00:00Z'), 0), '2025-01-01T00:00:00');
  });

  test('the student holds the gift card by its exact name and a look-alike with a hyphen, neither of type Coupon', async () => {
    const programs: { Type: string; DefinitionName: string }[] = (await get('/retail/customer', auth(ingrid))).json().CustomerClient.RewardPrograms;
    const gifts = programs.filter((p) => p.DefinitionName.startsWith('Gavekort'));
    // The second name differs in one character, an en dash turned into a hyphen, so code that
    // matches the gift card by name must compare exactly. The order of the two is checked as well.
    assert.deepEqual(gifts.map((p) => p.DefinitionName), [GIFT_CARD_NAME, GIFT_CARD_NAME.replace('\u2013', '-')]);
    assert.ok(gifts.every((p) => p.Type !== 'Coupon'));
  });

  test('the bulk switch gives a person n stamp cards and n coupons, and a reset takes them back', async () => {
    const contactId = 'c0a80001-0000-4000-8000-000000000001';
    const bad = await t.app.inject({ method: 'POST', url: '/__sandbox/retail/bulk', payload: { contactId, count: -1 } });
    assert.equal(bad.statusCode, 400);
    const ok = await t.app.inject({ method: 'POST', url: '/__sandbox/retail/bulk', payload: { contactId, count: 20 } });
    assert.equal(ok.statusCode, 200);
    // Exactly 20 and not 26: the bulk cards take the place of the six seeded ones.
    assert.equal((await get('/retail/getloyaltycards', auth(ingrid))).json().length, 20);
    const programs: { Type: string }[] = (await get('/retail/customer', auth(ingrid))).json().CustomerClient.RewardPrograms;
    assert.equal(programs.filter((p) => p.Type === 'Coupon').length, 20);
    await t.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    assert.equal((await get('/retail/getloyaltycards', auth(ingrid))).json().length, 6);
  });
});

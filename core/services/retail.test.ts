/*
 * Checks the retail functions by the requests they send and by what they make of each answer.
 * backendRoutes maps "METHOD /path" to a reply and returns the list of requests seen, so a test
 * can assert the count, order, headers and body of the traffic as well as the result. Customer and
 * loyalty card calls are expected to carry both the bearer token and the API key, while shop, menu
 * and opening hour calls carry the key alone. A token is cached before each test, so a missing
 * authorization header is the function's doing and not a lack of sign-in.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { config } from '../config';
import { backendRoutes, useMswServer, type BackendReply } from '../testing/msw';
import {
  getCurrentRetailCustomer,
  readCurrentRetailCustomer,
  getCustomerGroup,
  getLoyaltyCards,
  getRetailCustomer,
  getWebshopMenu,
  getWebshopOpeningHours,
  getWebshops,
  setRetailCustomer,
  updateRetailCustomer,
} from './retail';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// Before the translation service has answered, a key reads as itself without its namespace.
jest.mock('../texts/i18n', () => ({ i18n: { t: (key: string) => key.slice(key.indexOf(':') + 1) } }));

const server = useMswServer();
const BEARER = 'Bearer retail-access';
const KEY = config.ppApiApimKey;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // not_before is in seconds, hence the division; with the 3600 second lifetimes the token is
  // valid from now and for an hour, well past the end of a test.
  await cacheAuthAsync({ access_token: 'retail-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
// restoreAllMocks also puts back the config values swapped with jest.replaceProperty further down,
// so those need no clean-up of their own.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

/**
 * Kept apart from the customer around it because the functions differ in what they give:
 * getCurrentRetailCustomer the whole body, getRetailCustomer just this inner client.
 */
const client = { QrCode: { Value: 'TOVI-100245-AB12', Expiry: 1738750000000 }, CustomerGroups: ['Student'], RewardPrograms: [] };
const customer = { APIVersion: '1.1.0', coffee_points: null, rorudir_points: null, CustomerClient: client };

describe('getCurrentRetailCustomer', () => {
  // The 202 row has a full customer in its body and still expects null: the status decides, not
  // the presence of a body.
  test.each<[string, BackendReply, unknown]>([
    ['200 gives the whole body', { body: customer }, customer],
    ['204 without a body gives null', { status: 204 }, null],
    ['another success gives null', { status: 202, body: customer }, null],
    ['a failure gives null', { status: 500, body: {} }, null],
    ['no answer gives null', { networkError: true }, null],
  ])('%s', async (_name, reply, expected) => {
    const seen = backendRoutes(server, { 'GET /retail/customer': reply });
    await expect(getCurrentRetailCustomer()).resolves.toEqual(expected);
    // Matching against a one-element array also fixes the length, so a repeated request would fail
    // here.
    expect(seen).toMatchObject([{ authorization: BEARER, key: KEY }]);
  });

  // The counterpart of the table above: this variant keeps "could not be read" apart from "has no
  // customer", a difference that getCurrentRetailCustomer flattens to null. The 204 half shows
  // that null is still an ordinary answer.
  test.each<[string, BackendReply]>([
    ['a failure', { status: 500, body: {} }],
    ['no answer', { networkError: true }],
  ])('readCurrentRetailCustomer rejects on %s, where no customer is null', async (_name, reply) => {
    backendRoutes(server, { 'GET /retail/customer': reply });
    await expect(readCurrentRetailCustomer()).rejects.toBeTruthy();
    backendRoutes(server, { 'GET /retail/customer': { status: 204 } });
    await expect(readCurrentRetailCustomer()).resolves.toBeNull();
  });
});

describe('customer writes', () => {
  // Both functions post to the same path and differ in the statuses they accept. Only 201 counts
  // as a creation, while an update also takes 200 and 204; 202 is a success for axios but false
  // for both.
  test.each([
    [200, true, false],
    [201, true, true],
    [204, true, false],
    [202, false, false],
  ])('status %i: updateRetailCustomer %s, setRetailCustomer %s', async (status, updated, created) => {
    const seen = backendRoutes(server, { 'POST /retail/customer': { status } });
    // The null and the empty string are the values that a clean-up of the body would drop, so they
    // must show up again in the recorded requests.
    const body = { APIVersion: '1.1.0', coffee_points: null, CustomerClient: { CustomerGroups: ['Student'] }, note: '' };
    await expect(updateRetailCustomer(body)).resolves.toBe(updated);
    await expect(setRetailCustomer(body)).resolves.toBe(created);
    // Sent unchanged: nothing is cleaned out of a retail write.
    expect(seen.map((r) => [r.method, r.authorization, r.body])).toEqual([
      ['POST', BEARER, body],
      ['POST', BEARER, body],
    ]);
  });

  test('a refused write rejects', async () => {
    backendRoutes(server, { 'POST /retail/customer': { status: 400, body: { code: 'BadRequest' } } });
    await expect(updateRetailCustomer({})).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('getCustomerGroup', () => {
  beforeEach(() => {
    // One id is text and the others are numbers, so the rows below can cross the two forms in both
    // directions.
    jest.replaceProperty(config, 'customerGroupIds', [
      { id: '778380001', value: 'Student' },
      { id: 778380000, value: 'Ansatt' },
      { id: 778380002, value: '' },
    ]);
    jest.replaceProperty(config, 'defaultCustomerGroupValue', 'Andre');
  });
  // For example, the number 778380001 has to find the id '778380001' and give "Student". The entry
  // 778380002 is found, but its empty value falls back to the default just as a missing entry
  // does.
  test.each<[string, number | string | null | undefined, string]>([
    ['a number matches an id configured as text', 778380001, 'Student'],
    ['digits in text match a numeric id', '778380000', 'Ansatt'],
    ['an entry with an empty value gives the default', 778380002, 'Andre'],
    ['a type not configured gives the default', 778380003, 'Andre'],
    ['no type gives the default', null, 'Andre'],
    ['an absent type gives the default', undefined, 'Andre'],
  ])('%s', (_name, type, expected) => {
    expect(getCustomerGroup(type)).toBe(expected);
  });
});

describe('getRetailCustomer', () => {
  // A successful answer with a body but no CustomerClient; it must count as having no customer,
  // the same as a 204.
  const noClient: BackendReply = { body: { APIVersion: '1.1.0' } };

  test('without a customer, create and a type: one POST of the new customer, then one more read', async () => {
    // A list of replies is used up in order: the first read finds no client, the read after the
    // POST finds the customer.
    const seen = backendRoutes(server, { 'GET /retail/customer': [noClient, { body: customer }], 'POST /retail/customer': { status: 201, body: customer } });
    await expect(getRetailCustomer(true, 778380001)).resolves.toEqual(client);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /retail/customer', 'POST /retail/customer', 'GET /retail/customer']);
    // The group is worked out with getCustomerGroup from the real configuration, so this checks
    // that the type is passed through it; the mapping itself is tested above.
    expect(seen[1]!.body).toEqual({
      APIVersion: '1.1.0',
      coffee_points: null,
      rorudir_points: null,
      RewardPrograms: [{ Id: config.retailOptions.baristaLoyalityId, Value: 0 }],
      CustomerClient: { CustomerGroups: [getCustomerGroup(778380001)] },
    });
    expect(seen.every((r) => r.authorization === BEARER)).toBe(true);
  });

  test('when the read after the creation still has no customer: nothing, and no further request', async () => {
    // The single 204 answers both reads. Three requests mean read, create, read: a customer that
    // stays missing must not start another round of creation.
    const seen = backendRoutes(server, { 'GET /retail/customer': { status: 204 }, 'POST /retail/customer': { status: 201 } });
    await expect(getRetailCustomer(true, 778380001)).resolves.toBeUndefined();
    expect(seen).toHaveLength(3);
  });

  // Creation needs both an explicit true and a customer type; each row takes one of them away, and
  // the lone GET proves that no write followed.
  test.each<[string, boolean | undefined, number | null | undefined]>([
    ['create false', false, 778380001],
    ['create left out', undefined, 778380001],
    ['no customer type', true, null],
  ])('%s: one read, no creation, nothing', async (_name, create, type) => {
    const seen = backendRoutes(server, { 'GET /retail/customer': noClient });
    await expect(getRetailCustomer(create, type)).resolves.toBeUndefined();
    expect(seen.map((r) => r.method)).toEqual(['GET']);
  });

  test('an existing customer is returned without a write', async () => {
    const seen = backendRoutes(server, { 'GET /retail/customer': { body: customer } });
    await expect(getRetailCustomer(true, 778380001)).resolves.toEqual(client);
    expect(seen).toHaveLength(1);
  });

  // 200 would do for an update but not for a creation, so the function has to stop at the POST
  // instead of reading again.
  test('a creation answered 200 throws "Could not create customer" and reads no more', async () => {
    const seen = backendRoutes(server, { 'GET /retail/customer': noClient, 'POST /retail/customer': { status: 200 } });
    await expect(getRetailCustomer(true, 778380001)).rejects.toThrow('Could not create customer');
    expect(seen.map((r) => r.method)).toEqual(['GET', 'POST']);
  });
});

describe('getWebshops', () => {
  test('key only; a shop without post place gets the unknown text, in the same records', async () => {
    // Covers a null post place and an absent one, which must end the same way. "Unknown" is the
    // translation key with its namespace cut off by the i18n mock above.
    const shops = [
      { Id: 878, Name: 'Matkroken', PostPlace: 'Strandlia' },
      { Id: 631, Name: 'Bordet', PostPlace: null },
      { Id: 630, Name: 'Trappa' },
    ];
    const seen = backendRoutes(server, { 'GET /retail/webshop': { body: shops } });
    const result = await getWebshops();
    expect(result.map((s) => s.PostPlace)).toEqual(['Strandlia', 'Unknown', 'Unknown']);
    expect(seen).toMatchObject([{ authorization: null, key: KEY }]);
  });

  // Unlike a menu, where no body gives null, an empty shop list answer is a failure.
  test.each<[string, BackendReply]>([
    ['an answer that is not a list rejects', { body: { shops: [] } }],
    ['an empty answer rejects', { status: 204 }],
  ])('%s', async (_name, reply) => {
    backendRoutes(server, { 'GET /retail/webshop': reply });
    await expect(getWebshops()).rejects.toThrow('not a list');
  });
});

describe('menus and opening hours', () => {
  const menu = [{ MenuDate: '2025-02-05T00:00:00', Title: 'Fiskesuppe', Prices: [{ TaxPctValue: 15, GrossPrice: 89 }] }];
  test.each<[string, BackendReply, unknown]>([
    ['the list', { body: menu }, menu],
    ['null for a null body', { body: null }, null],
    ['null for no body', { status: 204 }, null],
  ])('getWebshopMenu gives %s', async (_name, reply, expected) => {
    const seen = backendRoutes(server, { 'GET /retail/webshop/878/menu': reply });
    await expect(getWebshopMenu(878)).resolves.toEqual(expected);
    expect(seen).toMatchObject([{ authorization: null, key: KEY }]);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['a menu', () => getWebshopMenu(878), 'GET /retail/webshop/878/menu'],
    ['opening hours', () => getWebshopOpeningHours(878), 'GET /retail/webshop/878/opening_hours'],
    ['loyalty cards', () => getLoyaltyCards(), 'GET /retail/getloyaltycards'],
  ])('%s answered with something other than a list rejects with a clear message', async (_name, call, route) => {
    backendRoutes(server, { [route]: { body: { error: 'not a list' } } });
    await expect(call()).rejects.toThrow("the backend's answer is not a list");
  });

  // Encoding turns each slash into %2F, so the dots stay inside one segment. Unencoded, the URL
  // would be normalised to /retail/webshop/customer/menu, a different address. No route is set,
  // hence the 404; only the recorded path matters.
  test('a shop id is one path segment, however it is written', async () => {
    const seen = backendRoutes(server, {});
    await expect(getWebshopMenu('12/../customer')).rejects.toMatchObject({ response: { status: 404 } });
    expect(seen[0]!.path).toBe('/retail/webshop/12%2F..%2Fcustomer/menu');
  });

  // The reply lists summer before general, so getting the general entry by default shows that it
  // is picked by TagName and not by position.
  const general = { TagName: 'general', MonOpenTime: '08:00', MonCloseTime: '15:00', Deviations: [] };
  const summer = { TagName: 'summer', MonOpenTime: '10:00', MonCloseTime: '13:00', Deviations: [] };
  test.each<[string, [boolean?, string?], unknown]>([
    ['the general entry by default', [], general],
    ['the entry of another tag', [true, 'summer'], summer],
    ['nothing for a tag not there', [true, 'winter'], undefined],
    ['the whole list without picking', [false], [summer, general]],
  ])('getWebshopOpeningHours gives %s', async (_name, args, expected) => {
    const seen = backendRoutes(server, { 'GET /retail/webshop/637/opening_hours': { body: [summer, general] } });
    await expect(getWebshopOpeningHours(637, ...args)).resolves.toEqual(expected);
    expect(seen).toMatchObject([{ authorization: null, key: KEY }]);
  });
});

describe('getLoyaltyCards', () => {
  const cards = [{ loyaltyCardId: 'LC-1', contact: 'LOJAL-1', numberOfUses: 4, loyaltyProgram: { programTypeCode: 778380000 } }];
  test.each<[string, BackendReply, unknown]>([
    ['200 gives the list', { body: cards }, cards],
    ['204 gives null', { status: 204 }, null],
  ])('%s', async (_name, reply, expected) => {
    const seen = backendRoutes(server, { 'GET /retail/getloyaltycards': reply });
    await expect(getLoyaltyCards()).resolves.toEqual(expected);
    expect(seen).toMatchObject([{ authorization: BEARER, key: KEY }]);
  });
});

describe("the screens' reads end when the cache gives them up", () => {
  // The signal is the last argument of each function but in a different place each time, so every
  // row wraps its own call.
  test.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['the shop list', (signal) => getWebshops(signal)],
    ['a menu', (signal) => getWebshopMenu(7, signal)],
    ['opening hours', (signal) => getWebshopOpeningHours(7, true, 'general', signal)],
    ['the loyalty cards', (signal) => getLoyaltyCards(signal)],
    ['the customer', (signal) => getRetailCustomer(true, 778380001, signal)],
  ])('%s', async (_name, read) => {
    // The promise runs its callback at once, so release is assigned before it is used; the "!"
    // tells the compiler so. Until it is called, each route below holds back its answer.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const seen = backendRoutes(server, {
      'GET /retail/webshop': { body: [], wait: () => held },
      'GET /retail/webshop/7/menu': { body: [], wait: () => held },
      'GET /retail/webshop/7/opening_hours': { body: [], wait: () => held },
      'GET /retail/getloyaltycards': { body: [], wait: () => held },
      'GET /retail/customer': { body: {}, wait: () => held },
    });
    const attempt = new AbortController();
    const reading = read(attempt.signal);
    // Gives the request time to reach the server. Aborted earlier, it might never be recorded, and
    // the count of one below would fail.
    await new Promise((r) => setTimeout(r, 20));
    attempt.abort();
    // ERR_CANCELED is the code axios gives an aborted request, which tells this rejection from a
    // failed answer.
    await expect(reading).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // Matters most for the customer row, which allows creation: an aborted read must not be taken
    // for "no customer" and followed by a POST.
    expect(seen).toHaveLength(1);
    // Lets the held handler finish, so that it is not left waiting after the test.
    release();
  });
});

/*
 * Checks how the signed-in user is loaded into the store and how profile edits are written back,
 * with the backend played by routes each test registers. `backendRoutes` takes the replies and
 * gives back the list of requests seen, so the assertions cover both what was sent and what was
 * dispatched. A token is cached before each test, and the query cache and tokens are emptied
 * afterwards, so one test's sign-in or shop list does not reach the next. Dispatch is a plain jest
 * mock: events are inspected directly and no reducer runs.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { queryClient } from '../app/queryClient';
import { fetchWebshops } from './retailQueries';
import { EventTypes, type StoreEvent } from '../state/events';
import { Microservices } from '../state/microservices';
import { backendRoutes, useMswServer, type BackendReply } from '../testing/msw';
import { LocationsById } from '../campus/campus';
import { diff, getMicroservices, getUserInfo, setHousingCustomer, updateMicroservices, updateUserInfo, validateUser } from './userInfo';
import type { Contact } from './types';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));
// Gives the part of the key after its first colon, so 'ns:text' becomes 'text'. A key without a
// colon comes back whole, because indexOf gives -1 and the slice then starts at 0.
jest.mock('../texts/i18n', () => ({ i18n: { t: (key: string) => key.slice(key.indexOf(':') + 1) } }));

const server = useMswServer();
/**
 * Must carry the access_token cached in beforeEach, since the request assertions compare the whole
 * header.
 */
const BEARER = 'Bearer user-access';

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // not_before is in seconds, like the 3600 lifetimes, hence the division by 1000.
  await cacheAuthAsync({ access_token: 'user-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The shop list stays in this cache between calls; left over, it would let a later test's café
  // lookup skip its request and upset the assertions on `seen`.
  queryClient.clear();
  await removeTokens();
});

/**
 * Copies each tile before any test runs. Keeping references instead would compare the built-in
 * tiles with themselves, and a change made to them would go unnoticed.
 */
const defaults = Microservices.map((t) => ({ ...t }));
/**
 * Gives undefined for an id that is not in the list, so an expected `false` fails on a missing
 * tile instead of passing by accident.
 */
const activeOf = (tiles: { id: number; active: boolean }[], id: number) => tiles.find((t) => t.id === id)?.active;

describe('validateUser', () => {
  // An absent consent field passes because only a strict null fails. The text '0' is refused
  // through its option value 0, while the empty string is caught before any conversion.
  test.each<[string, Contact | null | undefined, boolean]>([
    ['a customer type and no consent field', { customerType: 778380001 }, true],
    ['a customer type given as digits in text', { customerType: '778380001', contsentGiven: 587030002 }, true],
    ['consent null', { customerType: 778380001, contsentGiven: null }, false],
    ['no customer type', { contsentGiven: 587030004 }, false],
    ['customer type null', { customerType: null, contsentGiven: 587030004 }, false],
    ['customer type 0', { customerType: 0, contsentGiven: 587030004 }, false],
    ['customer type "0"', { customerType: '0', contsentGiven: 587030004 }, false],
    ['customer type empty', { customerType: '', contsentGiven: 587030004 }, false],
    ['no record', null, false],
  ])('%s: %s', (_name, user, expected) => {
    expect(validateUser(user)).toBe(expected);
  });
});

describe('tile configuration overlay', () => {
  // Each pair is a tile id and the flag expected after the overlay. Where an entry must be passed
  // over, the pair holds the built-in flag: tile 16 starts off, tiles 1, 2 and 3 start on. The
  // duplicate row runs both ways, 12 from false to true and 13 from true to false, so a
  // first-entry-wins overlay would fail on both.
  test.each<[string, unknown, [number, boolean][]]>([
    ['a boolean entry sets its tile', [{ id: 16, active: true }], [[16, true]]],
    ['an id given as text matches no tile', [{ id: '16', active: true }], [[16, false]]],
    ['an active given as text is passed over', [{ id: 16, active: 'true' }, { id: 1, active: 'false' }], [[16, false], [1, true]]],
    ['an absent or null active is passed over', [{ id: 2 }, { id: 3, active: null }], [[2, true], [3, true]]],
    ['of two entries for one tile the later wins', [{ id: 12, active: false }, { id: 12, active: true }, { id: 13, active: true }, { id: 13, active: false }], [[12, true], [13, false]]],
    ['an unknown id and a non-record are passed over', [{ id: 99, active: false }, null, 'x'], [[1, true]]],
  ])('%s', async (_name, jSonObject, expected) => {
    const seen = backendRoutes(server, { 'GET /configurations': { body: { jSonObject } } });
    const tiles = await getMicroservices();
    for (const [id, active] of expected) expect(activeOf(tiles, id)).toBe(active);
    // The overlay only sets flags: tiles are neither added, dropped nor reordered, even for the
    // unknown id 99.
    expect(tiles.map((t) => t.id)).toEqual(defaults.map((t) => t.id));
    expect(seen).toMatchObject([{ method: 'GET', authorization: BEARER }]);
  });

  test('the built-in list is never changed: a later answer without a list gives the defaults again', async () => {
    // The three replies answer the three reads in order. A null jSonObject is not a list, and a
    // body of '' is not even an object, so both end in an overlay without entries.
    backendRoutes(server, { 'GET /configurations': [{ body: { jSonObject: [{ id: 16, active: true }, { id: 1, active: false }] } }, { body: { jSonObject: null } }, { body: '' as unknown as object }] });
    const first = await getMicroservices();
    expect([activeOf(first, 16), activeOf(first, 1)]).toEqual([true, false]);
    expect(Microservices.map((t) => ({ ...t }))).toEqual(defaults);
    expect(await getMicroservices()).toEqual(defaults);
    expect(await getMicroservices()).toEqual(defaults);
  });

  // The failure must reach the caller; falling back to the built-in list here would hide that the
  // user's own choices were not read.
  test('a failed read rejects', async () => {
    backendRoutes(server, { 'GET /configurations': { status: 500, body: {} } });
    await expect(getMicroservices()).rejects.toMatchObject({ response: { status: 500 } });
  });

  // 202 is a success to the HTTP client, so the promise still resolves; it is the narrower
  // accepted-status check that turns it into false.
  test.each([
    [200, true],
    [204, true],
    [202, false],
  ])('updateMicroservices: status %i gives %s, the list itself is the body', async (status, expected) => {
    const seen = backendRoutes(server, { 'PATCH /configurations': { status } });
    const list = defaults.slice(0, 2);
    await expect(updateMicroservices(list)).resolves.toBe(expected);
    expect(seen).toMatchObject([{ method: 'PATCH', authorization: BEARER, body: list }]);
  });
});

describe('getUserInfo', () => {
  // The campus matches the PostPlace of shop 878 below, which makes that shop the café to be
  // found; the shop with Id 1 has no PostPlace.
  const contact = { id: 'c-1', firstName: 'Ingrid', customerType: 778380001, campus: LocationsById.Strandlia, contsentGiven: 587030004 };
  const customerClient = { QrCode: { Value: 'TOVI-1', Expiry: 0 }, CustomerGroups: ['Student'], RewardPrograms: [] };
  const shops = [
    { Id: 1, Name: 'Annet' },
    { Id: 878, Name: 'Matkroken', PostPlace: 'Strandlia' },
  ];
  const tilesAnswer = { jSonObject: [{ id: 16, active: true }] };

  function deferred() {
    let release = () => {};
    // The promise executor runs synchronously, so `release` already holds the resolver when the
    // object is returned. The empty function is only there until then.
    const done = new Promise<void>((r) => (release = r));
    return { done, release };
  }

  test.each<[string, ('retail' | 'tiles' | 'cafe')[]]>([
    ['tiles, café, retail customer', ['tiles', 'cafe', 'retail']],
    ['retail customer, café, tiles', ['retail', 'cafe', 'tiles']],
  ])('dispatches the contact first, then the three as they complete (%s)', async (_name, order) => {
    const gates = { retail: deferred(), tiles: deferred(), cafe: deferred() };
    const seen = backendRoutes(server, {
      'GET /contacts/consumercustomer': { body: contact },
      'GET /retail/customer': { body: { CustomerClient: customerClient }, wait: () => gates.retail.done },
      'GET /configurations': { body: tilesAnswer, wait: () => gates.tiles.done },
      'GET /retail/webshop': { body: shops, wait: () => gates.cafe.done },
    });
    const events: StoreEvent[] = [];
    // Starts at -1 so that a SetUser that never came cannot be mistaken for a request count.
    let requestsAtSetUser = -1;
    // Each dispatch lets the next task of the chosen order answer.
    const dispatch = jest.fn((event: StoreEvent) => {
      if (event.type === EventTypes.SetUser) requestsAtSetUser = seen.length;
      events.push(event);
      // The first event, SetUser, opens order[0]; the second opens order[1] and the third
      // order[2]. After the fourth there is no order[3], and the optional call does nothing. If
      // the tasks were dispatched together at the end, the second gate would never open and the
      // test would time out.
      gates[order[events.length - 1] as keyof typeof gates]?.release();
    });

    await expect(getUserInfo(dispatch)).resolves.toEqual(contact);
    // Only the contact read had gone out when SetUser was dispatched, so the three other loads
    // start after it.
    expect(requestsAtSetUser).toBe(1);
    const eventOf = { retail: EventTypes.SetRetailUser, tiles: EventTypes.SetMicroservices, cafe: EventTypes.SetCafeteria };
    expect(events.map((e) => e.type)).toEqual([EventTypes.SetUser, ...order.map((k) => eventOf[k])]);
    expect(events[0]).toEqual({ type: EventTypes.SetUser, user: contact });
    expect(events.find((e) => e.type === EventTypes.SetRetailUser)?.retailUser).toEqual(customerClient);
    // A partial match, because the café lookup adds fields such as hasMenu that the shop fixture
    // does not have.
    expect(events.find((e) => e.type === EventTypes.SetCafeteria)?.cafeteria).toMatchObject({ Id: 878, hasMenu: true });
    expect(activeOf(events.find((e) => e.type === EventTypes.SetMicroservices)?.microservices as never, 16)).toBe(true);
  });

  test('a user without a retail customer gets one created and read back', async () => {
    // The null campus keeps the café lookup from asking for shops, so no webshop route is needed.
    // The first customer read answers 204, which leads to the POST, and the second read returns
    // the created customer.
    const seen = backendRoutes(server, {
      'GET /contacts/consumercustomer': { body: { ...contact, campus: null } },
      'GET /retail/customer': [{ status: 204 }, { body: { CustomerClient: customerClient } }],
      'POST /retail/customer': { status: 201 },
      'GET /configurations': { body: tilesAnswer },
    });
    const dispatch = jest.fn();
    await getUserInfo(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: EventTypes.SetRetailUser, retailUser: customerClient });
    expect(seen.filter((r) => r.path === '/retail/customer').map((r) => r.method)).toEqual(['GET', 'POST', 'GET']);
  });

  test.each<[string, object, boolean]>([
    ['without a campus no shop list is asked for', { campus: null }, false],
    ['a campus without a café asks for the list but sends no café', { campus: LocationsById.Fjellstø }, true],
  ])('%s', async (_name, change, asksForShops) => {
    const seen = backendRoutes(server, {
      'GET /contacts/consumercustomer': { body: { ...contact, ...change } },
      'GET /retail/customer': { body: { CustomerClient: customerClient } },
      'GET /configurations': { body: tilesAnswer },
      'GET /retail/webshop': { body: shops },
    });
    const dispatch = jest.fn();
    await getUserInfo(dispatch);
    expect(seen.some((r) => r.path === '/retail/webshop')).toBe(asksForShops);
    // Both sides are sorted because the loads run side by side and their finishing order is not
    // fixed.
    expect(dispatch.mock.calls.map(([e]) => e.type).sort()).toEqual([EventTypes.SetMicroservices, EventTypes.SetRetailUser, EventTypes.SetUser].sort());
  });

  test('the café lookup shares the shop list that start-up is already fetching into the cache', async () => {
    const seen = backendRoutes(server, {
      'GET /contacts/consumercustomer': { body: contact },
      'GET /retail/customer': { body: { CustomerClient: customerClient } },
      'GET /configurations': { body: tilesAnswer },
      'GET /retail/webshop': { body: shops },
    });
    const dispatch = jest.fn();
    // The shop fetch begins first and is shared by the café lookup of the first load; the second
    // load below then finds the list in the cache. Two loads and one direct fetch therefore make a
    // single request.
    await Promise.all([fetchWebshops(), getUserInfo(dispatch)]);
    await getUserInfo(dispatch);
    expect(seen.filter((r) => r.path === '/retail/webshop')).toHaveLength(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: EventTypes.SetCafeteria }));
  });

  test.each<[string, BackendReply]>([
    ['a failed contact read', { status: 500, body: {} }],
    ['no contact', { status: 404, body: { code: 'CreateUserNotFound' } }],
  ])('%s: only the tiles are loaded, and the result is nothing', async (_name, reply) => {
    const seen = backendRoutes(server, { 'GET /contacts/consumercustomer': reply, 'GET /configurations': { body: tilesAnswer } });
    const dispatch = jest.fn();
    // Called without options, so rejectUnreadContact is unset and a failed read takes the same
    // path as a missing contact.
    await expect(getUserInfo(dispatch)).resolves.toBeUndefined();
    expect(seen.map((r) => r.path)).toEqual(['/contacts/consumercustomer', '/configurations']);
    expect(dispatch.mock.calls.map(([e]) => e.type)).toEqual([EventTypes.SetMicroservices]);
  });

  test('a refused sign-in rejects with invalid_access and dispatches nothing', async () => {
    const seen = backendRoutes(server, { 'GET /contacts/consumercustomer': { status: 401, body: { message: 'expired' } } });
    const dispatch = jest.fn();
    // The rejection is a plain record rather than an Error, hence toEqual and not toThrow. It
    // leaves getUserInfo before the tiles are asked for, which is why one request is expected.
    await expect(getUserInfo(dispatch)).rejects.toEqual({ code: 'invalid_access', message: { message: 'expired' } });
    expect(dispatch).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  test('a failed task rejects after the contact was dispatched', async () => {
    // Creating the retail customer answers 200 where the earlier creation test answers 201, and
    // that makes the retail task fail.
    backendRoutes(server, {
      'GET /contacts/consumercustomer': { body: contact },
      'GET /retail/customer': { status: 204 },
      'POST /retail/customer': { status: 200 },
      'GET /configurations': { body: tilesAnswer },
      'GET /retail/webshop': { body: shops },
    });
    const dispatch = jest.fn();
    await expect(getUserInfo(dispatch)).rejects.toThrow('Could not create customer');
    // Only the first call is checked: Promise.all rejects at the first failure, and whether the
    // tiles or café were dispatched by then depends on timing.
    expect(dispatch.mock.calls[0][0]).toEqual({ type: EventTypes.SetUser, user: contact });
  });
});

describe('updateUserInfo', () => {
  const old: Contact = { id: 'c-1', firstName: 'Ingrid', lastName: 'Nordmann', mobilePrefix: '+47', studentNumber: '245871', customerType: 778380001, campus: 778380006 };

  test('sends only the changed fields, trimmed, and puts the whole edited record in the store', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 204 } });
    const dispatch = jest.fn();
    const edited = { ...old, firstName: '  Ingrid ', lastName: 'Nordmann-Berg ', requestEmail: ' ingrid@ny.no ', campus: 778380000 };
    await expect(updateUserInfo(old, edited, dispatch)).resolves.toBe(true);
    // firstName is missing because '  Ingrid ' trims to the old value, whereas requestEmail counts
    // as changed since the old record has none.
    expect(seen[0]!.body).toEqual({ lastName: 'Nordmann-Berg', requestEmail: 'ingrid@ny.no', campus: 778380000 });
    expect(dispatch).toHaveBeenCalledWith({ type: EventTypes.SetUser, user: { ...edited, firstName: 'Ingrid', lastName: 'Nordmann-Berg', requestEmail: 'ingrid@ny.no' } });
  });

  // Each row is filtered out at a different step: mobilePrefix is excluded from the diff, the
  // names are trimmed before it, and the option values do show up as changes but are removed by
  // sameOption.
  test.each<[string, Contact]>([
    ['only mobilePrefix differs', { ...old, mobilePrefix: '+46' }],
    ['only surrounding blanks of the names differ', { ...old, firstName: ' Ingrid', lastName: 'Nordmann  ' }],
    ['an option value arrives as digits in text', { ...old, customerType: '778380001', campus: '778380006' }],
  ])('%s: nothing is sent or dispatched, and the result is true', async (_name, edited) => {
    const seen = backendRoutes(server, {});
    const dispatch = jest.fn();
    await expect(updateUserInfo(old, edited, dispatch)).resolves.toBe(true);
    expect(seen).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a field the user cleared is sent as null, so the backend does not keep the old value', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 204 } });
    // '' differs from '245871', and the old value was not blank, so the field goes on the cleared
    // list that updateContact receives next to the changes.
    await updateUserInfo(old, { ...old, studentNumber: '' }, jest.fn());
    expect(seen[0]!.body).toEqual({ studentNumber: null });
  });

  test('a field the edit leaves out is not part of it and is not wiped', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 204 } });
    // Removes the key itself. The cleaned copy still gets firstName as undefined, so the diff
    // lists it as changed, but only null or '' counts as cleared and the body holds just the
    // campus.
    const { firstName: _dropped, ...withoutFirstName } = old;
    await updateUserInfo(old, { ...withoutFirstName, campus: null }, jest.fn());
    expect(seen[0]!.body).toEqual({ campus: null });
  });

  test('without an old record the whole cleaned copy is sent and dispatched', async () => {
    const seen = backendRoutes(server, { 'PATCH /contacts/consumercustomer': { status: 200 } });
    const dispatch = jest.fn();
    await expect(updateUserInfo(null, { firstName: ' Sofie ', lastName: 'Lie', studentNumber: '', campus: null }, dispatch)).resolves.toBe(true);
    expect(seen[0]!.body).toEqual({ firstName: 'Sofie', lastName: 'Lie' });
    // The object dispatched is the one handed to updateContact, so the blank studentNumber and
    // campus have to be gone from that object too, not just from the request body.
    expect(dispatch).toHaveBeenCalledWith({ type: EventTypes.SetUser, user: { firstName: 'Sofie', lastName: 'Lie' } });
  });

  // 409 makes the client itself reject, so the error carries the response. 202 gets past the
  // client and is refused afterwards, with the body's userMessage becoming the message.
  test.each<[string, BackendReply, object]>([
    ['a refused write rejects with the request failure', { status: 409, body: { code: 'UserExistsErrorDuplicateEmail' } }, { response: { status: 409 } }],
    ['another success status rejects with the coded record', { status: 202, body: { code: 'UserExistsError', userMessage: 'Finnes' } }, { code: 'UserExistsError', message: 'Finnes' }],
  ])('%s, and nothing is dispatched', async (_name, reply, expected) => {
    backendRoutes(server, { 'PATCH /contacts/consumercustomer': reply });
    const dispatch = jest.fn();
    await expect(updateUserInfo(old, { ...old, lastName: 'Berg' }, dispatch)).rejects.toMatchObject(expected);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('diff and setHousingCustomer', () => {
  test('diff gives the changed top-level fields with their new values, lists and records by content', () => {
    const prev = { a: 1, roles: ['HUSVERT'], address: { city: 'Lysvik' }, same: 'x', gone: 1 };
    const next = { a: 2, roles: ['HUSVERT'], address: { city: 'Fossby' }, same: 'x', added: true, skip: 9 };
    // `roles` is left out although the two lists are separate objects, and `address` is returned
    // whole. `gone` is not reported because the loop walks the keys of `next` only.
    expect(diff(next, prev, null, ['skip'])).toEqual({ a: 2, address: { city: 'Fossby' }, added: true });
    expect(diff(next, prev, ['a', 'same'])).toEqual({ a: 2 });
    expect(diff(prev, prev)).toEqual({});
  });

  test('setHousingCustomer dispatches the flag', () => {
    const dispatch = jest.fn();
    setHousingCustomer(dispatch, true);
    expect(dispatch).toHaveBeenCalledWith({ type: EventTypes.SetHousingCustomer, housingCustomer: true });
  });
});

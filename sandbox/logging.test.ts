/*
 * Checks that the notification log keeps people apart when reading, marking and deleting. Two
 * signed-in people share one server: `log` reads a person's entries, `toUpdate` turns an entry
 * into the body a PATCH expects, and reading again shows whether the change took hold.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';

const t = useSignedInServer(['vipps-sub-kari', 'vipps-sub-ingrid']);

/**
 * The open record part lets `toUpdate` read fields such as `entityName` that are not declared
 * here; they come out as `unknown`.
 */
type Entry = { entityId: string; notificationId: string; contactId: string; status: number; customAction1?: { action: string } } & Record<string, unknown>;

const as = (sub: string) => t.headers(sub);
const log = async (sub: string): Promise<Entry[]> => (await t.app.inject({ method: 'GET', url: '/dynamics/v1/api/Logging', headers: as(sub) })).json();
/**
 * Entries are read with camelCase names and written with PascalCase ones. `Id` is the contact id
 * followed directly by the notification id.
 */
const toUpdate = (e: Entry, status: number) => ({
  Id: `${e.contactId}${e.notificationId}`,
  ContactId: e.contactId,
  EntityId: e.entityId,
  EntityName: e.entityName,
  Status: status,
  TimeStamp: e.timeStamp,
  HeaderText: e.headerText,
  NotificationText: e.notificationText,
  DeliveryStatus: e.deliveryStatus,
});

describe('notification log', () => {
  test('each person reads only their own entries: unread, read and archived, some with app links', async () => {
    const kari = await log('vipps-sub-kari');
    const ingrid = await log('vipps-sub-ingrid');
    assert.ok(kari.length > 0 && ingrid.length > 0);
    // Comparing sets ignores how many entries there are: a single foreign contact id would make
    // the set larger and fail.
    assert.deepEqual(new Set(kari.map((e) => e.contactId)), new Set(['c0a80001-0000-4000-8000-000000000003']));
    assert.deepEqual(new Set(ingrid.map((e) => e.status)), new Set([0, 1, 2]));
    assert.ok(ingrid.some((e) => e.customAction1?.action === `${t.config.scheme}://FoodAndDrinks`));
    // Sends the subscription key without a bearer, so the 401 is about the missing person.
    const res = await t.app.inject({ method: 'GET', url: '/dynamics/v1/api/Logging', headers: t.key });
    assert.equal(res.statusCode, 401);
  });

  test('marking an entry read is kept; a bad status is refused', async () => {
    const [unread] = (await log('vipps-sub-ingrid')).filter((e) => e.status === 0);
    const patch = (payload: object) => t.app.inject({ method: 'PATCH', url: '/dynamics/v1/api/Logging', headers: as('vipps-sub-ingrid'), payload });
    assert.equal((await patch(toUpdate(unread!, 1))).statusCode, 204);
    assert.equal((await log('vipps-sub-ingrid')).find((e) => e.entityId === unread!.entityId)?.status, 1);
    assert.equal((await patch(toUpdate(unread!, 7))).statusCode, 400);
    // This `Id` lacks the notification part, so it does not match the entry, and the answer is 403
    // and not 400.
    assert.equal((await patch({ ...toUpdate(unread!, 0), Id: unread!.contactId })).statusCode, 403);
  });

  test('another person’s entry can be neither marked nor deleted', async () => {
    const [theirs] = await log('vipps-sub-kari');
    const patch = await t.app.inject({ method: 'PATCH', url: '/dynamics/v1/api/Logging', headers: as('vipps-sub-ingrid'), payload: toUpdate(theirs!, 2) });
    // A foreign entry is answered as not found, which does not reveal that it exists.
    assert.equal(patch.statusCode, 404);
    const del = await t.app.inject({ method: 'POST', url: '/dynamics/v1/api/Logging/Delete', query: { id: theirs!.entityId }, headers: as('vipps-sub-ingrid') });
    assert.equal(del.statusCode, 404);
    // Compares the whole entry, so a partial change would show as well.
    assert.deepEqual((await log('vipps-sub-kari'))[0], theirs);
  });

  test('deleting an own entry removes it; without an id it is refused', async () => {
    const [first, ...rest] = await log('vipps-sub-kari');
    const del = (query: Record<string, string>) => t.app.inject({ method: 'POST', url: '/dynamics/v1/api/Logging/Delete', query, headers: as('vipps-sub-kari') });
    assert.equal((await del({ id: first!.entityId })).statusCode, 200);
    // Equality with `rest` proves that one entry went and that the others kept their content and
    // order.
    assert.deepEqual(await log('vipps-sub-kari'), rest);
    assert.equal((await del({})).statusCode, 400);
  });
});

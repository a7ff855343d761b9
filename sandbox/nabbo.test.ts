/*
 * Sends requests straight into the sandbox server and checks who may send a notice, which areas it
 * may name, and who may approve or decline it. A test picks its caller by passing a sub to `call`;
 * a send needs a text record first, made by `textOf`, and as a rule a header id from `headerId`.
 * Decisions are then read back through the notice lists, which differ by caller. The fixed ids and
 * counts hold only if each test starts from the same six seeded notices, whatever an earlier test
 * has sent or decided.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';

const t = useSignedInServer(['vipps-sub-kari', 'vipps-sub-ingrid', 'vipps-sub-sofie', 'vipps-sub-mari', 'vipps-sub-jonas', 'vipps-sub-lars']);

/**
 * A notice as the list routes return it, cut down to the fields read here. Destination and message
 * may be null, so the assertions reach them through optional chaining.
 */
type Listed = { notificationRequestId: number; approvalStatus: number; targetDestination: string | null; notificationMessage: { textNo: string; textEn: string } | null };

const API = '/dynamics/v1/api';
/**
 * The expected statuses rest on these roles: Kari is house host of Hus B and Mari of Kaigata 14;
 * Jonas lives in Hus B and Ingrid in Kaigata 14; Lars lives in Hus B but is blocked; Sofie is
 * signed in without being a resident.
 */
const KARI = 'vipps-sub-kari';
const INGRID = 'vipps-sub-ingrid';
const MARI = 'vipps-sub-mari';
const JONAS = 'vipps-sub-jonas';
const LARS = 'vipps-sub-lars';
const SOFIE = 'vipps-sub-sofie';
const BUILDING = 778380002;
const FLOOR = 778380001;
const COLLECTIVE = 778380000;
/**
 * Same number as COLLECTIVE, but for another field: this one is compared with `approvalStatus`,
 * that one is sent as `TargetGroup`.
 */
const AWAITING = 778380000;

/**
 * Prefixes the API path, so the `/__sandbox` routes have to be called through `t.app.inject`
 * instead. An undefined sub stands for a caller without a bearer, which the routes answer with
 * 401.
 */
const call = (sub: string | undefined, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  t.app.inject({ method, url: `${API}${url}`, payload, headers: t.headers(sub) });

/**
 * Looks the id up as Kari whoever is going to send the notice, so a sender without access can
 * still be given a valid header. An unknown user type makes `find` return undefined, and the test
 * then fails on reading `id`.
 */
async function headerId(userType: string): Promise<string> {
  const headers: { userType: string; id: string }[] = (await call(KARI, 'GET', '/Nabbo/headers')).json();
  return headers.find((h) => h.userType === userType)!.id;
}

/**
 * Makes a new text record owned by `sub` and returns it whole, ready to be used as
 * `notificationMessage`. The owner matters: a notice carrying someone else's text is refused with
 * 400. Checking for 201 here keeps a failed text from looking like a refused notice. Sofie and
 * Lars get their texts too, so their 403 comes from the notice route itself.
 */
async function textOf(sub: string) {
  const res = await call(sub, 'POST', '/LocalizedText', { description: 'Husk stille etter 23', textEn: 'Quiet after 11 pm', textNo: 'Husk stille etter 23' });
  assert.equal(res.statusCode, 201);
  return res.json();
}

describe('notice feature', () => {
  test('metadata for residents; none (404) for others; categories with messages in both languages', async () => {
    assert.deepEqual((await call(INGRID, 'GET', '/Nabbo/metadata')).json(), { doYouHaveAccessToNabbo: true, housingCustomer: true });
    // Sofie has a valid sign-in, so she gets 404 for having no access, while the missing bearer
    // below gives 401.
    assert.equal((await call('vipps-sub-sofie', 'GET', '/Nabbo/metadata')).statusCode, 404);
    assert.equal((await call(undefined, 'GET', '/Nabbo/metadata')).statusCode, 401);
    const categories: { id: number }[] = (await call(INGRID, 'GET', '/TOVINotificationTemplates/Categories')).json();
    // Compares the order as well as the ids.
    assert.deepEqual(categories.map((c) => c.id), [778380000, 778380001, 778380002, 778380003, 778380004]);
    for (const { id } of categories) {
      const messages = (await call(INGRID, 'GET', `/TOVINotificationTemplates/Messages?category=${id}`)).json();
      // The length check is needed because `every` is true for an empty list, so a category
      // without messages would otherwise pass.
      assert.ok(messages.length > 0 && messages.every((m: { message: string; messageEng: string }) => m.message && m.messageEng), `category ${id}`);
    }
    assert.equal((await call(INGRID, 'GET', '/TOVINotificationTemplates/Messages?category=x')).statusCode, 400);
    // The tests that refuse a resident the host header mean something only if the two ids differ.
    assert.notEqual(await headerId('Host'), await headerId('Student'));
  });

  test('a resident’s notice waits for the house host, who sees it with the seeded ones and approves it', async () => {
    const sent = await call(INGRID, 'POST', '/NotificationRequests', {
      TargetGroup: FLOOR,
      notificationHeader: await headerId('Student'),
      notificationMessage: await textOf(INGRID),
      sendtOn: new Date().toISOString(),
      targetDestination: 'Kaigata 14: Tredje etasje',
    });
    assert.equal(sent.statusCode, 201);
    assert.equal(sent.json().approvalStatus, AWAITING);
    assert.equal(sent.json().notificationMessage.textEn, 'Quiet after 11 pm');
    const own: { notificationRequestId: number }[] = (await call(INGRID, 'GET', '/NotificationRequests/All')).json();
    // The seeded notice for Kaigata 14 is still waiting, yet it is not in Ingrid's list: a
    // resident gets her own notice here and not her neighbours'.
    assert.deepEqual(own.map((n) => n.notificationRequestId), [sent.json().notificationRequestId]);

    const forHost: { notificationRequestId: number; approvalStatus: number }[] = (await call(KARI, 'GET', '/NotificationRequests/All')).json();
    const waiting = forHost.filter((n) => n.approvalStatus === AWAITING);
    // Three are Kari's seeded ones. Ingrid's new notice is waiting too, but for Kaigata 14; if it
    // were listed here, the count would be 4.
    assert.equal(waiting.length, 3);
    // Goes before Kari's approval of the same notice: her 204 on the next line shows that the
    // refused attempt decided nothing, since a decided notice answers 409.
    assert.equal((await call(INGRID, 'PATCH', `/NotificationRequests/message/${waiting[0]!.notificationRequestId}`)).statusCode, 403);
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${waiting[0]!.notificationRequestId}`)).statusCode, 204);
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/decline/${waiting[1]!.notificationRequestId}`)).statusCode, 204);
    // `waiting` was read before the decisions, so its entry still says awaiting although the
    // notice has just been declined. A declined notice cannot be approved afterwards.
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${waiting[1]!.notificationRequestId}`)).statusCode, 409);
    // Ingrid's notice is of another building: not this house host's to decide.
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${sent.json().notificationRequestId}`)).statusCode, 403);
  });

  test('the host header is the house host’s; a text must be the sender’s own; a collective needs one', async () => {
    // Builds a notice for a floor of Hus B and lets `fields` replace parts of it; the spread comes
    // last so that it wins. The default header and text are still fetched and created when they
    // are replaced.
    const notice = async (sub: string, fields: object) =>
      call(sub, 'POST', '/NotificationRequests', {
        TargetGroup: FLOOR,
        notificationHeader: await headerId('Student'),
        notificationMessage: await textOf(sub),
        sendtOn: new Date().toISOString(),
        targetDestination: 'Hus B: Andre etasje',
        ...fields,
      });
    assert.equal((await notice(INGRID, { notificationHeader: await headerId('Host') })).statusCode, 403);
    assert.equal((await notice(INGRID, { notificationMessage: await textOf(KARI) })).statusCode, 400);
    assert.equal((await notice(INGRID, { TargetGroup: COLLECTIVE })).statusCode, 400);
    // No field is changed: the 403 is about Sofie not being a resident.
    assert.equal((await notice(SOFIE, {})).statusCode, 403);
    const hosts = await notice(KARI, { notificationHeader: await headerId('Host'), TargetGroup: COLLECTIVE, targetDestination: 'Kollektiv B2' });
    assert.equal(hosts.statusCode, 201);
    // A notice from the house host herself does not wait for approval. The check rules out the
    // awaiting status without fixing which other one it gets.
    assert.notEqual(hosts.json().approvalStatus, AWAITING);
  });

  test('each house host sees and decides the notices of her own building only', async () => {
    const forMari: { notificationRequestId: number; approvalStatus: number; targetDestination: string }[] = (await call(MARI, 'GET', '/NotificationRequests/All')).json();
    // Mari's list holds one seeded notice. Kari's three are missing from it, just as this one is
    // missing from hers.
    assert.deepEqual(
      forMari.map((n) => [n.approvalStatus, n.targetDestination]),
      [[AWAITING, 'Kaigata 14']],
    );
    const id = forMari[0]!.notificationRequestId;
    // Kari is a house host too, but of Hus B. Mari's 204 on the same id afterwards shows that the
    // notice was still undecided.
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${id}`)).statusCode, 403);
    assert.equal((await call(MARI, 'PATCH', `/NotificationRequests/message/decline/${id}`)).statusCode, 204);
    // A house host gets the same metadata as an ordinary resident, so it does not tell the two
    // apart.
    assert.deepEqual((await call(MARI, 'GET', '/Nabbo/metadata')).json(), { doYouHaveAccessToNabbo: true, housingCustomer: true });
  });

  test('a message suggestion is taken for a known category, with a text, an empty one or none', async () => {
    // An absent `Message` and an empty one are both accepted; the category is what decides, as the
    // unknown one below is refused even with a text.
    for (const payload of [{ Category: 778380002, Message: 'Pizzakveld på fredag?' }, { Category: 778380000 }, { Category: 778380000, Message: '' }]) {
      assert.equal((await call(INGRID, 'POST', '/TOVINotificationTemplates/Messages', payload)).statusCode, 201);
    }
    assert.equal((await call(INGRID, 'POST', '/TOVINotificationTemplates/Messages', { Category: 1, Message: 'x' })).statusCode, 400);
  });

  test('a notice goes only to the sender’s own areas, by their labels; a blocked sender is refused', async () => {
    // Returns just the status code, to be compared with the table. Without `text` a new record is
    // made for the sender, so the text's owner is right in each row and cannot cause the refusal.
    const notice = async (sub: string, TargetGroup: number, targetDestination: string | null, text?: object) =>
      (
        await call(sub, 'POST', '/NotificationRequests', {
          TargetGroup,
          notificationHeader: await headerId('Student'),
          notificationMessage: text ?? (await textOf(sub)),
          sendtOn: new Date().toISOString(),
          targetDestination,
        })
      ).statusCode;
    // Each row is sender, area type, destination and expected status. Jonas may name his floor in
    // Norwegian or English, but 'Hus B: Tredje etasje' is another floor and gives 400. Kari is
    // refused 'Kollektiv B1' although she may write to 'Kollektiv B2'. Lars names his own building
    // correctly and still gets 403, because he is blocked.
    const cases: [string, number, string | null, number][] = [
      [JONAS, FLOOR, 'Hus B: Andre etasje', 201],
      [JONAS, FLOOR, 'Hus B: 2nd floor', 201],
      [JONAS, BUILDING, 'Hus B', 201],
      [JONAS, FLOOR, 'Hus B: Tredje etasje', 400],
      [JONAS, BUILDING, 'Kaigata 14', 400],
      [JONAS, COLLECTIVE, 'Kollektiv B2', 400],
      [JONAS, FLOOR, null, 400],
      [KARI, COLLECTIVE, 'Kollektiv B1', 400],
      [LARS, BUILDING, 'Hus B', 403],
    ];
    for (const [sub, group, destination, status] of cases) {
      assert.equal(await notice(sub, group, destination), status, `${sub} ${group} ${destination}`);
    }
    // A custom text of blanks is sent as typed and taken.
    const blanks = await call(KARI, 'POST', '/LocalizedText', { description: '   ', textEn: '   ', textNo: '   ' });
    assert.equal(blanks.statusCode, 201);
    // Passing the record keeps `textOf` from making an ordinary text in its place.
    assert.equal(await notice(KARI, BUILDING, 'Hus B', blanks.json()), 201);
  });

  test('a notice sent without a header is kept and listed without one', async () => {
    const sent = await call(JONAS, 'POST', '/NotificationRequests', {
      TargetGroup: BUILDING,
      notificationMessage: await textOf(JONAS),
      sendtOn: new Date().toISOString(),
      targetDestination: 'Hus B',
    });
    assert.equal(sent.statusCode, 201);
    // Tests that the key is absent, not merely null. Leaving the header out is allowed, whereas
    // sending it as null is refused with 400.
    assert.equal('notificationHeader' in sent.json(), false);
    assert.equal(sent.json().approvalStatus, AWAITING);
  });

  test('a send is refused unless every field is what the backend keeps for this sender', async () => {
    const student = await headerId('Student');
    // A body the backend accepts from a resident of Hus B, so a refusal can be traced to what the
    // case changes or to who sends it. Each call makes a new text record for that sender.
    const base = async (sub: string) => ({
      TargetGroup: BUILDING,
      notificationHeader: student,
      notificationMessage: await textOf(sub),
      sendtOn: new Date().toISOString(),
      targetDestination: 'Hus B',
    });
    // Each row is a name, the caller, a change to the valid body, and the expected status.
    // `change` may be async, as the host header has to be looked up, and returns unknown so that a
    // row can send an array instead of an object.
    const cases: [string, string | undefined, (body: Record<string, unknown>) => unknown, number][] = [
      ['no bearer', undefined, (b) => b, 401],
      ['a non-resident', SOFIE, (b) => b, 403],
      ['a blocked resident, to his own building', LARS, (b) => b, 403],
      ['the host header from a resident', JONAS, async (b) => ({ ...b, notificationHeader: await headerId('Host') }), 403],
      ['an unknown header', JONAS, (b) => ({ ...b, notificationHeader: 'b5e2c1a0-7d41-4c3e-9f10-000000000009' }), 400],
      ['a header of null', JONAS, (b) => ({ ...b, notificationHeader: null }), 400],
      ['an area type given as text', JONAS, (b) => ({ ...b, TargetGroup: String(BUILDING) }), 400],
      ['an unknown area type', JONAS, (b) => ({ ...b, TargetGroup: 1 }), 400],
      ['a text record that does not exist', JONAS, (b) => ({ ...b, notificationMessage: { id: 'lt-none' } }), 400],
      ['no text record', JONAS, (b) => ({ ...b, notificationMessage: null }), 400],
      ['a send time that is no time', JONAS, (b) => ({ ...b, sendtOn: 'tomorrow' }), 400],
      ['no JSON object', JONAS, () => [1, 2], 400],
      ['the house host to a floor of hers named in a third way', KARI, (b) => ({ ...b, TargetGroup: FLOOR, targetDestination: 'Hus B: 2. etasje' }), 400],
      ['the house host to a floor label as the building', KARI, (b) => ({ ...b, targetDestination: 'Hus B: Andre etasje' }), 400],
    ];
    for (const [name, sub, change, status] of cases) {
      // A caller without a bearer cannot create a text, so Kari makes the body for that row while
      // the request itself still goes out unsigned.
      const body = await change(await base(sub ?? KARI));
      const res = await t.app.inject({ method: 'POST', url: `${API}/NotificationRequests`, payload: body as object, headers: t.headers(sub) });
      assert.equal(res.statusCode, status, name);
    }
    // Nothing refused was kept: the notices are the seeded ones.
    const all: Listed[] = await (await t.app.inject({ method: 'GET', url: '/__sandbox/nabbo/notices' })).json();
    // The six are 5085, 5090, 5101 to 5103 and 5201. One refused send that was stored after all
    // would make it 7.
    assert.equal(all.length, 6);
  });

  test('only an active house host of the notice’s building decides it, once; every other caller is refused', async () => {
    // Jonas's own notice: its sender may not decide it either.
    const own = await call(JONAS, 'POST', '/NotificationRequests', {
      TargetGroup: BUILDING,
      notificationHeader: await headerId('Student'),
      notificationMessage: await textOf(JONAS),
      sendtOn: new Date().toISOString(),
      targetDestination: 'Hus B',
    });
    assert.equal(own.statusCode, 201);
    const ownId = own.json().notificationRequestId as number;
    // 5101 is pending in Hus B, 5201 belongs to Kaigata 14, 5090 is already approved and 5085
    // rejected. The id may be a string so that 'abc' can be tried; it gives 404 like an unknown
    // number.
    const cases: [string, string | undefined, number | string, number][] = [
      ['no bearer', undefined, 5101, 401],
      ['a resident of the building', JONAS, 5101, 403],
      ['the sender of the notice', JONAS, ownId, 403],
      ['a blocked resident of the building', LARS, 5101, 403],
      ['a resident of another building', INGRID, 5101, 403],
      ['a non-resident', SOFIE, 5101, 403],
      ['the house host of another building', MARI, 5101, 403],
      ['the house host, on another building’s notice', KARI, 5201, 403],
      ['the house host, on an unknown id', KARI, 999999, 404],
      ['the house host, on an id that is no number', KARI, 'abc', 404],
      ['the house host, on an approved notice', KARI, 5090, 409],
      ['the house host, on a rejected notice', KARI, 5085, 409],
    ];
    // Approving and declining must refuse alike, so all twelve rows run against both routes. The
    // second pass relies on the first having changed nothing.
    for (const path of ['/NotificationRequests/message/', '/NotificationRequests/message/decline/']) {
      for (const [name, sub, id, status] of cases) {
        assert.equal((await call(sub, 'PATCH', `${path}${id}`)).statusCode, status, `${path}: ${name}`);
      }
    }
    // Every refusal left the notices as they were.
    const forKari: Listed[] = (await call(KARI, 'GET', '/NotificationRequests/All')).json();
    const pending = forKari.filter((n) => n.approvalStatus === AWAITING).map((n) => n.notificationRequestId);
    // Both sides go through the same default sort, so the order in which the server lists the
    // notices does not matter.
    assert.deepEqual(pending.sort(), [5101, 5102, 5103, ownId].sort());
    const forMari: Listed[] = (await call(MARI, 'GET', '/NotificationRequests/All')).json();
    // Covers 5201, which Kari's list cannot show: it is still Mari's single pending notice.
    assert.deepEqual(forMari.map((n) => n.approvalStatus), [AWAITING]);
  });

  test('the test switch adds pending notices for hus B in both languages, and refuses a count it cannot take', async () => {
    // The switch lies outside the API prefix and is called without sign-in headers.
    const add = (payload: object) => t.app.inject({ method: 'POST', url: '/__sandbox/nabbo/notices', payload });
    // Zero, a negative, a fraction, a number above the limit and a numeric string are each
    // refused; the string is not converted.
    for (const count of [0, -1, 1.5, 1001, '3']) assert.equal((await add({ count })).statusCode, 400, `count ${String(count)}`);
    assert.equal((await add({ count: 4 })).statusCode, 201);
    const forKari: Listed[] = (await call(KARI, 'GET', '/NotificationRequests/All')).json();
    const pending = forKari.filter((n) => n.approvalStatus === AWAITING);
    // Three seeded and four added. The exact sum also shows that the five refused counts added
    // nothing.
    assert.equal(pending.length, 3 + 4);
    const added = pending.filter((n) => ![5101, 5102, 5103].includes(n.notificationRequestId));
    // Seven pending less the three seeded ids leaves four, so `every` does not run on an empty
    // list. `startsWith` accepts the building itself as well as labels such as 'Hus B: Andre
    // etasje'.
    assert.ok(added.every((n) => n.notificationMessage?.textNo && n.notificationMessage.textEn && n.targetDestination?.startsWith('Hus B')));
    // They are hus B's: the other building's host sees none of them.
    assert.equal(((await call(MARI, 'GET', '/NotificationRequests/All')).json() as Listed[]).length, 1);
  });
});

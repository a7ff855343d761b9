import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useSignedInServer } from './signedInServer';

const t = useSignedInServer(['vipps-sub-kari', 'vipps-sub-ingrid', 'vipps-sub-sofie', 'vipps-sub-mari', 'vipps-sub-jonas', 'vipps-sub-lars']);

const API = '/dynamics/v1/api';
const KARI = 'vipps-sub-kari';
const INGRID = 'vipps-sub-ingrid';
const MARI = 'vipps-sub-mari';
const FLOOR = 778380001;
const COLLECTIVE = 778380000;
const AWAITING = 778380000;

const call = (sub: string | undefined, method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) =>
  t.app.inject({ method, url: `${API}${url}`, payload, headers: t.headers(sub) });

async function headerId(userType: string): Promise<string> {
  const headers: { userType: string; id: string }[] = (await call(KARI, 'GET', '/Nabbo/headers')).json();
  return headers.find((h) => h.userType === userType)!.id;
}

async function textOf(sub: string) {
  const res = await call(sub, 'POST', '/LocalizedText', { description: 'Husk stille etter 23', textEn: 'Quiet after 11 pm', textNo: 'Husk stille etter 23' });
  assert.equal(res.statusCode, 201);
  return res.json();
}

describe('notice feature', () => {
  test('metadata for residents; none (404) for others; categories with messages in both languages', async () => {
    assert.deepEqual((await call(INGRID, 'GET', '/Nabbo/metadata')).json(), { doYouHaveAccessToNabbo: true, housingCustomer: true });
    assert.equal((await call('vipps-sub-sofie', 'GET', '/Nabbo/metadata')).statusCode, 404);
    assert.equal((await call(undefined, 'GET', '/Nabbo/metadata')).statusCode, 401);
    const categories: { id: number }[] = (await call(INGRID, 'GET', '/TOVINotificationTemplates/Categories')).json();
    assert.deepEqual(categories.map((c) => c.id), [778380000, 778380001, 778380002, 778380003, 778380004]);
    for (const { id } of categories) {
      const messages = (await call(INGRID, 'GET', `/TOVINotificationTemplates/Messages?category=${id}`)).json();
      assert.ok(messages.length > 0 && messages.every((m: { message: string; messageEng: string }) => m.message && m.messageEng), `category ${id}`);
    }
    assert.equal((await call(INGRID, 'GET', '/TOVINotificationTemplates/Messages?category=x')).statusCode, 400);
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
    assert.deepEqual(own.map((n) => n.notificationRequestId), [sent.json().notificationRequestId]);

    const forHost: { notificationRequestId: number; approvalStatus: number }[] = (await call(KARI, 'GET', '/NotificationRequests/All')).json();
    const waiting = forHost.filter((n) => n.approvalStatus === AWAITING);
    assert.equal(waiting.length, 3);
    assert.equal((await call(INGRID, 'PATCH', `/NotificationRequests/message/${waiting[0]!.notificationRequestId}`)).statusCode, 403);
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${waiting[0]!.notificationRequestId}`)).statusCode, 204);
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/decline/${waiting[1]!.notificationRequestId}`)).statusCode, 204);
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${waiting[1]!.notificationRequestId}`)).statusCode, 409);
    // Ingrid's notice is of another building: not the house host's to decide.
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${sent.json().notificationRequestId}`)).statusCode, 404);
  });

  test('the host header is the house host’s; a text must be the sender’s own; a collective needs one', async () => {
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
    assert.equal((await notice('vipps-sub-sofie', {})).statusCode, 403);
    const hosts = await notice(KARI, { notificationHeader: await headerId('Host'), TargetGroup: COLLECTIVE, targetDestination: 'Kollektiv B2' });
    assert.equal(hosts.statusCode, 201);
    assert.notEqual(hosts.json().approvalStatus, AWAITING);
  });

  test('each house host sees and decides the notices of her own building only', async () => {
    const forMari: { notificationRequestId: number; approvalStatus: number; targetDestination: string }[] = (await call(MARI, 'GET', '/NotificationRequests/All')).json();
    assert.deepEqual(
      forMari.map((n) => [n.approvalStatus, n.targetDestination]),
      [[AWAITING, 'Kaigata 14']],
    );
    const id = forMari[0]!.notificationRequestId;
    assert.equal((await call(KARI, 'PATCH', `/NotificationRequests/message/${id}`)).statusCode, 404);
    assert.equal((await call(MARI, 'PATCH', `/NotificationRequests/message/decline/${id}`)).statusCode, 204);
    assert.deepEqual((await call(MARI, 'GET', '/Nabbo/metadata')).json(), { doYouHaveAccessToNabbo: true, housingCustomer: true });
  });

  test('a message suggestion is taken for a known category, with a text, an empty one or none', async () => {
    for (const payload of [{ Category: 778380002, Message: 'Pizzakveld på fredag?' }, { Category: 778380000 }, { Category: 778380000, Message: '' }]) {
      assert.equal((await call(INGRID, 'POST', '/TOVINotificationTemplates/Messages', payload)).statusCode, 201);
    }
    assert.equal((await call(INGRID, 'POST', '/TOVINotificationTemplates/Messages', { Category: 1, Message: 'x' })).statusCode, 400);
  });

  test('a notice goes only to the sender’s own areas, by their labels; a blocked sender is refused', async () => {
    const JONAS = 'vipps-sub-jonas';
    const BUILDING = 778380002;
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
    const cases: [string, number, string | null, number][] = [
      [JONAS, FLOOR, 'Hus B: Andre etasje', 201],
      [JONAS, FLOOR, 'Hus B: 2nd floor', 201],
      [JONAS, BUILDING, 'Hus B', 201],
      [JONAS, FLOOR, 'Hus B: Tredje etasje', 400],
      [JONAS, BUILDING, 'Kaigata 14', 400],
      [JONAS, COLLECTIVE, 'Kollektiv B2', 400],
      [JONAS, FLOOR, null, 400],
      [KARI, COLLECTIVE, 'Kollektiv B1', 400],
      ['vipps-sub-lars', BUILDING, 'Hus B', 403],
    ];
    for (const [sub, group, destination, status] of cases) {
      assert.equal(await notice(sub, group, destination), status, `${sub} ${group} ${destination}`);
    }
    // A custom text of blanks is sent as typed and taken.
    const blanks = await call(KARI, 'POST', '/LocalizedText', { description: '   ', textEn: '   ', textNo: '   ' });
    assert.equal(blanks.statusCode, 201);
    assert.equal(await notice(KARI, BUILDING, 'Hus B', blanks.json()), 201);
  });
});

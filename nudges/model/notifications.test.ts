/*
 * Exercises loading, ordering, counting and deciding nudges, and the check for the host role. The
 * request functions run against mocked backend routes with a token cached before each test and
 * removed after it, while the pure functions are fed tables of input. Loads are observed in two
 * ways: a mock dispatch shows which events were sent, and a small store around the real reducer
 * shows what they leave behind. The last test interleaves a load with a sign-out, so there the
 * order of the calls is what matters.
 */
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../core/api/tokenStore';
import { NabboEventTypes } from '../../core/state/events';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { createNabboInitialState, nabboReducer, type NabboEvent } from '../state/reducer';
import { approveNudge, countPendingNudges, getNabboEvents, hasNabboHusvertRole, rejectNudge, resetNabboStore } from './notifications';

const server = useMswServer();

beforeEach(async () => {
  // The same token text is expected in the authorization header when a decision is sent, so the
  // two must change together.
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
afterEach(async () => {
  await removeTokens();
});

const message = { textNo: 'Hei', textEn: 'Hi' };

describe('getNabboEvents', () => {
  test('drops entries without a message and puts the latest decision first, undecided last in server order', async () => {
    backendRoutes(server, {
      'GET /NotificationRequests/All': {
        body: [
          { notificationRequestId: 1, notificationMessage: message, approvalDate: null },
          { notificationRequestId: 2, notificationMessage: message, approvalDate: '2026-03-01T10:00:00Z' },
          { notificationRequestId: 3, notificationMessage: null, approvalDate: '2026-05-01T10:00:00Z' },
          { notificationRequestId: 4, notificationMessage: message },
          { notificationRequestId: 5, notificationMessage: message, approvalDate: '2026-04-01T10:00:00Z' },
          { notificationRequestId: 6, notificationMessage: message, approvalDate: 'not a date' },
        ],
      },
    });
    const dispatch = jest.fn();
    await getNabboEvents(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [{ type, notifications }] = dispatch.mock.calls[0];
    expect(type).toBe(NabboEventTypes.SetNotifications);
    // Entry 5 (April) comes before 2 (March). Entries 1, 4 and 6 have a null, absent or unreadable
    // date, sort as instant 0 and keep the server's order. Entry 3 has the latest date of all but
    // is dropped for its null message.
    expect(notifications.map((n: { notificationRequestId: number }) => n.notificationRequestId)).toEqual([5, 2, 1, 4, 6]);
  });

  // The store as the screens see it after each load.
  function store() {
    // Every dispatch replaces this variable with the reducer's result, and `get` reads it afresh,
    // so a test sees the state after the latest event and not the one it started with.
    let state = createNabboInitialState();
    const dispatch = (event: NabboEvent) => (state = nabboReducer(state, event));
    return { dispatch, get: () => ({ ids: state.notifications.map((n) => n.notificationRequestId), load: state.notificationsLoad }) };
  }
  // The list the first load puts in the store. Its id 7 tells a kept list from an emptied one
  // after the second load.
  const held = [{ notificationRequestId: 7, notificationMessage: message, approvalStatus: 778380000 }];

  test.each([
    ['an empty list empties the store', { body: [] }, [], 'loaded'],
    ['an answer without a body keeps the list held', { status: 204 }, [7], 'loaded'],
    ['a server error keeps the list and is recorded', { status: 500 }, [7], 'failed'],
    ['a body that is not a list keeps the list and is recorded', { body: { notificationRequestId: 1 } }, [7], 'failed'],
    ['no answer keeps the list and is recorded', { networkError: true }, [7], 'failed'],
  ])('%s', async (_name, reply, ids, load) => {
    const { dispatch, get } = store();
    // The replies are used up in turn: the first load gets the held list, the second gets the
    // reply of the row. Without the first load, a kept list and an empty one would look the same.
    backendRoutes(server, { 'GET /NotificationRequests/All': [{ body: held }, reply] });
    await getNabboEvents(dispatch);
    // The promise is kept unawaited, because the failing rows must assert its rejection while the
    // others just wait for it to end.
    const second = getNabboEvents(dispatch);
    if (load === 'failed') await expect(second).rejects.toBeTruthy();
    else await second;
    expect(get()).toEqual({ ids, load });
  });
});

describe('hasNabboHusvertRole', () => {
  // With no status given the key is left out altogether, so the row without a status tests an
  // absent property and not one set to undefined.
  const role = (roleName: unknown, status?: unknown) => ({
    contactRoleType: { roleName },
    ...(status === undefined ? {} : { status }),
  });
  test.each([
    ['no user', null, false],
    ['no role list', {}, false],
    ['an empty role list', { contactRoleList: [] }, false],
    ['a host role without a status', { contactRoleList: [role('Husvert')] }, true],
    ['a host role with status 0', { contactRoleList: [role('Husvert', 0)] }, true],
    ['a host role with status 1', { contactRoleList: [role('Husvert', 1)] }, false],
    ['a host role with status "1"', { contactRoleList: [role('Husvert', '1')] }, false],
    ['another case of the name', { contactRoleList: [role('husvert')] }, false],
    ['an inactive and an active host role', { contactRoleList: [role('Husvert', 1), role('Husvert', 2)] }, true],
    ['a broken element beside a host role', { contactRoleList: [null, { contactRoleType: null }, role('Husvert')] }, true],
  ])('%s: %s', (_name, user, expected) => {
    expect(hasNabboHusvertRole(user as never)).toBe(expected);
  });
});

describe('approveNudge and rejectNudge', () => {
  const calls = [
    ['approveNudge', approveNudge, '/NotificationRequests/message/'],
    ['rejectNudge', rejectNudge, '/NotificationRequests/message/decline/'],
  ] as const;

  test.each(calls)('%s sends PATCH without a body, the id as one escaped segment', async (_name, call, prefix) => {
    const ids = [5101, 'a/b', 'x?y=1', 'z#w'];
    // Each route is registered under the encoded id, for example "a%2Fb" for "a/b". An id sent
    // unescaped would ask for a different path, and the empty query expected below shows that
    // "x?y=1" added no parameter.
    const seen = backendRoutes(server, Object.fromEntries(ids.map((id) => [`PATCH ${prefix}${encodeURIComponent(String(id))}`, { status: 204 }])));
    for (const id of ids) await expect(call(id)).resolves.toBe(true);
    expect(seen.map((r) => [r.method, r.path, r.query, r.body])).toEqual(ids.map((id) => ['PATCH', `${prefix}${encodeURIComponent(String(id))}`, [], undefined]));
    expect(seen.every((r) => r.authorization === 'Bearer own-access')).toBe(true);
  });

  test.each(calls)('%s: 200 and 204 are true, another success false, an error status or no answer rejects', async (_name, call, prefix) => {
    const path = `PATCH ${prefix}7`;
    // One route answers the six calls below in this order, so adding or moving a call shifts the
    // reply that every later one receives.
    backendRoutes(server, { [path]: [{ status: 200 }, { status: 204 }, { status: 202 }, { status: 409 }, { status: 500 }, { networkError: true }] });
    await expect(call(7)).resolves.toBe(true);
    await expect(call(7)).resolves.toBe(true);
    await expect(call(7)).resolves.toBe(false);
    await expect(call(7)).rejects.toMatchObject({ response: { status: 409 } });
    await expect(call(7)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(call(7)).rejects.toBeTruthy();
  });
});

describe('countPendingNudges', () => {
  test.each([
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['three awaiting and two decided', [778380000, 778380001, 778380000, 778380002, 778380000], 3],
    ['the text of the awaiting value does not count', ['778380000', 778380000], 1],
  ])('%s', (_name, statuses, expected) => {
    // The index serves as id, since the count looks at the approval status alone. Three of the
    // five statuses in the mixed row equal 778380000, hence 3.
    const list = statuses === null ? null : statuses.map((approvalStatus, i) => ({ notificationRequestId: i, approvalStatus }));
    expect(countPendingNudges(list)).toBe(expected);
  });
});

test.each([
  ['a list', { body: [{ notificationRequestId: 1, notificationMessage: message }] }],
  ['a failure', { status: 500 }],
])('%s asked for before a sign-out is not stored after it', async (_name, reply) => {
  // The Promise constructor runs its callback at once, so this placeholder has already been
  // replaced by the real resolver when `answer` is called.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  backendRoutes(server, { 'GET /NotificationRequests/All': { ...reply, wait: () => answered } });
  const dispatch = jest.fn();
  // The load must start before the reset, because it notes the current session synchronously when
  // called. The catch is attached straight away so that the row with status 500 can be awaited
  // like the other.
  const load = getNabboEvents(dispatch).catch(() => 'failed');
  resetNabboStore(dispatch);
  answer();
  await load;
  // The reset is the sole event in both rows: after the session has changed, neither the list nor
  // the mark of a failed load is dispatched.
  expect(dispatch.mock.calls).toEqual([[{ type: 'ResetState' }]]);
});

/*
 * Checks the texts that label a nudge and the decisions a house host sends, using the real reducer
 * with backend answers supplied by a mock server. A decision test sets the replies, builds a small
 * store, calls `decideNudge` or `handleApproveAll` with its `dispatch`, then compares the result
 * and the remaining list. The recorded requests show whether, and in what order, the list was
 * reloaded.
 */
import { cacheAuthAsync, removeTokens } from '../../core/api/tokenStore';
import { backendRoutes, useMswServer, type BackendReply } from '../../core/testing/msw';
import { createNabboInitialState, nabboReducer, type NabboEvent } from '../state/reducer';
import { decideNudge, getAreaNameById, getNudgeHeaderTexts, handleApproveAll } from './approvals';
import type { NotificationRequest } from './notifications';

jest.mock('../../core/app/navigation', () => ({ navigate: jest.fn() }));

/**
 * Area type codes. The number 778380000 also appears below as the approval status of a pending
 * nudge, which has nothing to do with the collective area.
 */
const [BUILDING, FLOOR, COLLECTIVE] = [778380002, 778380001, 778380000];

describe('area names and header texts', () => {
  // The area type is compared with `===`, so the building code given as a string matches nothing
  // and yields an empty text. A floor without a destination falls back to the name of its kind.
  it.each<[unknown, string | undefined, RegExp]>([
    [BUILDING, 'Hus B', /^(Building|Bygning)$/],
    [FLOOR, 'Hus B: 2nd floor', /^Hus B$/],
    [FLOOR, '', /^(Floor|Etasje)$/],
    [COLLECTIVE, 'B2', /^(Collective|Kollektiv)$/],
    [String(BUILDING), 'Hus B', /^$/],
    [42, 'x', /^$/],
  ])('area %p with %p', (type, destination, expected) => expect(getAreaNameById(type, destination)).toMatch(expected));

  // A cut to 28 keeps 27 characters and adds three dots. A floor's row header is the one text left
  // uncut. A floor code given as text is still recognised for the headers, which compare as
  // strings, but its area line stays empty because that comparison is strict.
  it.each([
    ['a floor shows the floor part, the popup cut to 28', { targetGroup: FLOOR, targetDestination: 'Hus B: A very long floor name that goes on' }, 'A very long floor name that goes on', 'A very long floor name that...', 'HUS B'],
    ['a floor given as text counts', { targetGroup: String(FLOOR) as never, targetDestination: 'Hus B: 2nd floor' }, '2nd floor', '2nd floor', ''],
    ['a building is cut to 28', { targetGroup: BUILDING, targetDestination: 'Studentbyen Holmvang hus B og C' }, 'Studentbyen Holmvang hus B ...', 'Studentbyen Holmvang hus B ...', /BUILDING|BYGNING/],
    ['no destination', { targetGroup: COLLECTIVE }, '', '', /COLLECTIVE|KOLLEKTIV/],
  ])('%s', (_, nudge, header, popup, sub) => {
    const texts = getNudgeHeaderTexts(nudge);
    expect([texts.headerText, texts.popupHeaderText]).toEqual([header, popup]);
    // A plain string is anchored at both ends, so '' demands an empty line instead of matching
    // anything.
    expect(texts.subHeaderText).toMatch(sub instanceof RegExp ? sub : new RegExp(`^${sub}$`));
  });
});

describe('deciding against the backend', () => {
  const server = useMswServer();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Returning the promise makes Jest wait until the tokens are stored before a test sends a
    // request. `not_before` is in seconds, and an hour's lifetime outlasts the test.
    return cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    return removeTokens();
  });
  const nudge = (id: number, approvalStatus = 778380000): NotificationRequest => ({ notificationRequestId: id, approvalStatus, notificationMessage: { textNo: 'x', textEn: 'x' } });

  // The store as the list sees it, starting from the nudges given.
  function store(nudges: NotificationRequest[]) {
    // Each dispatch replaces `state`, so `listed` and `load` are functions that read it when
    // called; a value copied out here would still show the list from before the decision.
    let state = nabboReducer(createNabboInitialState(), { type: 'SetNotifications', notifications: nudges });
    const dispatch = (event: NabboEvent) => (state = nabboReducer(state, event));
    const listed = () => (state.notifications as NotificationRequest[]).map((n) => `${n.notificationRequestId}${n.approvalStatus === 778380000 ? '' : ' decided'}`);
    return { dispatch, listed, load: () => state.notificationsLoad };
  }

  // 8 and 9 wait; 9 has just been decided on another device, which the reloaded list shows.
  const elsewhere = [nudge(8), nudge(9, 778380001)];
  // Each answer is tried for accepting and for declining, 2 × 7 = 14 tests, with only the decision
  // route differing.
  describe.each([
    ['Accept', true, 'PATCH /NotificationRequests/message/9'],
    ['Reject', false, 'PATCH /NotificationRequests/message/decline/9'],
  ])('%s of one nudge', (_name, accept, route) => {
    it.each<[string, BackendReply, RegExp | undefined, string[], boolean]>([
      ['200: taken, the nudge leaves', { status: 200 }, undefined, ['8'], false],
      ['204: taken, the nudge leaves', { status: 204 }, undefined, ['8'], false],
      ['409: decided elsewhere, the list is reloaded', { status: 409 }, /already been decided/, ['8', '9 decided'], true],
      ['404: gone, the list is reloaded', { status: 404 }, /already been decided/, ['8', '9 decided'], true],
      ['403: not this host’s, the nudge stays', { status: 403 }, /not allowed to decide/, ['8', '9'], false],
      ['500: not sent, the nudge stays', { status: 500 }, /could not be sent.*still pending/, ['8', '9'], false],
      ['no answer: not sent, the nudge stays', { networkError: true }, /could not be sent.*still pending/, ['8', '9'], false],
    ])('%s', async (_case, reply, said, listed, reloaded) => {
      // The list route is answered even where no reload is due, so an unwanted reload is recorded
      // in `seen` and fails the check below.
      const seen = backendRoutes(server, { [route]: reply, 'GET /NotificationRequests/All': { body: elsewhere } });
      const list = store([nudge(8), nudge(9)]);
      const text = await decideNudge(list.dispatch, nudge(9), accept);
      if (said) expect(text).toMatch(said);
      else expect(text).toBeUndefined();
      // After a 409, nudge 9 is first removed and then comes back with the reloaded list as
      // decided. Being no longer pending, it is not removed a second time.
      expect(list.listed()).toEqual(listed);
      expect(seen.some((r) => r.path === '/NotificationRequests/All')).toBe(reloaded);
    });
  });

  it('409 with a reload that fails: the nudge leaves all the same, and the failed load is recorded', async () => {
    backendRoutes(server, { 'PATCH /NotificationRequests/message/9': { status: 409 }, 'GET /NotificationRequests/All': { status: 500 } });
    // The removal that comes before the reload is what keeps 9 out: the failed fetch brings no new
    // list, so ['8'] stands.
    const list = store([nudge(8), nudge(9)]);
    expect(await decideNudge(list.dispatch, nudge(9), true)).toMatch(/already been decided/);
    expect(list.listed()).toEqual(['8']);
    expect(list.load()).toBe('failed');
  });

  describe('handleApproveAll', () => {
    // Nudge 3 is already decided, so it gets no request and cannot be among those returned.
    const list = [nudge(1), nudge(2), nudge(3, 778380001), nudge(4)];

    it('approves every pending one, waits for all, reloads, and gives back those the new list still holds as pending', async () => {
      // Nudge 1 is taken, 2 fails and 4 was decided elsewhere. The reloaded list holds only 2 as
      // pending, so only 2 is returned, and the store takes over the order of that list.
      const seen = backendRoutes(server, {
        'PATCH /NotificationRequests/message/1': { status: 204 },
        'PATCH /NotificationRequests/message/2': { status: 500 },
        'PATCH /NotificationRequests/message/4': { status: 409 },
        'GET /NotificationRequests/All': { body: [nudge(2), nudge(1, 778380001), nudge(4, 778380002)] },
      });
      const store_ = store(list);
      const failed = await handleApproveAll(store_.dispatch, list);
      expect(failed.map((n) => n.notificationRequestId)).toEqual([2]);
      expect(store_.listed()).toEqual(['2', '1 decided', '4 decided']);
      // The reload goes out only once every approval has answered.
      expect(seen.map((r) => r.path).at(-1)).toBe('/NotificationRequests/All');
      // The approvals are sent together, so the order in which they are recorded is not relied on;
      // sorting makes the comparison independent of it.
      expect(seen.filter((r) => r.method === 'PATCH').map((r) => r.path).sort()).toEqual(['/NotificationRequests/message/1', '/NotificationRequests/message/2', '/NotificationRequests/message/4']);
    });

    it('on a stale list whose nudges were all decided elsewhere, nothing is called unapproved', async () => {
      backendRoutes(server, {
        'PATCH /NotificationRequests/message/1': { status: 409 },
        'PATCH /NotificationRequests/message/2': { status: 409 },
        'PATCH /NotificationRequests/message/4': { status: 404 },
        'GET /NotificationRequests/All': { body: [] },
      });
      const store_ = store(list);
      // An empty array is truthy, so it counts as a loaded list and not as a failed reload. None
      // of the pending nudges is found in it, which leaves nothing to return.
      expect(await handleApproveAll(store_.dispatch, list)).toEqual([]);
      expect(store_.listed()).toEqual([]);
    });

    it('when the reload fails, the answers decide: approved and already decided ones leave, the rest stay', async () => {
      backendRoutes(server, {
        'PATCH /NotificationRequests/message/1': { status: 204 },
        'PATCH /NotificationRequests/message/2': { networkError: true },
        'PATCH /NotificationRequests/message/4': { status: 409 },
        'GET /NotificationRequests/All': { status: 503 },
      });
      const store_ = store(list);
      // With no list to go by, the outcomes count: 1 is 'decided' and 4 'alreadyDecided', so both
      // are removed, while 2 had no answer and stays. Nudge 3 was not among the pending ones and
      // is left alone.
      const failed = await handleApproveAll(store_.dispatch, list);
      expect(failed.map((n) => n.notificationRequestId)).toEqual([2]);
      expect(store_.listed()).toEqual(['2', '3 decided']);
    });
  });
});

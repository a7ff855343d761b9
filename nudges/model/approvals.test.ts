import { cacheAuthAsync, removeTokens } from '../../core/api/tokenStore';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { getAreaNameById, getNudgeHeaderTexts, handleApproveAll } from './approvals';
import type { NotificationRequest } from './notifications';

jest.mock('../../core/app/navigation', () => ({ navigate: jest.fn() }));

const [BUILDING, FLOOR, COLLECTIVE] = [778380002, 778380001, 778380000];

describe('area names and header texts', () => {
  it.each<[unknown, string | undefined, RegExp]>([
    [BUILDING, 'Hus B', /^(Building|Bygning)$/],
    [FLOOR, 'Hus B: 2nd floor', /^Hus B$/],
    [FLOOR, '', /^(Floor|Etasje)$/],
    [COLLECTIVE, 'B2', /^(Collective|Kollektiv)$/],
    [String(BUILDING), 'Hus B', /^$/],
    [42, 'x', /^$/],
  ])('area %p with %p', (type, destination, expected) => expect(getAreaNameById(type, destination)).toMatch(expected));

  it.each([
    ['a floor shows the floor part, the popup cut to 28', { targetGroup: FLOOR, targetDestination: 'Hus B: A very long floor name that goes on' }, 'A very long floor name that goes on', 'A very long floor name that...', 'HUS B'],
    ['a floor given as text counts', { targetGroup: String(FLOOR) as never, targetDestination: 'Hus B: 2nd floor' }, '2nd floor', '2nd floor', ''],
    ['a building is cut to 28', { targetGroup: BUILDING, targetDestination: 'Studentbyen Holmvang hus B og C' }, 'Studentbyen Holmvang hus B ...', 'Studentbyen Holmvang hus B ...', /BUILDING|BYGNING/],
    ['no destination', { targetGroup: COLLECTIVE }, '', '', /COLLECTIVE|KOLLEKTIV/],
  ])('%s', (_, nudge, header, popup, sub) => {
    const texts = getNudgeHeaderTexts(nudge);
    expect([texts.headerText, texts.popupHeaderText]).toEqual([header, popup]);
    expect(texts.subHeaderText).toMatch(sub instanceof RegExp ? sub : new RegExp(`^${sub}$`));
  });
});

describe('handleApproveAll', () => {
  const server = useMswServer();
  beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
  afterEach(() => {
    jest.restoreAllMocks();
    return removeTokens();
  });
  const nudge = (id: number, approvalStatus = 778380000): NotificationRequest => ({ notificationRequestId: id, approvalStatus });
  const list = [nudge(1), nudge(2), nudge(3, 778380001), nudge(4)];

  it('approves every pending one, waits for all, reloads, and gives back those it could not approve', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reloaded = [nudge(2), nudge(1, 778380001)];
    const seen = backendRoutes(server, {
      'PATCH /NotificationRequests/message/1': { status: 204 },
      'PATCH /NotificationRequests/message/2': { status: 500 },
      'PATCH /NotificationRequests/message/4': { status: 200, body: {} },
      'GET /NotificationRequests/All': { body: reloaded },
    });
    const dispatch = jest.fn();
    const failed = await handleApproveAll(dispatch, list);
    expect(failed.map((n) => n.notificationRequestId)).toEqual([2]);
    // The reload goes out only once every approval has answered.
    expect(seen.map((r) => r.path).at(-1)).toBe('/NotificationRequests/All');
    expect(seen.filter((r) => r.method === 'PATCH').map((r) => r.path).sort()).toEqual(['/NotificationRequests/message/1', '/NotificationRequests/message/2', '/NotificationRequests/message/4']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SetNotifications' }));
  });

  it('takes out exactly the approved ones when the reload fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backendRoutes(server, {
      'PATCH /NotificationRequests/message/1': { status: 204 },
      'PATCH /NotificationRequests/message/2': { networkError: true },
      'PATCH /NotificationRequests/message/4': { status: 202 },
      'GET /NotificationRequests/All': { status: 503 },
    });
    const dispatch = jest.fn();
    const failed = await handleApproveAll(dispatch, list);
    expect(failed.map((n) => n.notificationRequestId)).toEqual([2, 4]);
    expect(dispatch.mock.calls.map(([e]) => [e.type, e.id])).toEqual([['RemoveNotificationFromList', 1]]);
  });
});

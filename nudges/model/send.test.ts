/*
 * Follows the two flows behind the nudge form: fetching categories with their messages, and
 * sending a finished nudge. Both run against mocked backend routes, so the tests can check which
 * requests went out as well as what came back. The functions report their outcome by value and not
 * by rejecting, and the spinner events collected from the mock dispatch show that the overlay is
 * released on success and failure alike. Navigation and the error modal are plain mocks, expected
 * to exclude each other.
 */
import { cacheAuthAsync, removeTokens } from '../../core/api/tokenStore';
import { backendRoutes, useMswServer, type BackendReply } from '../../core/testing/msw';
import { getCategories, sendNudge } from './send';

jest.mock('../../core/app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
// `not_before` counts in seconds while `Date.now()` gives milliseconds, hence the division; the
// token is valid from the moment each test begins.
beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
afterEach(() => {
  jest.restoreAllMocks();
  return removeTokens();
});

/**
 * Reads a status from every dispatched event, which works because the functions under test use
 * this dispatch for the spinner alone.
 */
const spinnerStatuses = (dispatch: jest.Mock) => dispatch.mock.calls.map(([e]) => e.status.name);

describe('getCategories', () => {
  const messages = (id: number) => [{ notificationTemplateId: id, message: `m${id}`, messageEng: `e${id}` }];

  it('attaches every category its messages, in the backend order, asked all at once', async () => {
    let open = 0;
    let peak = 0;
    const slow = (id: number): BackendReply => ({
      body: messages(id),
      wait: async () => {
        // Counts the request as open on arrival and records the highest count so far. Both replies
        // are held for 20 ms, so parallel requests overlap and the peak is 2; asked one after the
        // other, they would never pass 1.
        peak = Math.max(peak, ++open);
        await new Promise((r) => setTimeout(r, 20));
        open--;
      },
    });
    const seen = backendRoutes(server, {
      'GET /TOVINotificationTemplates/Categories': { body: [{ id: 2 }, { id: 1 }] },
      'GET /TOVINotificationTemplates/Messages': [slow(2), slow(1)],
    });
    const dispatch = jest.fn();
    const list = await getCategories(dispatch);
    // The ids stay 2, 1 as the backend listed them, which shows that the result is not sorted and
    // does not depend on which messages arrive first.
    expect(list?.map((c) => [c.id, c.messages?.length])).toEqual([[2, 1], [1, 1]]);
    expect(seen.map((r) => r.path)).toEqual(['/TOVINotificationTemplates/Categories', '/TOVINotificationTemplates/Messages', '/TOVINotificationTemplates/Messages']);
    expect(peak).toBe(2);
    expect(spinnerStatuses(dispatch)).toEqual(['STARTING', 'FINISHED']);
  });

  // In the second row one messages request succeeds and the other gets status 500. That single
  // failure rejects the combined wait, so the result is undefined and not a list with one category
  // filled.
  it.each<[string, Record<string, BackendReply | BackendReply[]>]>([
    ['the categories fail', { 'GET /TOVINotificationTemplates/Categories': { status: 500 } }],
    ['one messages request fails', { 'GET /TOVINotificationTemplates/Categories': { body: [{ id: 1 }, { id: 2 }] }, 'GET /TOVINotificationTemplates/Messages': [{ body: [] }, { status: 500 }] }],
  ])('gives nothing when %s, and lets the overlay go', async (_, routes) => {
    backendRoutes(server, routes);
    const dispatch = jest.fn();
    await expect(getCategories(dispatch)).resolves.toBeUndefined();
    expect(spinnerStatuses(dispatch)).toEqual(['STARTING', 'FINISHED']);
  });
});

describe('sendNudge', () => {
  const text = { id: 'lt-1', description: 'Stille', textNo: 'Stille', textEn: 'Quiet' };
  const headers = [{ userType: 'Student', id: 'h-s' }, { userType: 'Host', id: 'h-h' }];

  it.each([
    ['a resident', false, 'h-s'],
    ['a house host', true, 'h-h'],
  ])('sends for %s with the matching header and goes to the sent page', async (_, isHost, header) => {
    const seen = backendRoutes(server, {
      'GET /Nabbo/headers': { body: headers },
      'POST /LocalizedText': { body: text },
      'POST /NotificationRequests': { body: { notificationRequestId: 'n1' } },
    });
    const navigation = { navigate: jest.fn() };
    const setError = jest.fn();
    const dispatch = jest.fn();
    await expect(sendNudge(dispatch, 'Stille', 'Quiet', 778380001, setError, navigation, isHost, 'HUS B: 2nd floor')).resolves.toBe(true);
    // The text and the headers may be requested in either order, so the first two paths are sorted
    // before comparing. The send itself has to be third, because it carries the header id and the
    // stored text that those two answers supply.
    expect(seen.slice(0, 2).map((r) => r.path).sort()).toEqual(['/LocalizedText', '/Nabbo/headers']);
    expect(seen[2]).toMatchObject({ method: 'POST', path: '/NotificationRequests', body: { TargetGroup: 778380001, notificationHeader: header, notificationMessage: text, targetDestination: 'HUS B: 2nd floor' } });
    expect(seen.find((r) => r.path === '/LocalizedText')?.body).toEqual({ description: 'Stille', textNo: 'Stille', textEn: 'Quiet' });
    expect(navigation.navigate).toHaveBeenCalledWith('NudgeSent');
    expect(setError).not.toHaveBeenCalled();
    expect(spinnerStatuses(dispatch)).toEqual(['STARTING', 'FINISHED']);
  });

  // The row without a matching header registers no route for the send, since the flow has to fail
  // before it gets that far. In the last row the status is a success, yet an answer without a body
  // still counts as a failure.
  it.each<[string, Record<string, BackendReply>]>([
    ['the send is refused', { 'GET /Nabbo/headers': { body: headers }, 'POST /LocalizedText': { body: text }, 'POST /NotificationRequests': { status: 403 } }],
    ['no header of the wanted kind exists', { 'GET /Nabbo/headers': { body: [{ userType: 'Host', id: 'h' }] }, 'POST /LocalizedText': { body: text } }],
    ['the answer has no body', { 'GET /Nabbo/headers': { body: headers }, 'POST /LocalizedText': { body: text }, 'POST /NotificationRequests': { status: 204 } }],
  ])('opens the error modal when %s, and never rejects', async (_, routes) => {
    // The failure is logged through `console.error`, which is silenced here; `restoreAllMocks`
    // puts it back after each test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backendRoutes(server, routes);
    const navigation = { navigate: jest.fn() };
    const setError = jest.fn();
    const dispatch = jest.fn();
    await expect(sendNudge(dispatch, 'a', 'a', 778380002, setError, navigation, false, 'HUS B')).resolves.toBe(false);
    expect(setError).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(spinnerStatuses(dispatch)).toEqual(['STARTING', 'FINISHED']);
  });
});

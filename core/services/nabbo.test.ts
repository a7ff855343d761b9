/*
 * Exercises the neighbour-notice calls over intercepted HTTP: the metadata and its effect on app
 * state, the categories and predefined messages, the header lookup, and the sending of a notice.
 * Each test registers its replies by method and path through `backend`, calls the service, and
 * then reads the recorded requests. Sending builds on the rest: a notice needs the outcome of the
 * header lookup and a created text record, so its tests also cover what happens when either one
 * fails or comes back empty.
 */
import { delay } from 'msw';
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { EventTypes } from '../state/events';
import { backendRoutes, useMswServer, type BackendReply } from '../testing/msw';
import {
  getNabboCategories,
  getNabboHeader,
  getNabboMessages,
  getNabboMetadata,
  getNabboMetadataAndDispatch,
  sendNabboMessage,
  sendNabboMessageSuggestion,
} from './nabbo';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();

// `not_before` is in seconds, hence the division of the millisecond clock; the token is valid from
// now for 3600 seconds, longer than a test runs.
beforeEach(() => cacheAuthAsync({ access_token: 'nabbo-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
// Several tests silence `console.error` with a spy. Restoring it here, even after a failed
// assertion, keeps the recorded calls of one test out of the next.
afterEach(() => {
  jest.restoreAllMocks();
  return removeTokens();
});

const backend = (routes: Record<string, BackendReply>) => backendRoutes(server, routes);

/**
 * Student comes first, so code that simply took the first header would fail the host case.
 */
const headers = [
  { userType: 'Student', id: 'hdr-student' },
  { userType: 'Host', id: 'hdr-host' },
];
/**
 * The `id` is not part of what the service posts. Finding it in the notice therefore shows that
 * the backend's record was passed on, not the local texts.
 */
const createdText = { id: 'lt-9', description: 'Husk stille etter 23', textNo: 'Husk stille etter 23', textEn: 'Quiet after 11 pm' };

describe('getNabboMetadata', () => {
  // The 202 case carries a body that grants access and still gives nothing, so the status decides
  // and not the presence of a body. A 404 counts as having no metadata and resolves like a 204.
  test.each([
    ['200 gives the body', 200, { doYouHaveAccessToNabbo: true, housingCustomer: true }, { doYouHaveAccessToNabbo: true, housingCustomer: true }],
    ['204 gives nothing', 204, undefined, undefined],
    ['another success status gives nothing', 202, { doYouHaveAccessToNabbo: true }, undefined],
    ['404 gives nothing', 404, { message: 'none' }, undefined],
  ])('%s', async (_name, status, body, expected) => {
    const seen = backend({ 'GET /Nabbo/metadata': { status, body } });
    await expect(getNabboMetadata()).resolves.toEqual(expected);
    expect(seen[0]!.authorization).toBe('Bearer nabbo-access');
  });

  // Only the 404 is expected to be absorbed; a 500 must reach the caller, which is how a missing
  // record is told apart from a backend that is down.
  test('another error status rejects', async () => {
    backend({ 'GET /Nabbo/metadata': { status: 500, body: { message: 'down' } } });
    await expect(getNabboMetadata()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getNabboMetadataAndDispatch', () => {
  const flagOn = { type: EventTypes.SetFeatureFlag, name: 'microservices:Nabbo', isAvailable: true };
  // The last two columns are the events expected on `dispatch` and the values expected at
  // `setHousingCustomer`. A false field causes no call at all: access false with housing true
  // gives no event and one housing call with true.
  test.each([
    ['access and housing', 200, { doYouHaveAccessToNabbo: true, housingCustomer: true }, [flagOn], [true]],
    ['access only: the housing field is not touched', 200, { doYouHaveAccessToNabbo: true, housingCustomer: false }, [flagOn], []],
    ['housing only: the flag is not turned off', 200, { doYouHaveAccessToNabbo: false, housingCustomer: true }, [], [true]],
    ['no metadata (404)', 404, { message: 'none' }, [], []],
  ])('%s', async (_name, status, body, events, housing) => {
    backend({ 'GET /Nabbo/metadata': { status, body } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    const setHousingCustomer = jest.fn();
    await expect(getNabboMetadataAndDispatch(dispatch, setHousingCustomer)).resolves.toBe(true);
    expect(dispatch.mock.calls.map(([e]) => e)).toEqual(events);
    // The setter is called with `dispatch` as its first argument and the value second, so `[true]`
    // becomes one call `[dispatch, true]`.
    expect(setHousingCustomer.mock.calls).toEqual(housing.map((v) => [dispatch, v]));
    // A 404 is a normal answer here, so it must not leave an error in the log.
    expect(error).not.toHaveBeenCalled();
  });

  // The boolean tells whether an answer was obtained, not whether the user has access: the 404
  // above gives true, this 500 gives false. The logged text holds the method, path and status,
  // without the body's `down`.
  test('a 500 is logged and dispatches nothing; it does not reject, and says it got no answer', async () => {
    backend({ 'GET /Nabbo/metadata': { status: 500, body: { message: 'down' } } });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    const setHousingCustomer = jest.fn();
    await expect(getNabboMetadataAndDispatch(dispatch, setHousingCustomer)).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('error in getNabboMetadata:', 'GET /Nabbo/metadata: status 500');
    expect(dispatch).not.toHaveBeenCalled();
    expect(setHousingCustomer).not.toHaveBeenCalled();
  });
});

describe('categories and predefined messages', () => {
  const categories = [{ id: 778380000 }, { id: 778380003 }];
  const messages = [{ notificationTemplateId: 't-1', message: 'Vennligst skru ned musikken', messageEng: 'Please turn the music down' }];

  // The same route is registered three times in one test, each time replacing the previous reply,
  // to cover a list, an empty answer and a failure in turn.
  test('categories: the list, nothing for an empty answer, rejection on an error status', async () => {
    backend({ 'GET /TOVINotificationTemplates/Categories': { body: categories } });
    await expect(getNabboCategories()).resolves.toEqual(categories);
    backend({ 'GET /TOVINotificationTemplates/Categories': { status: 204 } });
    await expect(getNabboCategories()).resolves.toBeUndefined();
    backend({ 'GET /TOVINotificationTemplates/Categories': { status: 503, body: { message: 'busy' } } });
    await expect(getNabboCategories()).rejects.toMatchObject({ response: { status: 503 } });
  });

  // The second call passes a string with its own `&category=`. It must arrive as one pair whose
  // value is the whole string; two pairs would mean the caller could add a parameter.
  test('messages: the category goes as its one query value, encoded', async () => {
    const seen = backend({ 'GET /TOVINotificationTemplates/Messages': { body: messages } });
    await expect(getNabboMessages(778380000)).resolves.toEqual(messages);
    await getNabboMessages('778380000&category=778380004');
    expect(seen.map((s) => s.query)).toEqual([[['category', '778380000']], [['category', '778380000&category=778380004']]]);
    backend({ 'GET /TOVINotificationTemplates/Messages': { status: 200 } });
    await expect(getNabboMessages(1)).resolves.toBeUndefined();
    backend({ 'GET /TOVINotificationTemplates/Messages': { status: 500, body: {} } });
    await expect(getNabboMessages(1)).rejects.toMatchObject({ response: { status: 500 } });
  });

  // An undefined message disappears when the body is serialised, so the second request holds
  // `Category` alone and no null. A 201 with a body is a success here and gives that body, while a
  // 204 gives undefined.
  test('a suggestion posts Category and Message; a missing message is left out', async () => {
    const seen = backend({ 'POST /TOVINotificationTemplates/Messages': { status: 201, body: { id: 's-1' } } });
    await expect(sendNabboMessageSuggestion(778380001, 'Rydd gangen')).resolves.toEqual({ id: 's-1' });
    await sendNabboMessageSuggestion(778380001);
    expect(seen.map((s) => s.body)).toEqual([{ Category: 778380001, Message: 'Rydd gangen' }, { Category: 778380001 }]);
    backend({ 'POST /TOVINotificationTemplates/Messages': { status: 204 } });
    await expect(sendNabboMessageSuggestion(778380001, 'x')).resolves.toBeUndefined();
    backend({ 'POST /TOVINotificationTemplates/Messages': { status: 400, body: {} } });
    await expect(sendNabboMessageSuggestion(778380001, 'x')).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('getNabboHeader', () => {
  test.each([
    ['a house host gets the Host header', true, 'hdr-host'],
    ['a resident gets the Student header', false, 'hdr-student'],
  ])('%s', async (_name, isHost, id) => {
    backend({ 'GET /Nabbo/headers': { body: headers } });
    await expect(getNabboHeader(isHost)).resolves.toBe(id);
  });

  // The two cases differ on purpose: an empty answer resolves to undefined, but a list without the
  // wanted type is an error. Sending relies on this, since it goes on without a header in the
  // first case and stops in the second.
  test('nothing for an empty answer; a failure without the wanted header', async () => {
    backend({ 'GET /Nabbo/headers': { status: 204 } });
    await expect(getNabboHeader(true)).resolves.toBeUndefined();
    backend({ 'GET /Nabbo/headers': { body: [{ userType: 'Student', id: 'hdr-student' }] } });
    await expect(getNabboHeader(true)).rejects.toThrow('no "Host" header');
  });
});

describe('sendNabboMessage', () => {
  // The arguments are positional. The first becomes `TargetGroup`, the fourth and fifth become the
  // Norwegian and English text, and the last becomes `targetDestination`.
  const send = (isHost: boolean) =>
    sendNabboMessage(778380001, 'Støy', 'Noise', 'Husk stille etter 23', 'Quiet after 11 pm', isHost, 'Blokk A: Andre etasje');

  // Sending is slowed by a gate: the header reply waits until the text request has arrived. If the
  // text were requested only after the header answer, the race would end with false after one
  // second and the assertion would fail, instead of the test hanging.
  test('starts the header lookup and the text together, then sends the notice with both', async () => {
    let textArrived!: () => void;
    // The executor runs at once, so `textArrived` is set before any reply can call it; the `!` in
    // its declaration tells the compiler so.
    const textSeen = new Promise<void>((resolve) => (textArrived = resolve));
    let bothInFlight = false;
    const seen = backend({
      // The header answers only once the text record has been asked for too (or after a second).
      'GET /Nabbo/headers': { body: headers, wait: async () => (bothInFlight = await Promise.race([textSeen.then(() => true), delay(1000).then(() => false)])) },
      'POST /LocalizedText': { status: 201, body: createdText, wait: async () => textArrived() },
      'POST /NotificationRequests': { status: 201, body: { notificationRequestId: 55 } },
    });
    const before = Date.now();
    await expect(send(true)).resolves.toEqual({ notificationRequestId: 55 });

    expect(bothInFlight).toBe(true);
    // The two requests run side by side and may arrive in either order, so the first two are
    // sorted before the comparison.
    expect(seen.map((s) => `${s.method} ${s.path}`).slice(0, 2).sort()).toEqual(['GET /Nabbo/headers', 'POST /LocalizedText']);
    // Comparing with an array of three also fixes the number of requests: no call is repeated and
    // each one carries the bearer.
    expect(seen.map((s) => s.authorization)).toEqual(Array(3).fill('Bearer nabbo-access'));
    expect(seen.find((s) => s.path === '/LocalizedText')!.body).toEqual({ description: 'Husk stille etter 23', textEn: 'Quiet after 11 pm', textNo: 'Husk stille etter 23' });
    // Index 2 is reliable because the notice needs both earlier answers and so has to be the last
    // request.
    const notice = seen[2]!;
    expect(`${notice.method} ${notice.path}`).toBe('POST /NotificationRequests');
    expect(notice.body).toEqual({
      TargetGroup: 778380001,
      notificationHeader: 'hdr-host',
      notificationMessage: createdText,
      sendtOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      targetDestination: 'Blokk A: Andre etasje',
    });
    // The send time must fall between the clock reading taken before the call, with one
    // millisecond of slack, and the present. A fixed or badly converted time would match the
    // pattern above but fail here.
    const sentAt = Date.parse((notice.body as { sendtOn: string }).sendtOn);
    expect(sentAt).toBeGreaterThanOrEqual(before - 1);
    expect(sentAt).toBeLessThanOrEqual(Date.now());
  });

  test('a resident’s notice carries the Student header', async () => {
    const seen = backend({
      'GET /Nabbo/headers': { body: headers },
      'POST /LocalizedText': { body: createdText },
      'POST /NotificationRequests': { body: { notificationRequestId: 56 } },
    });
    await send(false);
    expect((seen[2]!.body as { notificationHeader: string }).notificationHeader).toBe('hdr-student');
  });

  // Each case breaks one of the two preparations. `send(true)` asks for the Host header, so a list
  // with only a Student entry counts as a failure. A text record with status 200 but no body also
  // stops the sending, as the notice would have no message to carry.
  test.each([
    ['the header lookup fails', { 'GET /Nabbo/headers': { status: 500, body: {} }, 'POST /LocalizedText': { body: createdText } }],
    ['no header of the wanted type', { 'GET /Nabbo/headers': { body: [{ userType: 'Student', id: 's' }] }, 'POST /LocalizedText': { body: createdText } }],
    ['the text record is refused', { 'GET /Nabbo/headers': { body: headers }, 'POST /LocalizedText': { status: 400, body: {} } }],
    ['the text record comes back empty', { 'GET /Nabbo/headers': { body: headers }, 'POST /LocalizedText': { status: 200 } }],
  ])('%s: rejects, logs, and sends no notice', async (_name, routes) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The notice route gets a working reply, so a notice sent by mistake would be recorded and
    // caught by the path check.
    const seen = backend({ ...routes, 'POST /NotificationRequests': { body: { notificationRequestId: 1 } } });
    await expect(send(true)).rejects.toBeTruthy();
    expect(seen.map((s) => s.path)).not.toContain('/NotificationRequests');
    // The exact list shows that the failure is logged once, by the sending function, and not again
    // by the lookup beneath it.
    expect(error.mock.calls.map(([message]) => message)).toEqual(['error in sendNabboMessage:']);
  });

  // No header at all is tolerated, unlike a list that lacks the wanted type. The field must be
  // absent from the body, while the target, text and destination are sent as usual.
  test.each([
    ['answers 204', { status: 204 }],
    ['answers 200 with an empty body', { status: 200 }],
  ])('a header lookup that %s: the notice goes without a header', async (_name, headerAnswer) => {
    const seen = backend({
      'GET /Nabbo/headers': headerAnswer,
      'POST /LocalizedText': { status: 201, body: createdText },
      'POST /NotificationRequests': { status: 201, body: { notificationRequestId: 57 } },
    });
    await expect(send(false)).resolves.toEqual({ notificationRequestId: 57 });
    const notice = seen.find((s) => s.path === '/NotificationRequests')!;
    expect(notice.body).not.toHaveProperty('notificationHeader');
    expect(notice.body).toMatchObject({ TargetGroup: 778380001, notificationMessage: createdText, targetDestination: 'Blokk A: Andre etasje' });
  });

  // Both preparations succeed here, so the rejection comes from the notice request itself. A 200
  // without a body is treated as a failure too, so a caller never takes an unconfirmed notice as
  // sent.
  test.each([
    ['the notice is refused (400)', { status: 400, body: { message: 'bad' } }],
    ['the notice answer has no body', { status: 200 }],
  ])('%s: rejects', async (_name, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = backend({ 'GET /Nabbo/headers': { body: headers }, 'POST /LocalizedText': { body: createdText }, 'POST /NotificationRequests': answer });
    await expect(send(false)).rejects.toBeTruthy();
    // This separates the case from the earlier failures: the request did go out before the call
    // rejected.
    expect(seen.map((s) => s.path)).toContain('/NotificationRequests');
  });
});

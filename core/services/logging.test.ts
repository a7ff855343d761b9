/*
 * Checks the notification log's read, delete and update calls over intercepted HTTP, with a stored
 * token standing for the sign-in. `answerWith` gives the three log routes the same reply, so one
 * call prepares a test for any of the service functions. Results are then checked by status, and
 * the recorded requests show the path, query and body that were sent.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { backendRoutes, useMswServer } from '../testing/msw';
import { deleteLogging, getLogging, NotificationStatus, updateLog, type LogEntry } from './logging';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();

beforeEach(() => cacheAuthAsync({ access_token: 'log-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
afterEach(() => removeTokens());

/**
 * The entry carries a custom action on purpose: the update test can then show that it is dropped
 * from the written body.
 */
const entry: LogEntry = {
  entityId: 'log-7',
  notificationId: 'n-42',
  contactId: 'c-1',
  entityName: 'tovi_notificationlog',
  status: NotificationStatus.Read,
  timeStamp: '2025-02-05T10:15:00Z',
  headerText: 'Ny kaffe i Tavlen',
  notificationText: 'Prøv vår nye espresso.',
  deliveryStatus: 778380001,
  customAction1: { textNO: 'Se menyen', textEN: 'See the menu', action: 'HomeStack/FoodAndDrinks' },
};

/** Answers every log request with `status` and `body`, recording what was sent. */
const answerWith = (status: number, body?: unknown) =>
  backendRoutes(server, Object.fromEntries(['GET /Logging', 'POST /Logging/Delete', 'PATCH /Logging'].map((route) => [route, { status, body }])));

describe('getLogging', () => {
  test('asks for the log with the bearer and gives the entries', async () => {
    const seen = answerWith(200, [entry]);
    await expect(getLogging()).resolves.toEqual([entry]);
    expect(seen.map((s) => [s.method, s.path, s.authorization])).toEqual([['GET', '/Logging', 'Bearer log-access']]);
  });

  // Both empty forms must end as undefined, so a caller has one case to handle and does not
  // receive an empty string or an empty list.
  test.each([
    ['204 without a body', 204, undefined],
    ['200 with an empty body', 200, undefined],
  ])('%s gives nothing', async (_name, status, body) => {
    answerWith(status, body);
    await expect(getLogging()).resolves.toBeUndefined();
  });

  test('an error status rejects; a body that is no list rejects with a clear message', async () => {
    answerWith(500, { message: 'down' });
    await expect(getLogging()).rejects.toMatchObject({ response: { status: 500 } });
    // The later reply must replace the earlier one for the same route. With status 200 the request
    // succeeds, so this rejection comes from the list check, whose message starts with the label
    // the service passes in.
    answerWith(200, { entries: 'oops' });
    await expect(getLogging()).rejects.toThrow('getLogging: the backend\'s answer is not a list');
  });
});

describe('writes by status', () => {
  // 201 and 202 are successes to the HTTP client, so nothing rejects; the service itself turns
  // them into false because it accepts 200 and 204.
  test.each([
    [200, true],
    [204, true],
    [201, false],
    [202, false],
  ])('status %p: deleteLogging and updateLog give %p', async (status, expected) => {
    answerWith(status);
    await expect(deleteLogging(entry)).resolves.toBe(expected);
    await expect(updateLog(entry)).resolves.toBe(expected);
  });

  // Error statuses differ from an unaccepted success: the client's own error passes through with
  // its response, and callers must catch it.
  test.each([400, 404, 500])('status %p: both reject', async (status) => {
    answerWith(status, { message: 'no' });
    await expect(deleteLogging(entry)).rejects.toMatchObject({ response: { status } });
    await expect(updateLog(entry)).rejects.toMatchObject({ response: { status } });
  });
});

describe('deleteLogging', () => {
  test('posts to Delete with the id as the only query value and no body', async () => {
    const seen = answerWith(200);
    await deleteLogging(entry);
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.path).toBe('/Logging/Delete');
    expect(seen[0]!.query).toEqual([['id', 'log-7']]);
    expect(seen[0]!.body).toBeUndefined();
  });

  // Unencoded, `&` would start a second `id` parameter and `#` would cut off the rest as a
  // fragment. The query is compared as a list of pairs, so an added parameter would show up as an
  // extra pair.
  test('an id with query characters stays one id and cannot reach another resource', async () => {
    const seen = answerWith(200);
    await deleteLogging({ entityId: 'log-7&id=someone-else#x' });
    expect(seen[0]!.path).toBe('/Logging/Delete');
    expect(seen[0]!.query).toEqual([['id', 'log-7&id=someone-else#x']]);
  });
});

describe('updateLog', () => {
  // The key is joined without a separator: `c-1` and `n-42` give `c-1n-42`. The whole body is
  // compared, so a custom action written back would fail the test.
  test('patches the entry in upper camel case, Id = contactId directly followed by notificationId, no actions', async () => {
    const seen = answerWith(204);
    await updateLog(entry);
    expect(seen[0]!.method).toBe('PATCH');
    expect(seen[0]!.path).toBe('/Logging');
    expect(seen[0]!.body).toEqual({
      Id: 'c-1n-42',
      ContactId: 'c-1',
      EntityId: 'log-7',
      EntityName: 'tovi_notificationlog',
      Status: 1,
      TimeStamp: '2025-02-05T10:15:00Z',
      HeaderText: 'Ny kaffe i Tavlen',
      NotificationText: 'Prøv vår nye espresso.',
      DeliveryStatus: 778380001,
    });
  });
});

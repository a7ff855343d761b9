/*
 * Plays backend answers to the contact read and checks what start-up makes of them: which outcome
 * the user gets, which store events are sent and which requests go out. The same answer is also
 * read through `getUserInfo`, because start-up tells a failed read from a missing contact while
 * other callers get nothing for both. The last test covers the retry after a failed start.
 */
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { getUserInfo } from '../services/userInfo';
import { EventTypes, type StoreEvent } from '../state/events';
import { backendRoutes, useMswServer, type BackendReply } from '../testing/msw';
import { Texts } from '../texts';
import { handleStartupError, loadStartupUser, retryStartupUser } from './startup';

jest.mock('./navigation', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));

const server = useMswServer();
const contact = { id: 'c-1', firstName: 'Ingrid', customerType: 778380001, contsentGiven: 587030004 };
/**
 * Replies for the other reads. The contact route is left out so that each test has to supply its
 * own.
 */
const others = {
  'GET /retail/customer': { body: { CustomerClient: { QrCode: { Value: 'TOVI-1' }, RewardPrograms: [] } } },
  'GET /configurations': { body: { jSonObject: [] } },
  'GET /Logging': { body: [] },
};

beforeEach(async () => {
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  // `not_before` is in seconds, hence the division. With 3600 seconds to run, the tokens stay
  // valid for the whole test.
  await cacheAuthAsync({ access_token: 'startup-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

type Outcome = 'let in' | 'no contact' | 'refused' | 'try again';

/** What start-up makes of the contact read: its user load, and on a failure the container's handling. */
async function startupOutcome(dispatch: (e: StoreEvent) => void): Promise<Outcome> {
  try {
    return (await loadStartupUser(dispatch)) ? 'let in' : 'no contact';
  } catch (error) {
    // Both the message and `canRetry` must match for an outcome to count. Any other pairing
    // throws, so a changed problem fails the test instead of passing for a known outcome.
    const problem = handleStartupError(error, dispatch);
    if (problem?.message === Texts.screen.login.invalidAccess && !problem.canRetry) return 'refused';
    if (problem?.message === Texts.screen.login.unreachable && problem.canRetry) return 'try again';
    throw new Error(`unexpected start-up problem ${JSON.stringify(problem)}`);
  }
}

describe('the contact read at start-up', () => {
  // The columns are the case, start-up's outcome, what `getUserInfo` gives, and the reply. A 500
  // shows the difference: start-up offers another try, while `getUserInfo` resolves with nothing.
  // A 404 gives nothing in both, and a 401 fails in both.
  test.each<[string, Outcome, 'contact' | 'nothing' | 'throws', BackendReply]>([
    ['200 with the contact', 'let in', 'contact', { body: contact }],
    ['404: the user has no contact', 'no contact', 'nothing', { status: 404, body: { message: 'not found' } }],
    ['401: the sign-in is refused', 'refused', 'throws', { status: 401, body: { message: 'expired' } }],
    ['400: the sign-in is refused', 'refused', 'throws', { status: 400, text: 'bad token' }],
    ['500', 'try again', 'nothing', { status: 500, body: { message: 'down' } }],
    ['503 from the gateway', 'try again', 'nothing', { status: 503, text: 'Service Unavailable' }],
    ['a body that is no record', 'try again', 'nothing', { text: '<html>gateway</html>' }],
    ['a success without a body', 'try again', 'nothing', { status: 200 }],
    ['no answer (network down, time-out)', 'try again', 'nothing', { networkError: true }],
  ])('%s: start-up gives "%s"; other callers get %s', async (_name, outcome, plain, reply) => {
    const seen = backendRoutes(server, { 'GET /contacts/consumercustomer': reply, ...others });
    const events: StoreEvent[] = [];
    // The outcome is awaited first, so the events and requests checked below are complete.
    expect(await startupOutcome((e) => events.push(e))).toBe(outcome);
    const types = events.map((e) => e.type);
    // Only a refusal resets the store; a read that could not reach the backend leaves the sign-in as it is.
    expect(types.includes(EventTypes.ResetState)).toBe(outcome === 'refused');
    expect(types.includes(EventTypes.SetUser)).toBe(outcome === 'let in');
    // Nothing else is asked for when the contact could not be read.
    if (outcome === 'try again') expect(seen.map((r) => r.path)).toEqual(['/contacts/consumercustomer']);

    // The sign-in flows and the profile refresh keep "nothing" for any read without a contact.
    const result = getUserInfo(() => {}).then(
      (value) => (value ? 'contact' : 'nothing'),
      () => 'throws',
    );
    // This asks for the contact a second time, so it has to come after the check that start-up
    // made only one request.
    expect(await result).toBe(plain);
  });

  test('"Try again" reads the user again and then loads the notification log that start-up skipped', async () => {
    // The replies are used in order: the first read gets the 502, the second the contact.
    const seen = backendRoutes(server, { ...others, 'GET /contacts/consumercustomer': [{ status: 502, text: 'Bad Gateway' }, { body: contact }] });
    const events: StoreEvent[] = [];
    const dispatch = (e: StoreEvent) => void events.push(e);
    await expect(retryStartupUser(dispatch)).rejects.toThrow('could not be read');
    // The failed try must send no event at all, so the store stays as it was until a read
    // succeeds.
    expect(events).toEqual([]);
    await retryStartupUser(dispatch);
    // Other events may come along, in any order; only these two are required.
    expect(events.map((e) => e.type)).toEqual(expect.arrayContaining([EventTypes.SetUser, EventTypes.SetLogging]));
    // One request per call: the failed read was not repeated behind the caller's back.
    expect(seen.filter((r) => r.path === '/contacts/consumercustomer')).toHaveLength(2);
  });
});

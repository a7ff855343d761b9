/*
 * Checks that a suggested message is sent with the right body and that every outcome comes back as
 * true or false, not as a rejection. Each test signs in first, and the last one removes that
 * sign-in again to show what happens without it.
 */
import { cacheAuthAsync, removeTokens } from '../../core/api/tokenStore';
import { backendRoutes, useMswServer, type BackendReply } from '../../core/testing/msw';
import { sendSuggestion } from './suggestions';

jest.mock('../../core/app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();
beforeEach(() => cacheAuthAsync({ access_token: 'a', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
afterEach(() => {
  jest.restoreAllMocks();
  return removeTokens();
});

const ROUTE = 'POST /TOVINotificationTemplates/Messages';

describe('sendSuggestion', () => {
  it.each<[string, string | undefined, object]>([
    ['never typed: the category alone', undefined, { Category: 778380001 }],
    ['typed and deleted: an empty Message', '', { Category: 778380001, Message: '' }],
    ['the text exactly as typed, blanks kept', '  Husk å lufte  ', { Category: 778380001, Message: '  Husk å lufte  ' }],
  ])('sends %s, authorised, once', async (_, text, body) => {
    const seen = backendRoutes(server, { [ROUTE]: { status: 201, body: { id: 's1' } } });
    await expect(sendSuggestion(778380001, text)).resolves.toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/TOVINotificationTemplates/Messages', authorization: 'Bearer a', body });
    expect(seen[0]!.key).toBeTruthy();
    // `toMatchObject` above would accept extra keys, so the body is compared strictly as well.
    // This is what tells a text never typed, where `Message` is absent, from one typed and
    // deleted, where it is an empty string.
    expect(seen[0]!.body).toStrictEqual(body);
  });

  // The boolean is both the expected result and the switch for the log check: a suggestion the
  // backend took must log nothing, a failed one must log its description.
  it.each<[string, boolean, BackendReply]>([
    ['200 with a body', true, { status: 200, body: { id: 's1' } }],
    ['204 without a body', true, { status: 204 }],
    ['400 (refused)', false, { status: 400, body: { message: 'Unknown category' } }],
    ['403', false, { status: 403 }],
    ['500', false, { status: 500 }],
    ['a network error', false, { networkError: true }],
  ])('after %s resolves to %s and never rejects', async (_, took, reply) => {
    backendRoutes(server, { [ROUTE]: reply });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(sendSuggestion(778380000, 'Rydd etter dere')).resolves.toBe(took);
    if (took) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith('error in sendSuggestion:', expect.any(String));
  });

  it('sends nothing and gives false without a stored sign-in', async () => {
    // Undoes the sign-in made before each test. The route would answer 201, so the false result
    // together with the empty request list shows that the call failed before anything was sent.
    await removeTokens();
    const seen = backendRoutes(server, { [ROUTE]: { status: 201 } });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(sendSuggestion(778380000, 'x')).resolves.toBe(false);
    expect(seen).toHaveLength(0);
  });
});

import { loginUsingExternalBrowser, signInWithVippsAsync } from '../core/api/signIn';
import { cacheAuthAsync, getCachedAuthAsync, removeTokens } from '../core/api/tokenStore';
import type { StoreEvent } from '../core/state/events';
import { backendRoutes, useMswServer, type BackendReply } from '../core/testing/msw';
import { Texts } from '../core/texts';
import { ownAccountSignIn, vippsSignIn } from './signInFlows';

jest.mock('../core/api/signIn', () => ({ signInWithVippsAsync: jest.fn(), loginUsingExternalBrowser: jest.fn() }));
jest.mock('../core/app/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));

const server = useMswServer();
// Without a campus no shop list is read; the retail customer is found at once.
const contact = { id: 'c1', customerType: 778380001, contsentGiven: 587030004 };
const vippsTokens = { id_token: 'vipps-id', access_token: 'vipps-access' };
const ownTokens = { access_token: 'own-access', id_token: 'own-id' };

beforeEach(async () => {
  jest.clearAllMocks();
  for (const level of ['warn', 'log', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => {});
  await removeTokens();
  // The sign-in layer stores the Vipps set before it hands it back.
  jest.mocked(signInWithVippsAsync).mockImplementation(async () => {
    await cacheAuthAsync(vippsTokens, 'VIPPS');
    return { tokens: { ...vippsTokens, provider: 'VIPPS' }, existingUser: true };
  });
  jest.mocked(loginUsingExternalBrowser).mockResolvedValue(ownTokens);
});
afterEach(() => jest.restoreAllMocks());

function backendAnswersContact(reply: BackendReply) {
  return backendRoutes(server, {
    'GET /contacts/consumercustomer': reply,
    'PATCH /contacts/me': { status: 204 },
    'GET /configurations': { body: { jSonObject: [] } },
    'GET /retail/customer': { body: { CustomerClient: { Id: 7 } } },
  });
}

type Outcome = [kind: string, message: string | null];
const technical = Texts.screen.login.technicalError;
// What the contact read answers → where each provider's sign-in ends, and its message.
const cases: [string, BackendReply, { vipps: Outcome; own: Outcome }][] = [
  ['a contact', { body: contact }, { vipps: ['signedIn', null], own: ['signedIn', null] }],
  ['no contact (404)', { status: 404 }, { vipps: ['complete', null], own: ['incomplete', Texts.screen.login.invalidAccess] }],
  ['a server error (500)', { status: 500 }, { vipps: ['failed', technical], own: ['failed', technical] }],
  ['a body that is no contact record', { text: 'upstream hiccup' }, { vipps: ['failed', technical], own: ['failed', technical] }],
  ['no answer', { networkError: true }, { vipps: ['failed', technical], own: ['failed', technical] }],
];

describe.each([
  ['vipps', (events: StoreEvent[]) => vippsSignIn((e) => events.push(e)), 'VIPPS'],
  ['own', (events: StoreEvent[]) => ownAccountSignIn((e) => events.push(e), 'ola@example.no'), 'TOVI'],
] as const)('a fresh %s sign-in whose contact read gives', (provider, signIn, stored) => {
  test.each(cases)('%s', async (_case, reply, outcomes) => {
    const [kind, message] = outcomes[provider];
    backendAnswersContact(reply);
    const events: StoreEvent[] = [];
    const outcome = await signIn(events);
    expect(outcome.kind).toBe(kind);
    const last = (type: string) => events.filter((e) => e.type === type).at(-1);
    expect(last('SetErrorMessage')?.errorMessage ?? null).toBe(message);
    if (kind === 'failed') {
      // Nobody is let in, no wizard, and the store holds no token set.
      expect(last('SetLoginStatus')).toMatchObject({ loggedIn: false, token: null });
      expect(last('SetLogin')).toBeUndefined();
      expect(events.some((e) => e.type === 'SetUser')).toBe(false);
    } else {
      expect(last('SetLoginStatus')).toMatchObject({ loggedIn: true });
    }
    // The device's set stays, as after any failed backend call once it is stored.
    expect(await getCachedAuthAsync()).toMatchObject({ provider: stored });
  });
});

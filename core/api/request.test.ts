/*
 * Runs both backend clients against a mocked server, checking what is sent, what the status
 * listener hears and how failures reach the caller; the last two suites check cleanJson and
 * backendPath without any network. recordRequests installs a catch-all handler that pushes what it
 * receives into the shared `seen` list, which the test then compares. Tokens have to be cached
 * before a client is made, because the authorised client reads the store once, at creation. Before
 * each test the list, the navigation mock and the token store are emptied.
 */
import { http, HttpResponse, delay } from 'msw';
import { AxiosError } from 'axios';
import { config } from '../config';
import { API, useMswServer } from '../testing/msw';
import { navigate } from '../app/navigation';
import { STATUS } from './status';
import { apiJSONRequest, authApiJSONRequest, backendPath, cleanJson, describeRequestFailure } from './request';
import { cacheAuthAsync, PROVIDERS, removeTokens } from './tokenStore';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();

type Seen = { authorization: string | null; key: string | null; url: string };
let seen: Seen[] = [];
function recordRequests(status = 200, body: object = { ok: true }) {
  server.use(
    http.all(`${API}/*`, ({ request }) => {
      // Recorded before the answer is built, so a request answered with 401 is listed too. A
      // header that was not sent reads as null.
      seen.push({
        authorization: request.headers.get('authorization'),
        key: request.headers.get('ocp-apim-subscription-key'),
        url: request.url,
      });
      return HttpResponse.json(body, { status });
    }),
  );
}

// Far-future lifetimes: these sets are never due for a refresh here.
const ownSet = (access: string) => ({ access_token: access, id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 });

beforeEach(async () => {
  seen = [];
  jest.mocked(navigate).mockClear();
  await removeTokens();
});

/**
 * A promise that fulfils is turned into undefined, so a request that unexpectedly succeeds fails
 * the instance check instead of passing unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<AxiosError> {
  const error = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AxiosError);
  return error as AxiosError;
}

describe('authorised client', () => {
  test('sends the stored bearer and the key, and reports the shared STARTING and FINISHED records', async () => {
    await cacheAuthAsync(ownSet('own-access'), PROVIDERS.TOVI);
    recordRequests();
    const onStatus = jest.fn();
    const client = await authApiJSONRequest('op-1', onStatus);
    const res = await client.get(backendPath`/contacts/${'consumercustomer'}`);
    expect(res.data).toEqual({ ok: true });
    expect(seen).toEqual([{ authorization: 'Bearer own-access', key: config.ppApiApimKey, url: `${API}/contacts/consumercustomer` }]);
    expect(onStatus.mock.calls.map(([id]) => id)).toEqual(['op-1', 'op-1']);
    // `toBe` rather than `toEqual`: the overlay compares states by identity, so a copy with equal
    // fields has to fail here.
    expect(onStatus.mock.calls[0][1]).toBe(STATUS.STARTING);
    expect(onStatus.mock.calls[1][1]).toBe(STATUS.FINISHED);
  });

  test('a Vipps sign-in sends its id token as the bearer', async () => {
    await cacheAuthAsync({ access_token: 'vipps-access', id_token: 'vipps-id' }, PROVIDERS.VIPPS);
    recordRequests();
    await (await authApiJSONRequest()).get('/contacts/consumercustomer');
    expect(seen[0]?.authorization).toBe('Bearer vipps-id');
  });

  test('with no stored tokens: nothing is sent, the user goes to Logout, the failure has no response', async () => {
    recordRequests();
    const onStatus = jest.fn();
    const client = await authApiJSONRequest('op-2', onStatus);
    const error = await failureOf(client.get('/contacts/consumercustomer'));
    expect(error.response).toBeUndefined();
    expect(seen).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ProfileStack', { screen: 'Logout', params: {} });
    // The request interceptor reports STARTING and then throws. Axios passes that rejection on to
    // the response error handler, which is why ERROR follows although nothing was sent.
    expect(onStatus.mock.calls.map(([, s]) => s)).toEqual([STATUS.STARTING, STATUS.ERROR]);
  });

  test('a 401 logs one warning and reaches the caller with its status and body, without secrets', async () => {
    await cacheAuthAsync(ownSet('own-access'));
    recordRequests(401, { message: 'no' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onStatus = jest.fn();
    const error = await failureOf((await authApiJSONRequest('op-3', onStatus)).get('/contacts/consumercustomer?email=a@b.no'));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'no' });
    // Compares the complete argument list, so a second warning, or an address or token logged
    // beside the text, would fail.
    expect(warn.mock.calls).toEqual([['Cannot access this page. Unauthorized.']]);
    expect(onStatus.mock.calls.map(([, s]) => s)).toEqual([STATUS.STARTING, STATUS.ERROR]);
    // An Axios error serialises its request configuration, headers included, so the bearer and the
    // key would show up here if redactSecrets had not run.
    expect(JSON.stringify(error.toJSON())).not.toMatch(/own-access|sandbox-subscription-key/);
    // The query is dropped from the description, which keeps the e-mail address out of it.
    expect(describeRequestFailure(error)).toBe('GET /contacts/consumercustomer: status 401');
    warn.mockRestore();
  });

  test('two calls one after the other each read the store: a token stored between them is used by the second', async () => {
    recordRequests();
    await cacheAuthAsync(ownSet('first'));
    await (await authApiJSONRequest()).get('/a');
    await cacheAuthAsync(ownSet('second'));
    // Needs a new client: the header set is fixed when a client is made, so the one used for /a
    // would still send "Bearer first".
    await (await authApiJSONRequest()).get('/b');
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('both clients', () => {
  test('the key-only client sends the key and no bearer', async () => {
    // A token is stored on purpose: the null authorization below then shows that the client
    // ignores it, not that there was none.
    await cacheAuthAsync(ownSet('own-access'));
    recordRequests();
    await (await apiJSONRequest()).get('/retail/webshops');
    expect(seen).toEqual([{ authorization: null, key: config.ppApiApimKey, url: `${API}/retail/webshops` }]);
  });

  // The table holds functions, not clients, so that each client is made inside the test, after the
  // token is stored.
  test.each([
    ['authorised', () => authApiJSONRequest()],
    ['key-only', () => apiJSONRequest()],
  ])('%s: an absolute address given as a path stays on the backend', async (_name, make) => {
    await cacheAuthAsync(ownSet('own-access'));
    const client = await make();
    // getUri composes the address without sending. Axios by default lets an absolute address
    // replace the base address, which would carry the bearer and the key to another host.
    expect(client.getUri({ url: 'https://elsewhere.example.test/steal' })).toBe(`${API}/https://elsewhere.example.test/steal`);
  });

  describe('time-out', () => {
    const configured = config.requestTimeoutMs;
    beforeEach(() => {
      config.requestTimeoutMs = 50;
    });
    // The config object is shared, so the shortened time-out has to be undone even when a test
    // fails.
    afterEach(() => {
      config.requestTimeoutMs = configured;
    });

    test.each([
      ['authorised', () => authApiJSONRequest()],
      ['key-only', () => apiJSONRequest()],
    ])('%s: a backend that never answers fails like a network failure', async (_name, make) => {
      await cacheAuthAsync(ownSet('own-access'));
      server.use(
        http.get(`${API}/slow`, async () => {
          // The handler does not answer, so only the client's own 50 ms limit can end the request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const error = await failureOf((await make()).get('/slow'));
      expect(error.response).toBeUndefined();
      // Axios uses ECONNABORTED for a time-out by default and ETIMEDOUT when its
      // clarifyTimeoutError option is set; either is accepted.
      expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(error.code);
    });
  });
});

describe('cleanJson', () => {
  test('removes empty values in place and keeps 0, false, nested records and an emptied phone number', () => {
    const record: Record<string, unknown> = {
      firstName: '',
      lastName: null,
      mobilePhoneClean: '',
      campus: 0,
      portalUser: false,
      address: { postalAddressCity: null },
      middleName: undefined,
    };
    const result = cleanJson(record);
    expect(result).toBe(record);
    expect(record).toEqual({ mobilePhoneClean: '', campus: 0, portalUser: false, address: {} });
    // `toEqual` treats a key holding undefined like a missing one, so only this list of keys
    // proves that middleName was really deleted.
    expect(Object.keys(record)).toEqual(['mobilePhoneClean', 'campus', 'portalUser', 'address']);
  });

  // The phone exception looks for mobilePhoneClean anywhere in the key, so a prefix or a suffix
  // does not end it.
  test.each([
    ['a text of blanks', { nickname: '  ' }, { nickname: '  ' }],
    ['an empty text under a key holding mobilePhoneClean', { x_mobilePhoneClean: '', mobilePhoneCleanOld: '' }, { x_mobilePhoneClean: '', mobilePhoneCleanOld: '' }],
    ['a nested record deeper down', { a: { b: { c: '', d: 'x' } } }, { a: { b: { d: 'x' } } }],
  ])('%s', (_name, input, expected) => {
    expect(cleanJson(input)).toEqual(expected);
  });
});

describe('backendPath', () => {
  // These paths are built while the tests are being collected, so values that throw need the
  // separate test below. In the dot case the percent sign itself is encoded: %2e becomes %252e,
  // and decoding once gives the text %2e, not a dot.
  test.each([
    ['a plain id', backendPath`/contacts/${'abc-123'}`, '/contacts/abc-123'],
    ['a number', backendPath`/retail/shops/${42}/menu`, '/retail/shops/42/menu'],
    ['slashes, query and fragment characters', backendPath`/contacts/${'a/b?c=1#d'}`, '/contacts/a%2Fb%3Fc%3D1%23d'],
    ['an encoded dot segment stays inert', backendPath`/contacts/${'%2e%2e'}`, '/contacts/%252e%252e'],
    ['dots inside a segment', backendPath`/files/${'a..b'}`, '/files/a..b'],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  test.each(['.', '..', ''])('refuses the segment "%s"', (value) => {
    // Unrefused, ".." would turn /contacts/../delete into /delete, and "." would give
    // /contacts/delete. The arrow function is needed for toThrow to catch the error.
    expect(() => backendPath`/contacts/${value}/delete`).toThrow(TypeError);
  });
});

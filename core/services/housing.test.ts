/*
 * Runs the housing lookup through the real request layer while HTTP is intercepted, so the
 * address, the bearer and the rejections are the ones a caller would get. A token is stored before
 * each test and removed after it, since the lookup uses the signed-in client. Each test calls
 * `answerWith` first and keeps the returned array, which fills as requests arrive.
 */
import { http, HttpResponse } from 'msw';
import { cacheAuthAsync, removeTokens } from '../api/tokenStore';
import { API, useMswServer } from '../testing/msw';
import { getRentableData } from './housing';

jest.mock('../app/navigation', () => ({ navigate: jest.fn() }));

const server = useMswServer();

beforeEach(() => cacheAuthAsync({ access_token: 'housing-access', id_token: 'id', not_before: Date.now() / 1000, expires_in: 3600, id_token_expires_in: 3600 }));
afterEach(() => removeTokens());

const record = {
  data: {
    group: { name: 'Kollektiv 3B' },
    parents: [{ type: { name: 'building' }, name: 'Blokk A' }],
    properties: { floor: 2 },
  },
};

/**
 * The trailing wildcard accepts whatever follows `/housing/user/`, so the tests judge the exact
 * address from the recorded `url`, not from the handler having matched.
 */
function answerWith(status: number, body?: object) {
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.get(`${API}/housing/user/*`, ({ request }) => {
      seen.push({ url: request.url, authorization: request.headers.get('authorization') });
      return body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('getRentableData', () => {
  test('asks for the customer number’s record with the bearer and gives the body unread', async () => {
    const seen = answerWith(200, record);
    await expect(getRentableData('100234')).resolves.toEqual(record);
    expect(seen).toEqual([{ url: `${API}/housing/user/100234`, authorization: 'Bearer housing-access' }]);
  });

  // Encoding turns `/` into `%2F` and `?` into `%3F`. Left raw, `100234/../../contacts` would
  // resolve to `/housing/contacts`, another resource.
  test.each([
    ['a path', '100234/../../contacts', `${API}/housing/user/100234%2F..%2F..%2Fcontacts`],
    ['a query', '100234?customerNumber=100999', `${API}/housing/user/100234%3FcustomerNumber%3D100999`],
  ])('a customer number holding %s stays one path segment', async (_name, number, url) => {
    const seen = answerWith(200, record);
    await getRentableData(number);
    expect(seen.map((s) => s.url)).toEqual([url]);
  });

  // The falsy check throws before a client is requested, so the array must stay empty.
  test.each([undefined, null, ''])('without a customer number (%p) it fails before any request', async (number) => {
    const seen = answerWith(200, record);
    await expect(getRentableData(number)).rejects.toThrow('Did not receive customerNumber');
    expect(seen).toEqual([]);
  });

  test.each([403, 404, 500])('status %p rejects', async (status) => {
    answerWith(status, { message: 'no' });
    await expect(getRentableData('100234')).rejects.toMatchObject({ response: { status } });
  });
});

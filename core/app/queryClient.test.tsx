/*
 * Checks the read rules from the outside in: the provider passes down the shared client, the retry
 * rule judges single failures, and the same defaults then drive real query caches. The cache tests
 * build their own clients from `queryDefaults`, so they share the rules with the app but none of
 * its cached data.
 */
import { onlineManager, QueryClient, QueryObserver, useQueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { queryClient, queryDefaults, QueryClientProvider, shouldRetryRead } from './queryClient';

test("the provider hands the tree the app's one query cache", () => {
  let seen: unknown;
  function Reader() {
    seen = useQueryClient();
    return null;
  }
  render(
    <QueryClientProvider>
      <Reader />
    </QueryClientProvider>,
  );
  expect(seen).toBe(queryClient);
});

/**
 * Builds an error that carries a response, which is where the retry rule looks for a status first.
 * The time-out and the lost connection below are made without one, so their status is undefined
 * and they count as worth another try.
 */
const answered = (status: number) =>
  new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  });

// The online flag is shared by the whole module. Left offline by one test, it would make
// `shouldRetryRead` refuse every failure in the next.
afterEach(() => onlineManager.setOnline(true));

describe('a failed read is tried once more only where that may help', () => {
  test.each<[string, boolean, unknown]>([
    ['a time-out', true, new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')],
    ['a lost connection', true, new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a 500', true, answered(500)],
    ['a 503', true, answered(503)],
    ['an answer the read cannot use', true, new Error('getWebshopMenu: the answer holds no list')],
    ['a 400', false, answered(400)],
    ['a 401', false, answered(401)],
    ['a 404', false, answered(404)],
    ['a 429', false, answered(429)],
    ['a thrown record with a 403', false, { code: 'invalid_access', status: 403 }],
  ])('%s: retried %s', (_name, retried, error) => {
    // The count passed in is that of earlier failures, so 0 stands for the first failure and 1 for
    // a failed retry.
    expect(shouldRetryRead(0, error)).toBe(retried);
    // never a second retry
    expect(shouldRetryRead(1, error)).toBe(false);
  });

  test('offline, nothing is retried', () => {
    onlineManager.setOnline(false);
    expect(shouldRetryRead(0, answered(503))).toBe(false);
  });
});

describe('the app defaults on a real cache', () => {
  // Without a delay the second try follows at once, and an infinite `gcTime` starts no clean-up
  // timer that could outlive the test.
  const client = () => new QueryClient({ defaultOptions: { queries: { ...queryDefaults, retryDelay: 0, gcTime: Infinity } } });

  test.each<[string, unknown, number]>([
    ['a 503 is asked twice', answered(503), 2],
    ['a 404 is asked once', answered(404), 1],
  ])('%s', async (_name, error, calls) => {
    const queryFn = jest.fn(() => Promise.reject(error));
    // `fetchQuery` does not retry unless a rule is set. For the 503 the rule says yes at count 0
    // and no at count 1, which makes two calls; the 404 is refused at count 0.
    await expect(client().fetchQuery({ queryKey: ['x'], queryFn, retry: queryDefaults.retry })).rejects.toBe(error);
    expect(queryFn).toHaveBeenCalledTimes(calls);
  });

  test('offline a read fails at once instead of waiting, and runs again back online though its data is fresh', async () => {
    const cache = client();
    // The provider mounts the app's cache, which then follows the connection.
    cache.mount();
    let online = true;
    // `online` decides what the backend answers, while `onlineManager` holds what the cache
    // believes. The test has to switch both.
    const queryFn = jest.fn(() => (online ? Promise.resolve('menu') : Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))));
    const observer = new QueryObserver(cache, { queryKey: ['menu'], queryFn, staleTime: 60 * 60 * 1000 });
    // Subscribing starts the first fetch. The refetch below joins it, as there is no data yet, so
    // together they make one call.
    const unsubscribe = observer.subscribe(() => {});
    await cache.refetchQueries({ queryKey: ['menu'] });
    expect(observer.getCurrentResult().data).toBe('menu');

    online = false;
    onlineManager.setOnline(false);
    // This is the second call: the read runs although offline, fails, and is not retried.
    // `refetchQueries` swallows the failure, so the await still resolves.
    await cache.refetchQueries({ queryKey: ['menu'] });
    const offline = observer.getCurrentResult();
    expect(offline).toMatchObject({ status: 'error', fetchStatus: 'idle', data: 'menu' });
    expect(queryFn).toHaveBeenCalledTimes(2);

    online = true;
    // The failed status makes the reconnect rule answer 'always', which overrides the hour of
    // `staleTime`; a plain `true` would skip this fresh query.
    onlineManager.setOnline(true);
    // The cache starts its reconnect reads asynchronously, so one timer turn has to pass before
    // there is a new promise to wait for.
    await new Promise((r) => setTimeout(r, 0));
    await cache.getQueryCache().find({ queryKey: ['menu'] })?.promise;
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: 'menu' });
    unsubscribe();
    cache.unmount();
  });
});

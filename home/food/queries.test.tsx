/*
 * Runs the shop queries against a mocked backend and checks when they send requests, share cached
 * answers or fail. Small components print each query's state as text, and the recorded requests
 * show what was really fetched. Tests that need a cache to outlive a render pass the same query
 * client to the next one. The second group holds replies back with promises, so that the loading
 * overlay can be observed in the middle of a fetch.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { backendRoutes, useMswServer } from '../../core/testing/msw';
import { useFetchCountOverlay } from '../shared/useFetchCountOverlay';
import { QUERY_KINDS, useWebshopMenuQuery, useWebshopOpeningHoursQuery, useWebshopsQuery, webshopMenuQueryKey } from './queries';

// The translation service is not part of these tests: a key reads as itself.
jest.mock('../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));

const server = useMswServer();
const HOUR = 60 * 60 * 1000;

/**
 * The text "none" covers both loading and a finished query without data, so a test that must tell
 * them apart has to look at the query's state.
 */
function Hours({ id }: { id: number | string | undefined }) {
  const { data, isError } = useWebshopOpeningHoursQuery(id);
  return <Text>{isError ? 'failed' : (data?.TagName ?? 'none')}</Text>;
}

function MenuState({ id, campus }: { id: number; campus: number }) {
  const { isError } = useWebshopMenuQuery(id, campus);
  return <Text>{isError ? 'menu failed' : 'menu ok'}</Text>;
}

function Menu({ id, campus }: { id: number; campus: number | undefined }) {
  const { data } = useWebshopMenuQuery(id, campus);
  return <Text>{`dishes ${data?.length ?? '-'}`}</Text>;
}

describe('the shop queries', () => {
  test('blocks of one shop share one request, fresh for an hour; each shop has its own', async () => {
    // The summer entry comes first for shop 7, so seeing "general" three times also shows that the
    // hours are chosen by tag and not by position.
    const seen = backendRoutes(server, {
      'GET /retail/webshop/7/opening_hours': { body: [{ TagName: 'summer' }, { TagName: 'general' }] },
      'GET /retail/webshop/8/opening_hours': { body: [{ TagName: 'general' }] },
    });
    const { queryClient, unmount } = renderWithProviders(
      <>
        <Hours id={7} />
        <Hours id={7} />
        <Hours id={8} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('general')).toHaveLength(3));
    unmount();
    const start = Date.now();
    // Moves the clock to 59 minutes after the first answers. Only Date.now is replaced, so real
    // timers keep running. Freshness is judged when a component mounts, which is why the earlier
    // tree is unmounted and a new one rendered with the same client.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + HOUR - 60_000);
    const again = renderWithProviders(<Hours id={7} />, { queryClient });
    expect(screen.getByText('general')).toBeTruthy();
    // Lets pending effects and promises run, so that an unwanted request would have had its chance
    // to start before the count is checked.
    await act(async () => {});
    // Sorted because the two shops' requests may arrive in either order.
    expect(seen.map((r) => r.path).sort()).toEqual(['/retail/webshop/7/opening_hours', '/retail/webshop/8/opening_hours']);
    expect(seen.every((r) => r.authorization === null && r.key)).toBe(true);
    again.unmount();
    // At 61 minutes the entry is stale, so this mount sends the third request.
    clock.mockReturnValue(start + HOUR + 60_000);
    renderWithProviders(<Hours id={7} />, { queryClient });
    await waitFor(() => expect(seen).toHaveLength(3));
    clock.mockRestore();
  });

  // Zero and the empty string count as no shop id, just like undefined. The menu has a valid shop
  // here, so its missing campus alone holds the request back.
  test('no shop id, or no campus for a menu: no request', async () => {
    const seen = backendRoutes(server, {});
    renderWithProviders(
      <>
        <Hours id={undefined} />
        <Hours id={0} />
        <Hours id="" />
        <Menu id={7} campus={undefined} />
      </>,
    );
    await act(async () => {});
    expect(screen.getAllByText('none')).toHaveLength(3);
    expect(seen).toEqual([]);
  });

  // The campus is part of the cache key but is not passed to the fetch, so two campuses mean two
  // entries and two requests to one path.
  test('the menu key splits by campus, though the request is the same', async () => {
    const seen = backendRoutes(server, { 'GET /retail/webshop/7/menu': { body: [{ Title: 'x' }] } });
    const { queryClient } = renderWithProviders(
      <>
        <Menu id={7} campus={778380006} />
        <Menu id={7} campus={778380004} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('dishes 1')).toHaveLength(2));
    expect(seen).toHaveLength(2);
    expect(queryClient.getQueryData(webshopMenuQueryKey(7, 778380006))).toEqual([{ Title: 'x' }]);
  });

  // The menu query throws when the answer is not a list. Without that, an empty body or a lone
  // record would count as success, and the user would see an empty menu instead of a way to retry.
  test.each([
    ['a server error', { status: 500, body: {} }],
    ['an empty body', { status: 200 }],
    ['malformed JSON', { text: '{"Title": ' }],
    ['a record where a list belongs', { body: { Title: 'x' } }],
  ])('hours and menu answering %s are failures, not empty data', async (_name, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    backendRoutes(server, { 'GET /retail/webshop/7/opening_hours': reply, 'GET /retail/webshop/7/menu': reply });
    renderWithProviders(
      <>
        <Hours id={7} />
        <MenuState id={7} campus={778380006} />
      </>,
    );
    await waitFor(() => expect(screen.getByText('failed')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('menu failed')).toBeTruthy());
  });

  test('hours without an entry tagged "general" are no data, and no failure', async () => {
    backendRoutes(server, { 'GET /retail/webshop/7/opening_hours': { body: [{ TagName: 'summer' }] } });
    const { queryClient } = renderWithProviders(<Hours id={7} />);
    // The wait is on the query's status because "none" is already on screen while the request
    // runs; the text alone would not show that the answer had arrived.
    await waitFor(() => expect(queryClient.getQueryState([QUERY_KINDS.openingHours, 7, true, 'general'])?.status).toBe('success'));
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
  });

  test("the shop list reads start-up's entry", async () => {
    const seen = backendRoutes(server, {});
    function Shops() {
      const { data } = useWebshopsQuery();
      return <Text>{`shops ${data?.length ?? '-'}`}</Text>;
    }
    // This empty render serves to obtain a query client. The entry is then written under the key
    // start-up uses, and the list must appear at once, with no request.
    const { queryClient } = renderWithProviders(<></>);
    queryClient.setQueryData(['webshops'], [{ Id: 1 }]);
    renderWithProviders(<Shops />, { queryClient });
    expect(screen.getByText('shops 1')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('the fetch-count overlay', () => {
  // Defined outside the component, so the hook receives the same array on every render.
  const kinds = [QUERY_KINDS.webshops, QUERY_KINDS.openingHours, QUERY_KINDS.menu];

  function Watched() {
    useFetchCountOverlay('testSpinner', kinds);
    return <Hours id={7} />;
  }

  // Removes the watcher while the providers around it stay mounted, so the overlay's disappearance
  // has to come from the hook letting go and not from the whole tree being torn down.
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown && <Watched />}
        <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
          <Text>leave</Text>
        </Pressable>
      </>
    );
  }

  test('is up while an hours fetch runs and goes down when it ends', async () => {
    // A promise runs its executor at once, so answer is set before the route below can use it. The
    // reply is held until the test calls it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    backendRoutes(server, { 'GET /retail/webshop/7/opening_hours': { body: [{ TagName: 'general' }], wait: () => answered } });
    renderWithProviders(<Watched />);
    await waitFor(() => expect(screen.getByTestId('core.spinner.overlay')).toBeTruthy());
    answer();
    await waitFor(() => expect(screen.getByText('general')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('core.spinner.overlay')).toBeNull());
  });

  test('a first failure lets go of it while the retry runs, and the retry does not raise it again', async () => {
    let calls = 0;
    let releaseRetry!: () => void;
    const retryHeld = new Promise<void>((resolve) => (releaseRetry = resolve));
    // The first 503 is sent immediately and the second waits for releaseRetry, which freezes the
    // query in the middle of its retry.
    backendRoutes(server, {
      'GET /retail/webshop/7/opening_hours': { status: 503, wait: () => (++calls === 1 ? Promise.resolve() : retryHeld) },
    });
    // One retry without delay makes exactly two attempts, and the infinite gcTime keeps the cache
    // entry from being collected.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });
    renderWithProviders(<Watched />, { queryClient });
    const veil = await screen.findByTestId('core.spinner.overlay');
    // a read: the back control and the tab bar under the veil still take presses
    expect(veil).toHaveStyle({ pointerEvents: 'none' });
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('core.spinner.overlay')).toBeNull());
    // The query still counts as fetching here although the overlay is gone, so the overlay cannot
    // depend on the number of running fetches alone.
    expect(queryClient.isFetching()).toBe(1);
    releaseRetry();
    await waitFor(() => expect(screen.getByText('failed')).toBeTruthy());
    expect(screen.queryByTestId('core.spinner.overlay')).toBeNull();
  });

  test('leaving mid-fetch lets go of it', async () => {
    let release!: () => void;
    const never = new Promise<void>((resolve) => (release = resolve));
    backendRoutes(server, { 'GET /retail/webshop/7/opening_hours': { body: [], wait: () => never } });
    renderWithProviders(<Host />);
    await waitFor(() => expect(screen.getByTestId('core.spinner.overlay')).toBeTruthy());
    fireEvent.press(screen.getByText('leave'));
    await waitFor(() => expect(screen.queryByTestId('core.spinner.overlay')).toBeNull());
    // Lets the held reply finish, so no request is left hanging after the test.
    release();
  });
});

/*
 * Drives the sign-out screen from mount to the home tab and checks what is left behind: portal
 * request, tokens, query cache, store, notice store and spinner reports. The portal is played by
 * request handlers, while the token removal is a mock whose calls are counted. Most tests go
 * through signOut, which returns once the store says the user is logged out, so their assertions
 * look at a finished run. The spinner probe writes to a list outside React, which is emptied
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { QueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { STATUS, type Status } from '../../core/api/status';
import { navigationRef } from '../../core/app/navigation';
import { SpinnerContext } from '../../core/app/spinner';
import { config } from '../../core/config';
import { useMswServer } from '../../core/testing/msw';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { NabboStateContext, type NabboState } from '../../nudges/state';
import { Logout } from './Logout';

// Jest lifts these mocks above the imports, so Logout already gets the mocked function when it
// loads. It has to return a promise, as the sign-out awaits it before clearing the cache.
jest.mock('../../core/api/signIn', () => ({ signOutAsync: jest.fn(async () => undefined) }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));

const { signOutAsync } = jest.requireMock('../../core/api/signIn');
const server = useMswServer();
/**
 * Without the query string, because msw matches handlers on the path alone; the first test checks
 * the service parameter itself.
 */
const PORTAL_LOGOUT = `${config.portalUrl}/xmlhttprequest.php`;

/** Every overlay report, in order, as [id, status]. */
const reports: [string, Status][] = [];
/**
 * Draws nothing and turns spinner state into a history. Two probes can be mounted in one run,
 * beside Logout and on the home screen, and both write to the same list.
 */
function SpinnerProbe() {
  const [state] = useContext(SpinnerContext);
  useEffect(() => {
    for (const [id, status] of state.values) {
      // Any change hands over the whole map again, so a status is recorded only when it differs
      // from the last one under its id: up, up, down becomes two reports.
      const last = reports.filter(([i]) => i === id).at(-1);
      if (last?.[1] !== status) reports.push([id, status as Status]);
    }
  }, [state]);
  return null;
}

// No retries and no cache timer, as in every test's query cache.
const testCache = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/**
 * The default argument is evaluated on every call, so a test that passes no client gets a fresh
 * cache. A test passes its own to seed it beforehand or inspect it afterwards.
 */
async function signOut(queryClient = testCache()) {
  const view = renderWithProviders(
    <>
      <Logout />
      <SpinnerProbe />
    </>,
    {
      state: { login: true, loginProvider: 'VIPPS', user: { id: 'c-ingrid', customerType: 778380000 }, onboardingComplete: true, nabboOnboardingComplete: true, privacyPolicyComplete: true },
      // The probe also stands on the screen the sign-out leads to, to see the last report.
      navigation: { routeName: 'Logout', screens: { HomeStack: SpinnerProbe } },
      queryClient,
    },
  );
  // The test renderer performs no native layout, so the loading view's layout event has to be sent
  // by hand.
  fireEvent(await screen.findByTestId('app.loading'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  await waitFor(() => expect(view.store.state.login).toBe(false));
  return view;
}

beforeEach(() => {
  // Emptied in place, since the probe holds on to this very array. Clearing the mocks drops their
  // recorded calls but keeps their implementations, so signOutAsync still resolves.
  reports.length = 0;
  jest.clearAllMocks();
});

it('ends the portal session without the app headers, removes the sign-in and resets the store', async () => {
  const seen: Request[] = [];
  // A 500 is still an answer: fetch resolves and Logout does not look at the status, which is why
  // this run ends in FINISHED rather than ERROR.
  server.use(http.get(PORTAL_LOGOUT, ({ request }) => (seen.push(request), new HttpResponse(null, { status: 500 }))));
  const { store } = await signOut();
  expect(seen).toHaveLength(1);
  expect(new URL(seen[0]!.url).searchParams.get('service')).toBe('webuser.logout');
  expect(seen[0]!.headers.get('Authorization')).toBeNull();
  expect(seen[0]!.headers.get('Ocp-Apim-Subscription-Key')).toBeNull();
  expect(signOutAsync).toHaveBeenCalledTimes(1);
  // One operation, under one id: up, then down.
  expect(reports.map(([, s]) => s)).toEqual([STATUS.STARTING, STATUS.FINISHED]);
  expect(new Set(reports.map(([id]) => id)).size).toBe(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  // The reset is partial: the provider falls back from VIPPS to TOVI and the privacy consent is
  // withdrawn, but both onboarding flags survive.
  expect(store.state).toMatchObject({ login: false, loginProvider: 'TOVI', onboardingComplete: true, nabboOnboardingComplete: true, privacyPolicyComplete: false });
  expect(store.state.user.id).toBeNull();
});

// Both outcomes must clear the cache, because Logout holds a portal error back and rethrows it
// only after the tokens and the cache are gone.
it.each([
  ['a chosen sign-out', () => new HttpResponse(null, { status: 200 })],
  ['a sign-out whose portal call fails', () => HttpResponse.error()],
])('%s empties the query cache once the tokens are gone', async (_name, portal) => {
  server.use(http.get(PORTAL_LOGOUT, portal));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const queryClient = testCache();
  queryClient.setQueryData(['retailCustomer', 778380001], { QrCode: { Value: 'TOVI-ingrid' } });
  const cachedWhenTokensWent: number[] = [];
  // Counts the cached queries at the moment the tokens are removed. The one seeded entry must
  // still be there, giving [1]; clearing first would give [0].
  signOutAsync.mockImplementationOnce(async () => void cachedWhenTokensWent.push(queryClient.getQueryCache().getAll().length));
  await signOut(queryClient);
  // Emptied after the tokens went, not before: a refetch in between would refill it.
  expect(cachedWhenTokensWent).toEqual([1]);
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  error.mockRestore();
});

it('still signs out on the device when the portal cannot be reached', async () => {
  server.use(http.get(PORTAL_LOGOUT, () => HttpResponse.error()));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await signOut();
  expect(signOutAsync).toHaveBeenCalledTimes(1);
  // The rethrown portal error skips the FINISHED report, so ERROR follows STARTING directly.
  expect(reports.map(([, s]) => s)).toEqual([STATUS.STARTING, STATUS.ERROR]);
  expect(error).toHaveBeenCalledWith('Error in Logout onError: ', expect.any(String));
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack');
  error.mockRestore();
});

it('does not wait for a portal that never answers', async () => {
  // With the limit cut to 50 ms, the abort comes well inside the time waitFor allows. The aborted
  // fetch rejects and takes the same path as an unreachable portal.
  jest.replaceProperty(config, 'requestTimeoutMs', 50);
  server.use(http.get(PORTAL_LOGOUT, async () => (await delay('infinite'), HttpResponse.text(''))));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await signOut();
  expect(signOutAsync).toHaveBeenCalledTimes(1);
  expect(reports.at(-1)?.[1]).toBe(STATUS.ERROR);
  error.mockRestore();
});

it('empties the notice store, so the next user sees nothing of this one', async () => {
  server.use(http.get(PORTAL_LOGOUT, () => new HttpResponse(null, { status: 200 })));
  const seen: NabboState[] = [];
  function NabboReader() {
    const [state] = useContext(NabboStateContext);
    // The void matters: push returns a number, and an effect may return nothing but a cleanup
    // function.
    useEffect(() => void seen.push(state), [state]);
    return null;
  }
  function NabboSeeder() {
    const [, dispatch] = useContext(NabboStateContext);
    useEffect(() => {
      dispatch({ type: 'SetNotifications', notifications: [{ notificationRequestId: 5101, approvalStatus: 778380000 }] });
      dispatch({ type: 'SetHousingInformation', housingInformation: { isPartOfCollective: true } });
    }, [dispatch]);
    return <NabboReader />;
  }
  renderWithProviders(
    <>
      <Logout />
      <NabboSeeder />
    </>,
    // The reader also stands on the screen the sign-out leads to.
    { state: { login: true, user: { id: 'c-kari', customerType: 778380001 } }, navigation: { routeName: 'Logout', screens: { HomeStack: NabboReader } } },
  );
  // Wait for the seeded notice first; otherwise the empty state expected at the end could simply
  // be the initial one.
  await waitFor(() => expect(seen.at(-1)?.notifications).toHaveLength(1));
  fireEvent(await screen.findByTestId('app.loading'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
  // The housing information has to be gone as well, since toEqual would report it as an extra
  // property.
  await waitFor(() => expect(seen.at(-1)).toEqual({ notifications: [] }));
});

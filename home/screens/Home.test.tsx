/*
 * Mounts Home in a small navigator with the notice service, CMS, translations and analytics
 * replaced, then watches which calls it makes and what it draws. `openHome` takes the part of the
 * app state a test cares about; from there the tests move focus, dispatch to the store, switch the
 * connection or advance the clock. Call counts are the main evidence, so `beforeEach` clears them.
 * The online state is global and the fake clock replaces the real one, so the groups that use them
 * put them back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Linking, Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../core/app/analytics/PosthogContext';
import { navigationRef } from '../../core/app/navigation';
import { Texts } from '../../core/texts';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { Home } from './Home';

jest.mock('../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: jest.fn(async () => undefined) }));
// True means the access read worked; the offline tests answer false once to make Home ask again.
jest.mock('../../core/services/nabbo', () => ({ getNabboMetadataAndDispatch: jest.fn(async () => true) }));
// Only the loading of notices is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../nudges/model/notifications', () => ({
  ...jest.requireActual<object>('../../nudges/model/notifications'),
  getNabboEvents: jest.fn(async () => {}),
}));
// The notice feature's badge lands with its own screens; a stand-in shows where Home draws it.
jest.mock('../registry/metadata', () => {
  // The factory runs before this file's imports are ready, so it fetches the real registry, and
  // `Text` below, by itself.
  const actual = jest.requireActual<typeof import('../registry/metadata')>('../registry/metadata');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  const nabbo = actual.MicroserviceMetadata['microservices:Nabbo']!;
  const Badge = () => <T testID="badge">3</T>;
  // Copies are made at each level down to `badge`, so the real registry entry stays untouched and
  // the other tiles keep their own settings.
  return { ...actual, MicroserviceMetadata: { ...actual.MicroserviceMetadata, 'microservices:Nabbo': { ...nabbo, app: { ...nabbo.app, badge: Badge } } } };
});

/**
 * These are the same mock functions Home calls, fetched with a type that allows setting answers
 * and counting calls.
 */
const { getNabboMetadataAndDispatch } = jest.requireMock<{ getNabboMetadataAndDispatch: jest.Mock }>('../../core/services/nabbo');
const { getContentfulJson } = jest.requireMock<{ getContentfulJson: jest.Mock }>('../../core/cms/entries');
const { getNabboEvents } = jest.requireMock<{ getNabboEvents: jest.Mock }>('../../nudges/model/notifications');

const capture = jest.fn();
/**
 * The context holds a value and setter pair; only `capture` is needed, and the setter does
 * nothing.
 */
const analytics = [{ posthog: { capture } as object } as PosthogState, () => {}] as const;
const Elsewhere = () => <Text>elsewhere</Text>;
const Sports = () => <Text>at Sports</Text>;
/**
 * A user with the house host role, which the badge test sets against the same user without roles.
 */
const host = { emailAddress: 'kari@example.no', contactRoleList: [{ contactRoleType: { roleName: 'Husvert' }, status: 0 }] };

/**
 * The type digs the `state` option out of `renderWithProviders`' second parameter, so it follows
 * that function when its options change. Without an argument the state is empty and the defaults
 * apply.
 */
function openHome(state: Parameters<typeof renderWithProviders>[1] extends infer O ? (O extends { state?: infer S } ? S : never) : never = {}) {
  return renderWithProviders(
    <PosthogContext.Provider value={analytics}>
      <Home />
    </PosthogContext.Provider>,
    { state, navigation: { routeName: 'Home', screens: { Elsewhere, Sports } } },
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps the answers given to the mocks when they were created.
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output and records them, so the failing hook test can
  // check the message.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('runs the focus hooks after the first frame and on every focus; the access check only once per mount', async () => {
  openHome({ featureFlags: { 'microservices:Nabbo': true } });
  // Checked straight after rendering, without waiting: a hook that ran during the first render
  // would already be counted here.
  expect(getNabboEvents).not.toHaveBeenCalled();
  await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(1));
  // The notice store's dispatch is the hook's argument.
  expect(getNabboEvents).toHaveBeenCalledWith(expect.any(Function));
  await act(async () => navigationRef.navigate('Elsewhere' as never));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(2));
  // Two focuses gave two notice loads but one access read, since Home stayed mounted beneath the
  // other screen.
  expect(getNabboMetadataAndDispatch).toHaveBeenCalledTimes(1);
});

test('without the notice tile no hook runs; a failing hook is logged and the grid stays', async () => {
  openHome();
  await waitFor(() => expect(getNabboMetadataAndDispatch).toHaveBeenCalled());
  expect(getNabboEvents).not.toHaveBeenCalled();

  // Only the next call is rejected. The first Home is unmounted before the second opens, so the
  // queued failure goes to the new one.
  getNabboEvents.mockRejectedValueOnce(new Error('notices down'));
  screen.unmount();
  openHome({ featureFlags: { 'microservices:Nabbo': true } });
  await waitFor(() => expect(console.warn).toHaveBeenCalledWith('A Home focus hook failed:', expect.stringContaining('notices down')));
  expect(screen.getByTestId('home.home.tile.Nabbo')).toBeTruthy();
});

test('the notice tile carries its badge for house hosts only', async () => {
  openHome({ featureFlags: { 'microservices:Nabbo': true }, user: { ...host } });
  expect(await screen.findByTestId('badge')).toBeTruthy();
  screen.unmount();
  openHome({ featureFlags: { 'microservices:Nabbo': true }, user: { ...host, contactRoleList: [] } });
  // Waiting for the tile first makes the missing badge meaningful; otherwise it could be absent
  // just because the grid is not drawn yet.
  expect(await screen.findByTestId('home.home.tile.Nabbo')).toBeTruthy();
  expect(screen.queryByTestId('badge')).toBeNull();
});

test('a landed tile opens its screen with its name; one whose screen has not landed is dimmed and does nothing', async () => {
  openHome();
  // The navigator here knows Home, Elsewhere and Sports but no Campus, which is what makes that
  // tile count as not landed.
  const campus = await screen.findByTestId('home.home.tile.Campus');
  expect(campus.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(campus);
  // Sports is pressed from the same grid after Campus, so this also shows that the Campus press
  // left Home in front.
  fireEvent.press(screen.getByTestId('home.home.tile.Sports'));
  expect(await screen.findByText('at Sports')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: 'microservices:Sports' });
});

test('reports the screen and a user without e-mail address', async () => {
  openHome({ user: { emailAddress: '' } });
  await waitFor(() => expect(capture).toHaveBeenCalledWith('Screen: Home', expect.any(Object)));
  // No wait here: the report about the address must have gone out by the time the screen report is
  // seen.
  expect(capture).toHaveBeenCalledWith('User has no email address', expect.any(Object));
});

test('the Canvas tile reports its press and starts the Canvas app, opening no screen', async () => {
  // The spy answers in place of the system, so no other app is started and the address can be
  // compared.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openHome();
  fireEvent.press(await screen.findByTestId('home.home.tile.CanvasTitle'));
  expect(capture).toHaveBeenCalledWith('Canvas clicked from home screen', undefined);
  expect(open).toHaveBeenCalledWith('canvas-courses://courses');
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test('the notice flag turning true while Home is shown adds its tile and loads its notices at once', async () => {
  const { store } = openHome();
  await screen.findByTestId('home.home.tile.Sports');
  await waitFor(() => expect(getNabboMetadataAndDispatch).toHaveBeenCalled());
  expect(screen.queryByTestId('home.home.tile.Nabbo')).toBeNull();
  expect(getNabboEvents).not.toHaveBeenCalled();
  // The flag arrives after Home has had its focus, so the count that follows can only come from
  // the changed set of tiles.
  await act(async () => store.dispatch({ type: 'SetFeatureFlag', name: 'microservices:Nabbo', isAvailable: true }));
  expect(screen.getByTestId('home.home.tile.Nabbo')).toBeTruthy();
  // No second focus is needed for the badge's count; a later change of the user loads nothing more.
  await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(1));
  // A new user object gives Home new state but the same hooks; running them again on each state
  // change would load the notices far too often.
  await act(async () => store.dispatch({ type: 'SetUser', user: { ...host } }));
  expect(getNabboEvents).toHaveBeenCalledTimes(1);
});

describe('offline', () => {
  // `onlineManager` tells its subscribers at once, so the switch is wrapped in `act` to have the
  // redraw finished before the next check.
  const drop = () => act(() => onlineManager.setOnline(false));
  const reconnect = () => act(() => onlineManager.setOnline(true));
  // The manager is shared by the whole file; a test that fails while offline would otherwise leave
  // the next one without a connection.
  afterEach(() => onlineManager.setOnline(true));

  test('a slim alert above the tiles says there is no connection; the tiles stay, and the alert goes when it is back', async () => {
    openHome();
    await screen.findByTestId('home.home.tile.Sports');
    expect(screen.queryByTestId('home.home.offline')).toBeNull();
    drop();
    const banner = screen.getByTestId('home.home.offline');
    expect(banner.props.accessibilityRole).toBe('alert');
    expect(banner).toHaveTextContent(Texts.connection.lost);
    expect(screen.getByTestId('home.home.tile.Sports')).toBeTruthy();
    reconnect();
    expect(screen.queryByTestId('home.home.offline')).toBeNull();
  });

  test('back online, the access read and the focus hooks that failed are asked again, once; what worked is not', async () => {
    // The two failures take different forms: the access read reports false, while the hook
    // rejects. Home has to remember both as open.
    getNabboMetadataAndDispatch.mockResolvedValueOnce(false);
    getNabboEvents.mockRejectedValueOnce(new Error('offline'));
    openHome({ featureFlags: { 'microservices:Nabbo': true } });
    await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(getNabboMetadataAndDispatch).toHaveBeenCalledTimes(1));
    drop();
    reconnect();
    await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(2));
    expect(getNabboMetadataAndDispatch).toHaveBeenCalledTimes(2);
    // Both answered this time: the next return of the connection asks nothing.
    await act(async () => {});
    // The second round tells a retry of what failed from a retry on every reconnect: the counts go
    // from 1 to 2 on the first return and stay at 2 on this one.
    drop();
    reconnect();
    await act(async () => {});
    expect(getNabboEvents).toHaveBeenCalledTimes(2);
    expect(getNabboMetadataAndDispatch).toHaveBeenCalledTimes(2);
  });

  test('away from Home a failed hook waits for the next focus instead of running on the return', async () => {
    getNabboEvents.mockRejectedValueOnce(new Error('offline'));
    openHome({ featureFlags: { 'microservices:Nabbo': true } });
    await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(1));
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    drop();
    reconnect();
    // Gives a wrongly started retry time to show up before the count is checked.
    await act(async () => {});
    expect(getNabboEvents).toHaveBeenCalledTimes(1);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(getNabboEvents).toHaveBeenCalledTimes(2));
  });
});

describe('when the privacy notice shows', () => {
  const texts = { title: 'New policy', body: 'Please accept', url: 'https://x.example/p', linkButtonText: 'Read', closeButtonText: 'Accept' };
  beforeEach(() => {
    // The fake clock must be in place before Home mounts, or its 300 ms wait would run on the real
    // one.
    jest.useFakeTimers();
    // The file's default answer has no texts; the notice needs these to have something to show.
    getContentfulJson.mockResolvedValue({ privacyPolicyModal: texts });
  });
  afterEach(async () => {
    // The notice's slide-in runs on the fake clock; it is let finish before the screen goes.
    await later(1000);
    screen.unmount();
    jest.useRealTimers();
  });
  // Moves the clock inside an async `act`, so timers that fall due, the promises behind them and
  // the redraw are done when it resolves. The hook above may use it although it is declared later,
  // because hooks run after the whole group has been set up.
  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('at once at a start with a stored sign-in, 300 ms after a sign-in has ended, never while one runs', async () => {
    openHome({ startupLoading: null, privacyPolicyComplete: false });
    // The delay is 0 here, yet the CMS texts still arrive through a promise, so one flush is
    // needed.
    await later(0);
    expect(screen.getByTestId('home.privacyModal.card')).toBeTruthy();
    screen.unmount();

    const { store } = openHome({ startupLoading: false, privacyPolicyComplete: false });
    // The checks sit on either side of the 300 ms limit: nothing at 290, the notice at 310.
    await later(290);
    expect(screen.queryByTestId('home.privacyModal.card')).toBeNull();
    await later(20);
    expect(screen.getByTestId('home.privacyModal.card')).toBeTruthy();
    // A new sign-in makes the delay null, which also takes down a notice that is already showing.
    await act(async () => store.dispatch({ type: 'SetStartupLoading', startupLoading: true }));
    expect(screen.queryByTestId('home.privacyModal.card')).toBeNull();
  });

  test('a change of either field during the wait drops the pending show', async () => {
    const { store } = openHome({ startupLoading: false, privacyPolicyComplete: false });
    await later(200);
    await act(async () => store.dispatch({ type: 'SetStartupLoading', startupLoading: true }));
    await later(50);
    // The second sign-in ends at 250 ms: its own wait starts then.
    await act(async () => store.dispatch({ type: 'SetStartupLoading', startupLoading: false }));
    // The clock now stands at 400 ms. The first wait would have ended at 300, so a notice here
    // would mean that its timer survived the change.
    await later(150);
    expect(screen.queryByTestId('home.privacyModal.card')).toBeNull();
    // At 600 ms the second wait, begun at 250 and due at 550, has run out.
    await later(200);
    expect(screen.getByTestId('home.privacyModal.card')).toBeTruthy();
  });
});

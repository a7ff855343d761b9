/*
 * Checks the onboarding pages: how many there are for each permission answer, what their buttons
 * record and where they lead. The whole carousel is rendered for the page count, while the third
 * and fourth slides are rendered alone with fake navigation, so that a press can be checked
 * without swiping. The refusal page runs in a real navigator, since its two buttons differ in what
 * they leave on the stack. Storage, tokens and the permission answer are set afresh before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cacheAuthAsync, PROVIDERS, removeTokens } from '../../../core/api/tokenStore';
import { navigationRef } from '../../../core/app/navigation';
import { config } from '../../../core/config';
import * as notifications from '../../../core/services/notifications';
import { backendRoutes, useMswServer } from '../../../core/testing/msw';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { StoreUser } from '../../../core/state/reducer';
import { NabboOnboarding } from './NabboOnboarding';
import { NotificationsRefused } from './NotificationsRefused';
import { NabboSlide3, NabboSlide4 } from './slides';

jest.mock('../../../core/texts/i18n', () => ({ i18n: {} }));
// Translation returns the key itself, so the slides render without any language resources.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const server = useMswServer();
/**
 * The mocked permission call reads this when it runs, so a test can change the answer after
 * beforeEach, as long as it does so before rendering.
 */
let permission = 'granted';
/**
 * One dot is drawn for each slide, which makes the number of dots the number of pages.
 */
const dots = () => screen.getByTestId('nudges.onboarding.dots').children.length;

/**
 * Renders the carousel for a user with the given fields; without housingCustomer the user has no
 * housing flag at all, which differs from false.
 */
function open(user: Partial<StoreUser>) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(<NabboOnboarding navigation={navigation} />, { state: { user: { id: 'c-1', ...user } as StoreUser } });
  return { ...view, navigation };
}

beforeEach(async () => {
  permission = 'granted';
  await AsyncStorage.clear();
  jest.spyOn(notifications, 'usersGivenNotificationPermission').mockImplementation(async () => permission);
  await cacheAuthAsync({ access_token: 'own-access', id_token: 'id' }, PROVIDERS.TOVI);
});
// The spies go first, so the tokens are removed with the real functions back in place.
afterEach(async () => {
  jest.restoreAllMocks();
  await removeTokens();
});

describe('the onboarding carousel', () => {
  // Any answer but 'granted' keeps the permission page: three slides plus that one make 4.
  test.each([
    ['granted', 3],
    ['undetermined', 4],
    ['denied', 4],
  ])('a resident whose permission is %s has %i pages', async (answer, pages) => {
    permission = answer;
    backendRoutes(server, {});
    open({ housingCustomer: true });
    // Until the permission answers, the permission page counts.
    expect(dots()).toBe(4);
    // An empty async act lets the pending permission promise settle and its state update render
    // before the dots are counted again.
    await act(async () => undefined);
    expect(dots()).toBe(pages);
  });

  test.each([
    [true, 'nudges.onboarding.explore3'],
    [false, 'nudges.onboarding.next3'],
  ])('with permission %p the third page offers %s', async (granted, button) => {
    const navigation = { navigate: jest.fn() };
    // The slide needs nothing of the carousel but scrollTo, so a plain object can stand for the
    // ref.
    const carousel = { current: { scrollTo: jest.fn() } };
    const { store } = renderWithProviders(<NabboSlide3 navigation={navigation} carousel={carousel} granted={granted} />);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    if (granted) {
      // Storage was cleared before the test, so the stored object must hold this one field and
      // nothing else.
      expect(JSON.parse((await AsyncStorage.getItem(config.storageKey))!)).toEqual({ nabboOnboardingComplete: true });
      expect(store.state.nabboOnboardingComplete).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith('NabboMainScreen');
    } else {
      // Indexes start at 0, so 3 is the fourth page, the one that asks about notifications.
      expect(carousel.current.scrollTo).toHaveBeenCalledWith({ index: 3, animated: true });
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  test('a user without the housing flag sees the non-resident page and no metadata is asked for', async () => {
    const seen = backendRoutes(server, {});
    // The flag is undefined here: not true, so no carousel, and not false either, so the request
    // made on mount is skipped.
    open({});
    await act(async () => undefined);
    expect(screen.getByTestId('nudges.onboarding.nonResident')).toBeTruthy();
    expect(seen).toEqual([]);
  });
});

describe('the permission page', () => {
  function slide4() {
    const navigation = { navigate: jest.fn() };
    const readPermission = jest.fn();
    // Completion starts as true so that the false recorded by "No, thanks" shows as a change.
    const view = renderWithProviders(<NabboSlide4 navigation={navigation} onReadPermission={readPermission} />, { state: { nabboOnboardingComplete: true } });
    return { ...view, navigation, readPermission };
  }

  test('"No, thanks" records false and opens the refusal page; "Send me notifications" only reads again', async () => {
    const { navigation, readPermission, store } = slide4();
    fireEvent.press(screen.getByTestId('nudges.onboarding.sendMeNotifications'));
    expect(readPermission).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('nudges.onboarding.noThanks')));
    expect(store.state.nabboOnboardingComplete).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationsRefused');
  });

  test('a failed write says so, dispatches nothing and stays; the next press goes through', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write fails; the second press reaches the normal setItem, which is what lets
    // one test cover both the failure and the retry.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { navigation, store } = slide4();
    await act(async () => fireEvent.press(screen.getByTestId('nudges.onboarding.explore4')));
    expect(screen.getByTestId('nudges.onboarding.notSaved')).toBeTruthy();
    expect(store.state.nabboOnboardingComplete).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('nudges.onboarding.explore4')));
    // The message from the failed attempt must be gone after a press that succeeds.
    expect(screen.queryByTestId('nudges.onboarding.notSaved')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('NabboMainScreen');
  });
});

describe('the refusal page', () => {
  test('its button goes back to the question; "Go to Home screen" returns to Home below the feature', () => {
    const Home = () => null;
    const Onboarding = () => null;
    renderWithProviders(<Home />, { navigation: { routeName: 'Home', screens: { NabboOnboarding: Onboarding, NotificationsRefused: NotificationsRefused as never } } });
    // Builds the stack Home, NabboOnboarding, NotificationsRefused, the order in which a resident
    // gets there.
    act(() => {
      navigationRef.navigate('NabboOnboarding');
      navigationRef.navigate('NotificationsRefused');
    });
    fireEvent.press(screen.getByTestId('nudges.notificationsRefused.sendMeNotifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NabboOnboarding');
    act(() => navigationRef.navigate('NotificationsRefused'));
    fireEvent.press(screen.getByTestId('nudges.notificationsRefused.goToHome'));
    // Compares the whole stack and not just the current route: a Home pushed on top would also be
    // current, but would leave the onboarding beneath it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

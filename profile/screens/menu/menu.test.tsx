/*
 * Checks where each menu row leads, using the real profile stack inside a tab navigator beside a
 * small Home stack. Each test opens the profile, opens the sheet, presses a row, lets things
 * settle, and then reads the navigation state instead of relying on screen text alone. Two tabs
 * are needed because the problem report lives in the Home stack, so both the focused tab and the
 * profile's own route list matter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PosthogContext, type PosthogState } from '../../../core/app/analytics/PosthogContext';
import { navigationRef } from '../../../core/app/navigation';
import { pressAndOpen, settle, withSheets } from '../../../core/components/pickers/sheetTesting';
import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import { ProfileStackScreen } from '../../ProfileStack';

// Labels come out as their keys, which is fine because rows are found by testID.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
// Renders nothing in place of the content text, so the delete-account page needs no content to be
// loaded.
jest.mock('../../../core/cms/ContentfulContent', () => ({ ContentfulContent: () => null }));
// The sign-out screen's own work is tested with it; here only the way there counts.
jest.mock('../Logout', () => {
  // Jest hoists mock factories above the imports and refuses outside variables in them, so Text is
  // fetched here under another name.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Logout: () => <T>at Logout</T> };
});

// Fake timers are installed before the render, so animation timers started by the sheet and
// navigators are under the test's control; real ones return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const HomeScreen = () => <Text>at Home</Text>;
const ReportProblem = () => <Text>at ReportProblem</Text>;
/**
 * The route name must match the one the menu opens, since navigation finds the screen by name.
 */
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="ReportProblem" component={ReportProblem} />
    </Home.Navigator>
  );
}

async function openProfile() {
  const capture = jest.fn();
  // The context value is a pair like the real one, with a client that can do nothing but capture.
  // The spy is returned so a test can inspect the calls.
  const analytics = [{ posthog: { capture } as object } as PosthogState, () => {}] as const;
  renderWithProviders(
    withSheets(
      <PosthogContext.Provider value={analytics}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator initialRouteName="ProfileStack">
            <Tab.Screen name="HomeStack" component={HomeStack} />
            <Tab.Screen name="ProfileStack" component={ProfileStackScreen} />
          </Tab.Navigator>
        </NavigationContainer>
      </PosthogContext.Provider>,
    ),
    { navigation: false, state: { user: { id: 'c-1', firstName: 'Ingrid', lastName: 'Nordmann' } } },
  );
  await settle();
  await pressAndOpen(screen.getByTestId('profile.menu.open'));
  return capture;
}

const profileRoutes = () => {
  const tab = navigationRef.getRootState()?.routes.find((r) => r.name === 'ProfileStack');
  // A nested navigator has no state until it has rendered, so this can be undefined, which would
  // fail the comparisons rather than crash.
  return tab?.state?.routes.map((r) => r.name);
};
const focusedTab = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

test.each([
  ['changeProfileInfo', 'ChangeProfileInfo'],
  ['changePassword', 'ChangePassword'],
  ['deleteAccount', 'DeleteAccountInfo'],
])('the %s row opens %s in the profile stack', async (row, route) => {
  await openProfile();
  fireEvent.press(screen.getByTestId(`profile.menu.${row}`));
  await settle();
  expect(profileRoutes()).toEqual(['Profile', route]);
  expect(focusedTab()).toBe('ProfileStack');
});

test('the problem report opens in the Home tab and the profile keeps its stack', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile.menu.reportProblem'));
  await settle();
  expect(focusedTab()).toBe('HomeStack');
  expect(screen.getByText('at ReportProblem')).toBeTruthy();
  // The report must not be pushed onto the profile stack as well; returning to that tab shows the
  // profile page again.
  expect(profileRoutes()).toEqual(['Profile']);
});

test('the delete-account page leads to the problem report too', async () => {
  await openProfile();
  fireEvent.press(screen.getByTestId('profile.menu.deleteAccount'));
  // The page has to be in place before its own button can be found and pressed.
  await settle();
  fireEvent.press(screen.getByTestId('profile.deleteAccountInfo.report'));
  await settle();
  expect(focusedTab()).toBe('HomeStack');
  expect(screen.getByText('at ReportProblem')).toBeTruthy();
});

test('sign-out reports its press once, before the sheet closes, and opens the sign-out screen', async () => {
  const capture = await openProfile();
  // Drops whatever was captured while the profile and the sheet opened, so the exact count below
  // covers the press alone.
  capture.mockClear();
  fireEvent.press(screen.getByTestId('profile.menu.logout'));
  // Flushes pending updates without calling settle, so the event is checked before the closing of
  // the sheet has been allowed to finish.
  await act(async () => {});
  expect(capture.mock.calls).toEqual([['Button pressed: Sign out (Profile)', undefined]]);
  await settle();
  expect(profileRoutes()).toEqual(['Profile', 'Logout']);
  expect(screen.getByText('at Logout')).toBeTruthy();
});

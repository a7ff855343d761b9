import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StateController } from '../core/state/StateContext';
import { createInitialState, defaultUser, type AppState } from '../core/state/reducer';
import { navigationRef } from '../core/app/navigation';
import { getTabBarVisibleProfile, TabNavigator } from './TabNavigator';
import { _Stack } from '../core/app/stacks';

// Each tab's stack is another feature's; a plain stand-in per stack keeps these tests on the bar.
function mockStackStandIn(testID: string) {
  const { Text } = require('react-native');
  return function StackStandIn() {
    return <Text testID={testID}>{testID}</Text>;
  };
}
jest.mock('../home/HomeStack', () => ({ HomeStackScreen: mockStackStandIn('stack.home') }), { virtual: true });
jest.mock('../home/EventStack', () => ({ EventStackScreen: mockStackStandIn('stack.event') }), { virtual: true });
jest.mock('../home/AboutStack', () => ({ AboutStackScreen: mockStackStandIn('stack.about') }), { virtual: true });
jest.mock('../cafeteria/CafeteriaStack', () => ({ CafeteriaStackScreen: mockStackStandIn('stack.cafeteria') }), {
  virtual: true,
});
jest.mock('../profile/inbox/NotificationStack', () => ({ NotificationStackScreen: mockStackStandIn('stack.notifications') }));
// The profile tab as the bar sees it: a stack with "Profile" first and the sign-out route "Logout".
jest.mock('../profile/ProfileStack', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  const Profile = () => <Text>profile</Text>;
  const Logout = () => <Text>signing out</Text>;
  return {
    ProfileStackScreen: () => (
      <Stack.Navigator initialRouteName="Profile">
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Logout" component={Logout} options={{ headerShown: false }} />
      </Stack.Navigator>
    ),
  };
});

const STUDENT = 778380001;
const EMPLOYEE = 778380000;

function renderTabs(user: Record<string, unknown>, state: Partial<AppState> = {}) {
  const full = { ...defaultUser(), id: 'c0a80001-0000-4000-8000-000000000001', ...user };
  render(
    <StateController state={{ ...createInitialState(), user: full, ...state }}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator user={full} />
      </NavigationContainer>
    </StateController>,
  );
}

const tabOrder = () => screen.getAllByTestId(/^core\.tabs\.[A-Za-z]+$/).map((el) => el.props.testID.replace('core.tabs.', ''));

describe('TabNavigator', () => {
  test.each([
    ['a student', STUDENT, 'CafeteriaStack'],
    ['an employee', EMPLOYEE, 'About'],
    ['a contact whose type arrives as text digits', String(STUDENT), 'CafeteriaStack'],
    ['a contact without a customer type', undefined, 'About'],
  ])('%s gets the five tabs with the right third one', (_name, customerType, third) => {
    renderTabs({ customerType });
    expect(tabOrder()).toEqual(['HomeStack', 'EventStack', third, 'NotificationsStack', 'ProfileStack']);
    // The first tab in front is Home.
    expect(screen.getByTestId('stack.home')).toBeTruthy();
  });

  test('the about tab carries the logo picture, in colour when selected, instead of a glyph', () => {
    renderTabs({ customerType: EMPLOYEE });
    const about = screen.getByTestId('core.tabs.About');
    expect(within(about).getByTestId('core.tabs.about.logoSelected').props.source).not.toEqual(
      within(about).getByTestId('core.tabs.about.logo').props.source,
    );
    expect(within(about).UNSAFE_queryAllByType(FontAwesomeIcon)).toHaveLength(0);
    act(() => navigationRef.navigate('About'));
    expect(screen.getByTestId('stack.about')).toBeTruthy();
  });

  test('the tab bar hides on the sign-out screen of the profile tab and comes back on Profile', () => {
    renderTabs({ customerType: STUDENT });
    // The stack's screens count as modal under the test renderer, so the bar is read as hidden from
    // accessibility whatever its style: look at the style itself.
    const display = () =>
      StyleSheet.flatten(barOf(screen.getByTestId('core.tabs.HomeStack', { includeHiddenElements: true })).props.style).display;
    act(() => navigationRef.navigate('ProfileStack', { screen: 'Profile' }));
    expect(display()).not.toBe('none');
    act(() => navigationRef.navigate('ProfileStack', { screen: 'Logout', params: {} }));
    expect(screen.getByText('signing out', { includeHiddenElements: true })).toBeTruthy();
    expect(display()).toBe('none');
    act(() => navigationRef.navigate('ProfileStack', { screen: 'Profile' }));
    expect(display()).not.toBe('none');
  });

  test.each([
    ['main', _Stack.MainStack, '#FFFFFF', '#076C6B', '#CACACA'],
    ['Nabbo', _Stack.NabboStack, 'rgba(248, 246, 241, 1)', '#525252', '#525252'],
  ])('in the %s stack the bar has its background and icon colours', (_name, stack, background, selected, other) => {
    renderTabs({ customerType: STUDENT }, { stack });
    const bar = barOf(screen.getByTestId('core.tabs.HomeStack'));
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
    // The bar draws each glyph twice, selected and not, and fades between them.
    const colours = screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.color);
    expect(colours).toEqual(Array(5).fill([selected, other]).flat());
  });

  test('the bell carries the unread count, which follows the store and is part of the tab name', () => {
    renderTabs(
      { customerType: STUDENT },
      {
        logging: [
          { entityId: '1', status: 0 },
          { entityId: '2', status: 1 },
          { entityId: '3', status: 0 },
        ] as AppState['logging'],
      },
    );
    const bell = screen.getByTestId('core.tabs.NotificationsStack');
    const badges = within(bell).getAllByTestId('profile.inbox.badge');
    for (const badge of badges) expect(badge).toHaveTextContent('2');
    expect(bell).toHaveAccessibleName('Notifications, 2 unread');
    expect(screen.getByTestId('core.tabs.ProfileStack')).toHaveAccessibleName('Profile');
  });
});

/** The nearest ancestor of a tab button that carries a background of its own: the bar. */
function barOf(el: ReturnType<typeof screen.getByTestId>) {
  const background = (n: typeof el) => StyleSheet.flatten(n.props.style)?.backgroundColor;
  let node: typeof el | null = el.parent;
  while (node && (!background(node) || background(node) === 'transparent')) node = node.parent;
  if (!node) throw new Error('no tab bar found');
  return node;
}

test('the profile tab counts as visible before it has an inner route', () => {
  expect(getTabBarVisibleProfile({ key: 'p', name: 'ProfileStack' })).toBe(true);
});

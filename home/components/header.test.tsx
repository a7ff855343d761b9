/*
 * Tests the info menu and the grid button at two levels. The first group renders them alone with
 * fake navigation and sheet objects and checks the exact calls they make. The second puts the real
 * Home stack into a small tab navigator, presses the About row and reads the resulting tab and
 * route names from navigationRef. That second level shows that the targets asserted in the first
 * really lead somewhere.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '../../core/app/navigation';
import { pressAndOpen, settle, withSheets } from '../../core/components/pickers/sheetTesting';
import { renderWithProviders } from '../../app/testing/renderWithProviders';
import { HomeStackScreen } from '../HomeStack';
import { EditBtn } from './HeaderButtons';
import { MenuList } from './MenuList';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
// The translation function returns its key, so rows are found by texts such as "navigation:Help"
// in whatever language the app runs.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: async () => undefined }));
jest.mock('../../core/services/nabbo', () => ({ getNabboMetadataAndDispatch: async () => {} }));

describe('the info menu', () => {
  const openMenu = (student: boolean) => {
    // Both mocks write to this one list, because two separate mocks could not show which of them
    // was called first.
    const calls: unknown[][] = [];
    const navigation = { navigate: jest.fn((...args: unknown[]) => void calls.push(['navigate', ...args])) };
    const sheet = { close: jest.fn(() => void calls.push(['close'])) };
    render(<MenuList navigation={navigation as never} sheet={sheet} student={student} />);
    return calls;
  };

  test('has its five rows in order, each labelled by the translation service', () => {
    openMenu(true);
    // The search walks component and host instances alike, so one row can turn up several times
    // under the same test id. The Set folds these together and keeps the order of first
    // appearance, which is the order on screen.
    const rows = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('home.infoMenu.') && n.props.accessibilityRole === 'button');
    expect([...new Set(rows.map((r) => r.props.testID))]).toEqual(['home.infoMenu.contactInfo', 'home.infoMenu.msInfo', 'home.infoMenu.help', 'home.infoMenu.privacyPolicy', 'home.infoMenu.about']);
    for (const key of ['ContactInfo', 'MicroserviceInfo', 'Help', 'PrivacyPolicy', 'AboutTheApp']) expect(screen.getByText(`navigation:${key}`)).toBeTruthy();
  });

  // About is listed twice because its target depends on the student flag: a screen inside
  // HomeStack for a student, the About tab for others.
  test.each([
    ['contactInfo', true, ['HomeStack', { screen: 'ContactInfo' }]],
    ['msInfo', false, ['HomeStack', { screen: 'MSInfo' }]],
    ['help', true, ['HomeStack', { screen: 'Help' }]],
    ['privacyPolicy', false, ['HomeStack', { screen: 'PrivacyPolicy' }]],
    ['about', true, ['HomeStack', { screen: 'About' }]],
    ['about', false, ['About']],
  ])('the %s row (student: %s) first closes the sheet, then opens %j', (row, student, target) => {
    const calls = openMenu(student);
    fireEvent.press(screen.getByTestId(`home.infoMenu.${row}`));
    // Comparing the whole list also fails on a second close or an extra navigation.
    expect(calls).toEqual([['close'], ['navigate', ...target]]);
  });

  test('the grid button opens the tile chooser in the Home stack', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<EditBtn navigation={navigation as never} />);
    fireEvent.press(screen.getByTestId('home.header.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'ChangeMicroservices' });
  });
});

describe('the About row in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Screens and sheets animate on the fake clock: they are let finish before they go.
    await settle();
    // Unmounting comes after the animations have run out and before the real clock returns, so
    // nothing scheduled on the fake clock outlives its test.
    screen.unmount();
    jest.useRealTimers();
  });

  const Tab = createBottomTabNavigator();
  const AboutTab = () => <Text>the About tab</Text>;
  const homeRoutes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeStack')?.state?.routes.map((r) => r.name);
  const focusedTab = () => {
    const root = navigationRef.getRootState();
    return root?.routes[root.index ?? 0]?.name;
  };

  async function pickAbout(customerType: number) {
    // The About tab exists only when the type is not 778380001, and the same type goes into the
    // store for the menu to read. If the two disagreed, the row could aim at a tab that is not
    // registered.
    renderWithProviders(
      withSheets(
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="HomeStack" component={HomeStackScreen} />
            {customerType === 778380001 ? null : <Tab.Screen name="About" component={AboutTab} />}
          </Tab.Navigator>
        </NavigationContainer>,
      ),
      { navigation: false, state: { user: { customerType } } },
    );
    await settle();
    await pressAndOpen(screen.getByTestId('home.header.info'));
    fireEvent.press(screen.getByTestId('home.infoMenu.about'));
    await settle();
  }

  test('leads an employee to the About tab; the Home tab stays on Home', async () => {
    await pickAbout(778380000);
    expect(focusedTab()).toBe('About');
    // Guards against the page opening in both places, since the Home stack has a route named About
    // as well.
    expect(homeRoutes()).toEqual(['Home']);
  });

  test('opens the About page over Home for a student', async () => {
    await pickAbout(778380001);
    expect(focusedTab()).toBe('HomeStack');
    expect(homeRoutes()).toEqual(['Home', 'About']);
    expect(screen.getByTestId('home.about.screen')).toBeTruthy();
  });
});

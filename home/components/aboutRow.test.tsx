/*
 * Mounts the real tab navigator with its Home stack, presses the About row of the info menu and
 * reads from the navigation state where the user ended up. The other tabs are replaced, so
 * navigationRef and a few test ids are the evidence. The customer groups are configured so that a
 * look-up by the name "Student" and a check of the fixed customer type give different answers, and
 * both tests depend on that split. Timers are faked for each test and run out before the tree goes
 * away.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/app/navigation';
import { TabNavigator } from '../../app/TabNavigator';
import { pressAndOpen, settle, withSheets } from '../../core/components/pickers/sheetTesting';
import { config } from '../../core/config';
import { defaultUser } from '../../core/state/reducer';
import { renderWithProviders } from '../../app/testing/renderWithProviders';

jest.mock('../../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: async () => undefined }));
jest.mock('../../core/services/nabbo', () => ({ getNabboMetadataAndDispatch: async () => {} }));

// The Home stack is the app's own; the other tabs are plain stand-ins that say which tab is shown.
function mockTab(testID: string) {
  // jest.mock calls are hoisted above the imports, and their factories may use outer names only
  // when these begin with "mock". The require sits inside the function for the same reason: an
  // import of this file might not be ready yet.
  const { Text } = require('react-native');
  return function TabStandIn() {
    return <Text testID={testID}>{testID}</Text>;
  };
}
jest.mock('../EventStack', () => ({ EventStackScreen: mockTab('tab.event') }));
jest.mock('../AboutStack', () => ({ AboutStackScreen: mockTab('tab.about') }));
jest.mock('../../cafeteria/CafeteriaStack', () => ({ CafeteriaStackScreen: mockTab('tab.cafeteria') }));
jest.mock('../../profile/inbox/NotificationStack', () => ({ NotificationStackScreen: mockTab('tab.notifications') }));
jest.mock('../../profile/ProfileStack', () => ({ ProfileStackScreen: mockTab('tab.profile') }));

const STUDENT_TYPE = 778380001;
// A deployment whose customer groups name another id "Student" than the student customer type.
const OTHER_STUDENT_GROUP = 778380009;

const focusedTab = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};
/**
 * Undefined until the nested Home navigator has state of its own, so a check made too early fails
 * on the value rather than throwing.
 */
const homeRoutes = () => navigationRef.getRootState()?.routes.find((r) => r.name === 'HomeStack')?.state?.routes.map((r) => r.name);

describe("the info menu's About row follows the tab bar", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The name "Student" belongs to 778380009 here, while 778380001 is called "Other". A tab bar
    // or menu that went by the configured name would swap the outcomes of the two tests.
    jest.replaceProperty(config, 'customerGroupIds', [
      { id: 778380000, value: 'Employee' },
      { id: OTHER_STUDENT_GROUP, value: 'Student' },
      { id: STUDENT_TYPE, value: 'Other' },
    ]);
  });
  afterEach(async () => {
    await settle();
    screen.unmount();
    jest.useRealTimers();
  });

  async function pickAbout(customerType: number) {
    // The same user goes to the navigator as a prop and into the store, so the tab bar and the
    // menu judge by one customer type.
    const user = { ...defaultUser(), id: 'c0a80001-0000-4000-8000-000000000001', customerType };
    renderWithProviders(
      withSheets(
        <NavigationContainer ref={navigationRef}>
          <TabNavigator user={user} />
        </NavigationContainer>,
      ),
      { navigation: false, state: { user } },
    );
    await settle();
    await pressAndOpen(screen.getByTestId('home.header.info'));
    fireEvent.press(screen.getByTestId('home.infoMenu.about'));
    await settle();
  }

  test('a student by customer type has the cafeteria tab, and the row opens the About page over Home', async () => {
    await pickAbout(STUDENT_TYPE);
    expect(screen.getByTestId('core.tabs.CafeteriaStack')).toBeTruthy();
    expect(screen.queryByTestId('core.tabs.About')).toBeNull();
    expect(focusedTab()).toBe('HomeStack');
    expect(homeRoutes()).toEqual(['Home', 'About']);
    expect(screen.getByTestId('home.about.screen')).toBeTruthy();
  });

  test('a user of the configured "Student" group but another customer type has the About tab, and the row switches to it', async () => {
    await pickAbout(OTHER_STUDENT_GROUP);
    expect(screen.getByTestId('core.tabs.About')).toBeTruthy();
    expect(focusedTab()).toBe('About');
    expect(screen.getByTestId('tab.about')).toBeTruthy();
    // The Home stack has an About route too, so this shows that the page was not also pushed
    // there.
    expect(homeRoutes()).toEqual(['Home']);
  });
});

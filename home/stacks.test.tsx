/*
 * Checks which screens the Home stack registers, and where links, tapped routes and freshly opened
 * tabs land in the real tab stacks. The registration tests call the list-building functions
 * directly, mostly with small made-up tables. The others mount the tabs from an initial navigation
 * state and look for the landed screen's test id or the current route. Module mocks stand in for
 * translation, CMS articles and the access check; jest lifts them above the imports, so the stacks
 * load with them in place. Each render gets its own query client, so no cached data passes between
 * renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { CafeteriaStackScreen } from '../cafeteria/CafeteriaStack';
import { DeepLinkRoutes, getStateFromDeepLink, notificationTarget } from '../core/app/deepLinks';
import { TabNames } from '../core/app/screenNames';
import { withSheets } from '../core/components/pickers/sheetTesting';
import { webshopsQueryKey } from '../core/services/retailQueries';
import { createTestQueryClient, renderWithProviders } from '../app/testing/renderWithProviders';
import { Texts } from '../core/texts';
import { AboutStackScreen } from './AboutStack';
import { EventStackScreen } from './EventStack';
import { fixedScreens, GetMicroserviceComponents, homeStackRoutes, HomeStackScreen, IsDisabled } from './HomeStack';
import { MicroserviceMetadata, type MicroserviceMetadataEntry } from './registry';
import { getCalendarUrl } from './web/addresses';

// The translation service is not reached here: a key reads as itself without its namespace.
jest.mock('../core/texts/i18n', () => ({ i18n: { t: (key: string) => key } }));
// A key without a colon comes back whole: indexOf gives -1, so the slice starts at 0. With one,
// "screen:ContactInfo" reads as "ContactInfo".
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key.slice(key.indexOf(':') + 1) }) }));
// The screens' CMS articles and Home's access check are not what these tests look at.
jest.mock('../core/cms/entries', () => ({ getContentfulByEntryId: async () => null, getContentfulJson: async () => undefined }));
jest.mock('../core/services/nabbo', () => ({ getNabboMetadataAndDispatch: async () => {} }));

/**
 * Made once for the module: a navigator created inside the component would be a new type on each
 * render and remount every stack.
 */
const Tab = createBottomTabNavigator();

function Tabs() {
  // These names must match the ones in the initial states below, since React Navigation drops
  // routes its navigator does not know.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabNames.HomeStack} component={HomeStackScreen} />
      <Tab.Screen name={TabNames.EventStack} component={EventStackScreen} />
      <Tab.Screen name={TabNames.CafeteriaStack} component={CafeteriaStackScreen} />
      <Tab.Screen name={TabNames.About} component={AboutStackScreen} />
    </Tab.Navigator>
  );
}

// Landed screens read the store and the cache; an empty, fresh shop list asks the backend nothing.
const inApp = (ui: ReactElement) => {
  const queryClient = createTestQueryClient();
  // Seeded before the render, because a query that mounts without cached data starts fetching at
  // once.
  queryClient.setQueryData(webshopsQueryKey, []);
  return renderWithProviders(withSheets(ui), { navigation: false, queryClient });
};

/**
 * The container reads its initial state only when it mounts, so each place a test visits needs
 * another call.
 */
const openAt = (state: Parameters<typeof NavigationContainer>[0]['initialState']) =>
  inApp(
    <NavigationContainer initialState={state}>
      <Tabs />
    </NavigationContainer>,
  );

const Landed = () => <Text testID="landed">a landed screen</Text>;
/**
 * Leaving out the component gives an entry whose screen has not landed. The title is built from
 * the name, so a test can tell whose options came through.
 */
const entry = (name: string, component?: MicroserviceMetadataEntry['app']['component']): MicroserviceMetadataEntry => ({
  destination: name,
  icon: null,
  info: '',
  requires: { studentOnly: false },
  app: { name, component, options: { title: `title of ${name}` } },
});

describe('the Home stack registers what has landed', () => {
  test('a registry entry is registered only with a screen, in the table order, with its options', () => {
    // Campus, in the middle, has no component; it must drop out without disturbing the order of
    // its neighbours.
    const table = { 'microservices:Sports': entry('Sports', Landed), 'microservices:Campus': entry('Campus'), 'microservices:MyRimo': entry('MyRimo', Landed) };
    expect(GetMicroserviceComponents(table).map((s) => [s.name, s.options.title])).toEqual([
      ['Sports', 'title of Sports'],
      ['MyRimo', 'title of MyRimo'],
    ]);
  });

  test('an entry without a screen part, or with an empty one, is skipped and the rest still register', () => {
    // Taking app out leaves an entry without that key at all, while Library below has it as null.
    // Both shapes must be passed over without throwing.
    const { app: _none, ...bare } = entry('Campus');
    const table = { 'microservices:Sports': entry('Sports', Landed), 'microservices:Campus': bare, 'microservices:Library': { ...bare, app: null }, 'microservices:MyRimo': entry('MyRimo', Landed) };
    expect(GetMicroserviceComponents(table).map((s) => s.name)).toEqual(['Sports', 'MyRimo']);
  });

  test('the built-in list disables no tile, and a name without a record is not disabled', () => {
    // Comparing the filtered names rather than a count makes a failure show which tile is
    // disabled.
    expect(Object.keys(MicroserviceMetadata).filter((name) => IsDisabled(name))).toEqual([]);
    expect(IsDisabled('microservices:RSWebShop')).toBe(false);
    expect(IsDisabled('')).toBe(false);
  });

  test('the routes are Home, the landed registry screens, then the landed fixed screens', () => {
    const landedFixed = fixedScreens.filter((s) => s.component).map((s) => s.name);
    expect(homeStackRoutes()).toEqual(['Home', ...GetMicroserviceComponents().map((s) => s.name), ...landedFixed]);
    // The equality above would hold even if no fixed screen had landed, so this names the ones
    // that must be there. Further screens may land without a change here.
    expect(landedFixed).toEqual(expect.arrayContaining(['ContactInfo', 'MSDevelopment', 'MSInfo', 'About', 'Help', 'PrivacyPolicy', 'ChangeMicroservices', 'ReportProblem']));
  });

  test('a landed fixed screen opens under its title', async () => {
    // No index is given, so the stack focuses its last route: ContactInfo opens on top of Home.
    openAt({ routes: [{ name: TabNames.HomeStack, state: { routes: [{ name: 'Home' }, { name: 'ContactInfo' }] } }] });
    expect(await screen.findByTestId('home.contactInfo.screen')).toBeTruthy();
    // The native header takes its title as a property rather than as text.
    expect(screen.UNSAFE_root.findAll((n) => n.props.title === Texts['screen:ContactInfo']).length).toBeGreaterThan(0);
  });
});

describe('links and taps', () => {
  const homeLinkPaths = Object.keys((DeepLinkRoutes.screens![TabNames.HomeStack] as { screens: Record<string, string> }).screens);

  test('a Home-stack link opens its screen once it has landed, and Home until then', async () => {
    // Pinning the list keeps the loop below from passing over nothing, and makes a new link show
    // up here. The keys are screen names, and the loop uses them as link paths too.
    expect(homeLinkPaths).toEqual(['FoodAndDrinks', 'MyRimo', 'Bookstore', 'StudentGoder', 'Sports', 'HealthWeb', 'Feedback']);
    for (const path of homeLinkPaths) {
      const ref = createNavigationContainerRef<Record<string, object | undefined>>();
      const view = inApp(
        <NavigationContainer ref={ref} initialState={getStateFromDeepLink(path, { screens: DeepLinkRoutes.screens })}>
          <Tabs />
        </NavigationContainer>,
      );
      // The expectation follows the registered routes, so it needs no edit when a screen lands:
      // Sports expects "Sports" if the stack has it and "Home" if not.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(homeStackRoutes().includes(path) ? path : 'Home'));
      // Automatic cleanup comes only after the whole test, so each pass removes its own tree
      // before the next one mounts.
      view.unmount();
    }
  });

  test('the link path Cafeteria opens the cafeteria tab, CalendarWeb the event tab', async () => {
    openAt(getStateFromDeepLink('Cafeteria', { screens: DeepLinkRoutes.screens }));
    expect(await screen.findByTestId('cafeteria.cafeteria.screen')).toBeTruthy();
    openAt(getStateFromDeepLink('CalendarWeb', { screens: DeepLinkRoutes.screens }));
    // No campus is expected in the store here, so the address is that of the whole calendar,
    // without a filter.
    expect((await screen.findByTestId('core.webView.page')).props.source).toEqual({ uri: getCalendarUrl(undefined) });
  });

  test('a tapped route to a landed Home-stack screen opens it', async () => {
    const target = notificationTarget({ navigateOnPress: { route: 'HomeStack/Sports' } });
    // The target comes as a tab name with the screen in its params, the form a navigate call
    // takes. An initial state needs nested routes instead, so the two parts are put together by
    // hand.
    openAt({ routes: [{ name: target.name, state: { routes: [{ name: (target.params as { screen: string }).screen }] } }] });
    expect(await screen.findByTestId('home.sports.screen')).toBeTruthy();
  });

  test('each stack opens on its first screen', async () => {
    // Only the tab is named, with no state inside it, so the stack itself picks the screen it
    // starts on.
    openAt({ routes: [{ name: TabNames.HomeStack }] });
    expect(await screen.findByTestId('home.home.screen')).toBeTruthy();
    openAt({ routes: [{ name: TabNames.About }] });
    expect(await screen.findByTestId('home.about.screen')).toBeTruthy();
    openAt({ routes: [{ name: TabNames.CafeteriaStack }] });
    expect(await screen.findByTestId('cafeteria.cafeteria.screen')).toBeTruthy();
  });
});

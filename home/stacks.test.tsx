import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { CafeteriaStackScreen } from '../cafeteria/CafeteriaStack';
import { DeepLinkRoutes, getStateFromDeepLink, notificationTarget } from '../core/app/deepLinks';
import { TabNames } from '../core/app/screenNames';
import { Texts } from '../core/texts';
import { AboutStackScreen } from './AboutStack';
import { EventStackScreen } from './EventStack';
import { HomeStackScreen } from './HomeStack';

// The translation service is not reached here: a key reads as itself without its namespace.
jest.mock('../core/texts/i18n', () => ({ i18n: {} }));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key.slice(key.indexOf(':') + 1) }) }));

const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabNames.HomeStack} component={HomeStackScreen} />
      <Tab.Screen name={TabNames.EventStack} component={EventStackScreen} />
      <Tab.Screen name={TabNames.CafeteriaStack} component={CafeteriaStackScreen} />
      <Tab.Screen name={TabNames.About} component={AboutStackScreen} />
    </Tab.Navigator>
  );
}

const openAt = (state: Parameters<typeof NavigationContainer>[0]['initialState']) =>
  render(
    <NavigationContainer initialState={state}>
      <Tabs />
    </NavigationContainer>,
  );

describe('the stacks register what links and taps open', () => {
  test.each([
    ['FoodAndDrinks', 'home.foodAndDrinks.screen'],
    ['MyRimo', 'home.myRimo.screen'],
    ['Bookstore', 'home.bookstore.screen'],
    ['StudentGoder', 'home.studentGoder.screen'],
    ['Sports', 'home.sports.screen'],
    ['HealthWeb', 'home.healthWeb.screen'],
    ['Feedback', 'home.feedback.screen'],
    ['Cafeteria', 'cafeteria.cafeteria.screen'],
    ['CalendarWeb', 'event.calendarWeb.screen'],
  ])('the link path %s opens %s', async (path, testID) => {
    openAt(getStateFromDeepLink(path, { screens: DeepLinkRoutes.screens }));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  test('a tapped route into the Home stack opens its screen under its title', async () => {
    const target = notificationTarget({ navigateOnPress: { route: 'HomeStack/RSWebshop' } });
    openAt({ routes: [{ name: target.name, state: { routes: [{ name: target.params!.screen }] } }] });
    expect(await screen.findByTestId('home.webshop.screen')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ title: Texts['microservices:RSWebShop'] }).length).toBeGreaterThan(0);
  });

  test('each stack opens on its first screen', async () => {
    openAt({ routes: [{ name: TabNames.HomeStack }] });
    expect(await screen.findByTestId('home.home.screen')).toBeTruthy();
    openAt({ routes: [{ name: TabNames.About }] });
    expect(await screen.findByTestId('about.about.screen')).toBeTruthy();
    openAt({ routes: [{ name: TabNames.CafeteriaStack }] });
    expect(await screen.findByTestId('cafeteria.cafeteria.screen')).toBeTruthy();

  });
});

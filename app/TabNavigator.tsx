import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CafeteriaStackScreen } from '../cafeteria/CafeteriaStack';
import { AboutStackScreen } from '../home/AboutStack';
import { EventStackScreen } from '../home/EventStack';
import { HomeStackScreen } from '../home/HomeStack';
import { countUnread, CustomBadge } from '../profile/inbox/CustomBadge';
import { NotificationStackScreen } from '../profile/inbox/NotificationStack';
import { ProfileStackScreen } from '../profile/ProfileStack';
import { StateContext } from '../core/state/StateContext';
import { Texts } from '../core/texts';
import type { StoreUser } from '../core/state/reducer';
import { colors, getBackgroudColor, NabboTheme } from '../core/theme';
import { stringFormat } from '../core/utils/format';
import { ScreenNames, TabNames } from '../core/app/screenNames';
import { _Stack } from '../core/app/stacks';
import { hasCafeteriaTab } from '../core/app/tabs';

const logo = require('../assets/PNG_Images/NavbarLogo.png');
const logoBW = require('../assets/PNG_Images/NavbarLogoBW.png');

const ICON_SIZE = 25;

export type IconsProps = {
  name?: IconDefinition;
  focused: boolean;
  /** Draw the app's logo picture instead of a glyph. */
  customIcon?: boolean;
  tabIconSelectedColor?: string;
  tabIconDefaultColor?: string;
};

/** One tab icon: a glyph in the selected or default colour, or the logo in colour or black and white. */
export function Icons({ name, focused, customIcon, tabIconSelectedColor, tabIconDefaultColor }: IconsProps) {
  if (customIcon) {
    return (
      <Image
        testID={focused ? 'core.tabs.about.logoSelected' : 'core.tabs.about.logo'}
        source={focused ? logo : logoBW}
        style={styles.icon}
      />
    );
  }
  const color = focused ? (tabIconSelectedColor ?? colors.secGreen) : (tabIconDefaultColor ?? colors.lightGrey);
  return <View style={styles.glyph}>{name && <FontAwesomeIcon icon={name} size={ICON_SIZE} color={color} />}</View>;
}

const inboxLabel = (unread: number) =>
  unread > 0 ? `${Texts.a11y.tabs.notifications}, ${stringFormat(Texts.a11y.tabs.unread, unread)}` : Texts.a11y.tabs.notifications;

/** False while the sign-out screen is in front inside the profile tab; true otherwise. */
export function getTabBarVisibleProfile(route: Partial<RouteProp<ParamListBase>>): boolean {
  return getFocusedRouteNameFromRoute(route) !== ScreenNames.Logout;
}

const Tab = createBottomTabNavigator();

/**
 * The signed-in app: five tabs, the third chosen by the user's customer type. The bar takes the
 * notice feature's look while one of its screens is in front (the store's `stack`).
 */
export function TabNavigator({ user }: { user: StoreUser | null | undefined }) {
  const [{ stack, logging }] = useContext(StateContext);
  const unread = countUnread(logging);
  const nabbo = stack === _Stack.NabboStack;
  const selected = nabbo ? NabboTheme.colors.buttonSelectedColor : colors.secGreen;
  const other = nabbo ? NabboTheme.colors.buttonColor : colors.lightGrey;
  const student = hasCafeteriaTab(user);

  const options = useMemo(() => {
    const barStyle = getBackgroudColor(stack);
    const glyph = (icon: IconDefinition): BottomTabNavigationOptions['tabBarIcon'] =>
      function GlyphIcon({ focused }) {
        return <Icons name={icon} focused={focused} tabIconSelectedColor={selected} tabIconDefaultColor={other} />;
      };
    // The bar shows no titles, so each tab is named for screen readers in the user's language.
    const tab = (
      name: string,
      label: string,
      tabBarIcon: BottomTabNavigationOptions['tabBarIcon'],
    ): BottomTabNavigationOptions => ({
      title: '',
      tabBarShowLabel: false,
      tabBarAccessibilityLabel: label,
      tabBarIcon,
      tabBarStyle: barStyle,
      tabBarButtonTestID: `core.tabs.${name}`,
    });
    return {
      home: tab(TabNames.HomeStack, Texts.a11y.tabs.home, glyph(faHouse)),
      event: tab(TabNames.EventStack, Texts.a11y.tabs.event, glyph(faCalendar)),
      cafeteria: tab(TabNames.CafeteriaStack, Texts.a11y.tabs.cafeteria, glyph(faStar)),
      about: tab(TabNames.About, Texts.a11y.tabs.about, ({ focused }) => <Icons customIcon focused={focused} />),
      // The tab is named by its screen, then by the badge's count, which is shown as bare digits.
      notifications: tab(TabNames.NotificationsStack, inboxLabel(unread), ({ focused }) => (
        <View style={styles.bell}>
          <Icons name={faBell} focused={focused} tabIconSelectedColor={selected} tabIconDefaultColor={other} />
          <CustomBadge />
        </View>
      )),
      profile: ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
        ...tab(TabNames.ProfileStack, Texts.a11y.tabs.profile, glyph(faCircleUser)),
        tabBarStyle: getTabBarVisibleProfile(route) ? barStyle : [barStyle, styles.hidden],
      }),
    };
  }, [stack, selected, other, unread]);

  return (
    <Tab.Navigator initialRouteName={TabNames.HomeStack} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabNames.HomeStack} component={HomeStackScreen} options={options.home} />
      <Tab.Screen name={TabNames.EventStack} component={EventStackScreen} options={options.event} />
      {student ? (
        <Tab.Screen name={TabNames.CafeteriaStack} component={CafeteriaStackScreen} options={options.cafeteria} />
      ) : (
        <Tab.Screen name={TabNames.About} component={AboutStackScreen} options={options.about} />
      )}
      <Tab.Screen name={TabNames.NotificationsStack} component={NotificationStackScreen} options={options.notifications} />
      <Tab.Screen name={TabNames.ProfileStack} component={ProfileStackScreen} options={options.profile} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: 18 },
  glyph: { marginTop: 18 },
  // Wide enough that the badge, 18 from its right edge, sits over the bell's top right.
  bell: { width: 60, alignItems: 'center' },
});

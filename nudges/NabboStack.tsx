/*
 * Builds the nested native stack for the Nabbo screens from a single table of routes. Route titles
 * are read from the shared texts when the module loads, and the component turns each table row
 * into a screen. App state from the context decides where the stack starts and whether the
 * onboarding screen has a header. Shared header options apply first, and a row's own options
 * override them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';
import { NabboScreenNames, type NabboScreenName } from '../core/app/screenNames';
import { StateContext } from '../core/state/StateContext';
import { Texts } from '../core/texts';
import { NabboTheme } from '../core/theme';
import { NabboHamburger } from './components/NabboHamburger';
import { isLooselyTrue } from './permission';
import { getNabboInitialRoute } from './rules';
import { AboutNabbo } from './screens/AboutNabbo';
import { NabboMainScreen } from './screens/NabboMainScreen';
import { NabboSettings } from './screens/NabboSettings';
import { NabboOnboarding, NotificationsRefused } from './screens/onboarding';
import { ApproveNudges } from './screens/approve/ApproveNudges';
import { ReceivedNudgeHistory } from './screens/approve/ReceivedNudgeHistory';
import { CustomNudge, NudgeSent, ReviewNudge, SelectArea, SelectNudgeType, SendNudge } from './screens/send';
import { MessageSuggestion, SuggestionSent } from './screens/suggest';

/**
 * Created once at module level: a new stack on each render would be a new component type, so React
 * would remount the screens and lose their navigation state. `ParamListBase` leaves route names
 * and params unchecked by the compiler.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const texts = Texts.screen.nabbo;
const NABBO_TITLE = Texts['microservices:Nabbo'];

type Route = {
  /**
   * Serves as both route name and React key, so it must be unique in the table.
   */
  name: NabboScreenName;
  title: string;
  // Each screen types the part of its navigation handle that it uses.
  component: ComponentType<any>;
  /**
   * Spread after `title`, so a title given here would replace the row's own.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * The start screen is chosen by name, not by position, but the name `getNabboInitialRoute` returns
 * has to be listed here.
 */
const routes: readonly Route[] = [
  { name: NabboScreenNames.Nabbo, title: NABBO_TITLE, component: NabboMainScreen, options: { headerTransparent: true, headerStyle: { backgroundColor: 'transparent' } } },
  { name: NabboScreenNames.SendNudge, title: texts.sendNudge, component: SendNudge },
  { name: NabboScreenNames.AboutNabbo, title: texts.aboutNabbo, component: AboutNabbo },
  { name: NabboScreenNames.NabboOnboarding, title: NABBO_TITLE, component: NabboOnboarding },
  { name: NabboScreenNames.NabboNotificationsRefused, title: texts.notificationRefused, component: NotificationsRefused },
  { name: NabboScreenNames.SelectNudgeType, title: texts.selectNudgeType, component: SelectNudgeType },
  { name: NabboScreenNames.CustomNudge, title: texts.customNudge, component: CustomNudge },
  { name: NabboScreenNames.SelectArea, title: texts.selectArea, component: SelectArea },
  { name: NabboScreenNames.ReviewNudge, title: texts.reviewNudge, component: ReviewNudge },
  { name: NabboScreenNames.NudgeSent, title: texts.nudgeSent, component: NudgeSent },
  { name: NabboScreenNames.MessageSuggestion, title: texts.messageSuggestion, component: MessageSuggestion },
  { name: NabboScreenNames.NabboSettings, title: texts.nabboSettings, component: NabboSettings },
  { name: NabboScreenNames.ReceivedNudgeHistory, title: texts.receivedNudgeHistory, component: ReceivedNudgeHistory },
  { name: NabboScreenNames.SuggestionSent, title: texts.suggestionSent, component: SuggestionSent },
  { name: NabboScreenNames.ApproveNudges, title: texts.approveNudge, component: ApproveNudges },
];

/**
 * Options merge key by key, not deeply: the main screen's `headerStyle` replaces this one whole,
 * which is how its header loses the background colour. The single space as back title keeps the
 * previous screen's title from showing beside the iOS back arrow.
 */
const headerOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'roboto-regular' },
  headerTintColor: NabboTheme.colors.darkGrey,
  headerStyle: { backgroundColor: NabboTheme.colors.backgroundColor.backgroundColor },
  headerBackTitle: ' ',
};

/**
 * The notice feature's stack inside the Home stack. It starts at the main screen once the
 * onboarding is done on this device, else at the onboarding; every header carries the menu.
 */
export function NabboStackScreen() {
  const [state] = useContext(StateContext);
  // Residents see the carousel full screen; the page for everyone else keeps the header.
  const onboardingHeader = !isLooselyTrue(state.user?.housingCustomer);
  // The navigator reads `initialRouteName` only when it first sets up its state. If
  // `nabboOnboardingComplete` changes while the stack is mounted, the user stays on the current
  // screen until something navigates.
  return (
    <Stack.Navigator
      initialRouteName={getNabboInitialRoute(state.nabboOnboardingComplete)}
      screenOptions={({ route, navigation }) => ({
        ...headerOptions,
        // `screenOptions` is a function so that the menu gets the navigation handle and name of
        // the screen it sits on.
        headerRight: () => <NabboHamburger navigation={navigation} routeName={route.name} />,
      })}
    >
      {routes.map(({ name, title, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, ...options, ...(name === NabboScreenNames.NabboOnboarding ? { headerShown: onboardingHeader } : {}) }}
        />
      ))}
    </Stack.Navigator>
  );
}

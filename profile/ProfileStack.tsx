/*
 * Lays out the profile tab as one native stack that starts on the profile page and leads to the
 * password, profile details, student status, account deletion and sign-out pages. The param list
 * fixes the routes and what each takes, and the navigator built from it checks screen names
 * against that list. Shared header options cover the whole stack, and single screens override
 * them.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../core/app/screenNames';
import { Texts } from '../core/texts';
import { i18n } from '../core/texts/i18n';
import { colors } from '../core/theme';
import { ChangePassword } from './screens/changePassword/ChangePassword';
import { ChangePasswordSuccess } from './screens/changePassword/ChangePasswordSuccess';
import { ChangeProfileInfo } from './screens/changeProfile/ChangeProfileInfo';
import { Logout } from './screens/Logout';
import { DeleteAccountInfo } from './screens/menu/DeleteAccountInfo';
import { Hamburger } from './screens/menu/Hamburger';
import { Profile } from './screens/Profile';
import { StudentStatus } from './screens/studentStatus/StudentStatus';
import { StudentStatusCode, type StudentStatusCodeParams } from './screens/studentStatus/StudentStatusCode';
import { StudentStatusSuccess } from './screens/studentStatus/StudentStatusSuccess';

/**
 * A route added here also needs its Stack.Screen below, or navigating to it finds no screen.
 * `undefined` means that the route takes no params.
 */
export type ProfileStackParamList = {
  [ScreenNames.Profile]: undefined;
  [ScreenNames.ChangePassword]: undefined;
  [ScreenNames.ChangePasswordSuccess]: undefined;
  [ScreenNames.ChangeProfileInfo]: undefined;
  /**
   * Takes no params or an empty object: `Record<string, never>` lets no property value through.
   */
  [ScreenNames.Logout]: Record<string, never> | undefined;
  [ScreenNames.StudentStatus]: undefined;
  [ScreenNames.StudentStatusCode]: StudentStatusCodeParams;
  [ScreenNames.StudentStatusSuccess]: undefined;
  [ScreenNames.DeleteAccountInfo]: undefined;
};

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Defaults for the stack; a screen's own `options` win over them. The blank back title and the
 * minimal display mode both keep the previous screen's title off the back button.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.white },
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'roboto-regular' },
  headerTintColor: colors.darkGrey,
  headerBackTitle: ' ',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * The profile tab. The menu is handed the tab navigator's handle, so that a route of another
 * tab's stack opens in that tab. The token store sends a user without tokens to "Logout".
 */
export function ProfileStackScreen({ navigation }: { navigation: BottomTabNavigationProp<ParamListBase> }) {
  // The i18n instance is handed over directly, so the hook needs no provider above it. No
  // namespace is chosen here, which is why the keys carry their own, as in 'navigation:MyProfile'.
  const { t } = useTranslation(undefined, { i18n });
  // StudentStatusSuccess sets both `headerLeft` and `headerBackVisible` so that its header offers
  // no back button; Logout drops the header altogether.
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Profile} screenOptions={screenOptions}>
      <Stack.Screen
        name={ScreenNames.Profile}
        component={Profile}
        options={{ title: t('navigation:MyProfile'), headerRight: () => <Hamburger navigation={navigation} /> }}
      />
      <Stack.Screen name={ScreenNames.ChangePassword} component={ChangePassword} options={{ title: t('navigation:ChangePassword') }} />
      <Stack.Screen
        name={ScreenNames.ChangePasswordSuccess}
        component={ChangePasswordSuccess}
        options={{ title: t('navigation:ChangePasswordSuccess') }}
      />
      <Stack.Screen name={ScreenNames.ChangeProfileInfo} component={ChangeProfileInfo} options={{ title: t('navigation:SetProfileInfo') }} />
      <Stack.Screen name={ScreenNames.Logout} component={Logout} options={{ title: t('navigation:Logout'), headerShown: false }} />
      <Stack.Screen name={ScreenNames.StudentStatus} component={StudentStatus} options={{ title: t('profile:StudentStatus') }} />
      <Stack.Screen name={ScreenNames.StudentStatusCode} component={StudentStatusCode} options={{ title: t('profile:StudentStatus') }} />
      <Stack.Screen
        name={ScreenNames.StudentStatusSuccess}
        component={StudentStatusSuccess}
        options={{ title: t('profile:StudentStatus'), headerLeft: () => null, headerBackVisible: false }}
      />
      <Stack.Screen name={ScreenNames.DeleteAccountInfo} component={DeleteAccountInfo} options={{ title: Texts.screen.help.deleteAccount }} />
    </Stack.Navigator>
  );
}

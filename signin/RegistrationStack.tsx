import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../core/app/screenNames';
import { ReportProblem } from '../core/components/ReportProblem';
import { PROVIDERS } from '../core/api/tokenStore';
import { validateUser } from '../core/services/userInfo';
import type { AppState } from '../core/state/reducer';
import { StateContext } from '../core/state/StateContext';
import { Texts } from '../core/texts';
import { i18n } from '../core/texts/i18n';
import { colors } from '../core/theme';
import type { RegistrationStackParamList } from './routes';
import { Login } from './screens/Login';
import { Onboarding } from './screens/onboarding';
import { DuplicateAccount } from './screens/vippsWizard/DuplicateAccount';
import { PrivacyPolicyLoginWithVipps } from './screens/vippsWizard/PrivacyPolicyLoginWithVipps';
import { CompleteVippsLogin, SelectUserType } from './screens/vippsWizard/SelectUserType';
import { Registration, RegistrationActivation, RegistrationSuccess } from './screens/registration';
import { StartupSignInContext, type StartupSignIn } from './startupSignIn';

export type { RegistrationStackParamList } from './routes';

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

/**
 * The first route of the stack for the store as it is when the stack appears: the login screen
 * for the default user (`id` null), the Vipps completion wizard for a Vipps user whose record or
 * wizard is not complete, and the onboarding slides otherwise.
 */
export function getInitialRouteName(state: Pick<AppState, 'user' | 'loginProvider' | 'vippsOnboardingComplete'>): keyof RegistrationStackParamList {
  if (state.user?.id === null) return ScreenNames.Login;
  if (state.loginProvider === PROVIDERS.VIPPS && (!validateUser(state.user) || state.vippsOnboardingComplete !== true)) {
    return ScreenNames.CompleteVippsLogin;
  }
  return ScreenNames.Onboarding;
}

const headerShown: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: 'white' },
  headerTitleStyle: { fontFamily: 'roboto-regular' },
  headerTintColor: colors.mainGreen,
  headerBackTitle: ' ',
};
const hidden: NativeStackNavigationOptions = { headerShown: false };

const NO_STARTUP_SIGN_IN: StartupSignIn = { reading: false, retry: null };

/**
 * The logged-out stack, shown whenever the store does not let the user in. `errorMessage` is the
 * text start-up left for the login screen (a refused stored sign-in, a backend out of reach), or
 * null; `startupSignIn` what the login screen shows of a stored sign-in still being checked.
 */
export function RegistrationStackScreen({
  errorMessage = null,
  startupSignIn = NO_STARTUP_SIGN_IN,
}: {
  errorMessage?: string | null;
  startupSignIn?: StartupSignIn;
}) {
  const [state] = useContext(StateContext);
  // Decided once per appearance: later store changes do not move the stack to another start.
  const [initialRouteName] = useState(() => getInitialRouteName(state));
  const { t } = useTranslation(undefined, { i18n });
  return (
    <StartupSignInContext.Provider value={startupSignIn}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={ScreenNames.Login} component={Login} options={hidden} initialParams={{ errorMessage }} />
        <Stack.Screen name={ScreenNames.Onboarding} component={Onboarding} options={{ ...hidden, title: ' ' }} />
        <Stack.Screen
          name={ScreenNames.RegistrationActivation}
          component={RegistrationActivation}
          options={{ ...headerShown, title: t('navigation:RegistrationActivation') }}
        />
        <Stack.Screen
          name={ScreenNames.Registration}
          component={Registration}
          options={{ ...headerShown, title: t('navigation:Registration') }}
        />
        <Stack.Screen
          name={ScreenNames.RegistrationSuccess}
          component={RegistrationSuccess}
          options={{ ...headerShown, title: t('navigation:RegistrationSuccess') }}
        />
        <Stack.Screen name={ScreenNames.CompleteVippsLogin} component={CompleteVippsLogin} options={hidden} />
        <Stack.Screen name={ScreenNames.SelectUserType} component={SelectUserType} options={hidden} />
        <Stack.Screen name={ScreenNames.PrivacyPolicyLoginWithVipps} component={PrivacyPolicyLoginWithVipps} options={hidden} />
        <Stack.Screen name={ScreenNames.VippsLoginDuplicateAccount} component={DuplicateAccount} options={hidden} />
        <Stack.Screen
          name={ScreenNames.ReportProblem}
          component={ReportProblem}
          options={{ ...headerShown, title: Texts['screen:ReportProblem'] }}
        />
      </Stack.Navigator>
    </StartupSignInContext.Provider>
  );
}

/*
 * Ties each screen name of the logged-out stack to its parameters, so that the compiler checks
 * navigate calls and the props a screen receives.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenNames } from '../core/app/screenNames';

/** The routes of the logged-out stack and the parameters each takes. */
export type RegistrationStackParamList = {
  /**
   * The only route whose parameters may be given or left out, so its readers must allow for
   * undefined before taking a field.
   */
  [ScreenNames.Login]: { errorMessage?: string | null; email?: string } | undefined;
  [ScreenNames.Onboarding]: undefined;
  [ScreenNames.RegistrationActivation]: { email: string };
  [ScreenNames.Registration]: { email: string };
  [ScreenNames.RegistrationSuccess]: { email: string };
  [ScreenNames.CompleteVippsLogin]: undefined;
  [ScreenNames.SelectUserType]: undefined;
  [ScreenNames.PrivacyPolicyLoginWithVipps]: undefined;
  [ScreenNames.VippsLoginDuplicateAccount]: { internalErrorCode: string };
  [ScreenNames.ReportProblem]: undefined;
};

export type RegistrationStackNavigation = NativeStackNavigationProp<RegistrationStackParamList>;
export type LoginScreenProps = NativeStackScreenProps<RegistrationStackParamList, typeof ScreenNames.Login>;

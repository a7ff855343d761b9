import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenNames } from '../../../core/app/screenNames';
import { updateUserPassword } from '../../../core/services/identities';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { showAlert } from '../../../core/platform/alert';
import type { PasswordForm } from './passwordRules';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> & { popToTop: () => void };

/**
 * Sends the change and moves on: to the confirmation alone on success, else an alert whose only
 * way out is back to the profile screen. Every failure gets the same alert, whatever its cause.
 */
export async function updatePassword(values: PasswordForm, navigation: StackNavigation): Promise<void> {
  let changed = false;
  try {
    changed = await updateUserPassword({ CurrentPassword: values.currentPassword, NewPassword: values.newPassword });
  } catch (error) {
    console.error('Error in updatePassword: ', error instanceof Error ? error.message : String(error));
  }
  if (changed) {
    navigation.reset({ index: 0, routes: [{ name: ScreenNames.ChangePasswordSuccess }] });
    return;
  }
  // The overlay is let go once the alert shows, so the alert never waits behind it.
  showAlert(i18n.t('Error'), Texts.screen.profile.passwordChangeError, [
    { text: 'Go to Profile', onPress: () => navigation.popToTop() },
  ]);
}

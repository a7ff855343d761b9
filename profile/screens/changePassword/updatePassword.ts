import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { describeRequestFailure } from '../../../core/api/request';
import { ScreenNames } from '../../../core/app/screenNames';
import { updateUserPassword } from '../../../core/services/identities';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { showAlert } from '../../../core/platform/alert';
import type { PasswordForm } from './passwordRules';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> & { popToTop: () => void };

/** A change the backend never decided on: no answer, or a failure on its side. */
export function changeNeverReached(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * Sends the change and moves on: to the confirmation alone on success. A refusal gets the alert
 * about the current password, whose only way out is back to the profile screen. A change that
 * never reached a decision (no answer, a server failure) is no fault of the user's: it says so
 * and leaves the form as typed, to be sent again.
 */
export async function updatePassword(values: PasswordForm, navigation: StackNavigation): Promise<void> {
  let changed = false;
  let notReached = false;
  try {
    changed = await updateUserPassword({ CurrentPassword: values.currentPassword, NewPassword: values.newPassword });
  } catch (error) {
    console.error('Error in updatePassword: ', describeRequestFailure(error));
    notReached = changeNeverReached(error);
  }
  if (changed) {
    navigation.reset({ index: 0, routes: [{ name: ScreenNames.ChangePasswordSuccess }] });
    return;
  }
  // The overlay is let go once the alert shows, so the alert never waits behind it.
  if (notReached) {
    showAlert(i18n.t('Error'), Texts.components.generalErrorMessage, [{ text: 'OK' }]);
    return;
  }
  showAlert(i18n.t('Error'), Texts.screen.profile.passwordChangeError, [
    { text: 'Go to Profile', onPress: () => navigation.popToTop() },
  ]);
}

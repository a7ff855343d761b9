/*
 * Builds the profile menu from a table of rows and renders each as a pressable link. A press first
 * runs the row's optional extra step, then closes the sheet, then opens the route through the
 * navigation handle given by the parent. Sign-out is the one row with an extra step, an analytics
 * event. The list keeps no state of its own.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faKey, faRightFromBracket, faTrashCan, faTriangleExclamation, faUserGear } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { captureEvent, type Capturer } from '../../../core/app/analytics/capture';
import { AnalyticsEvents } from '../../../core/app/analytics/events';
import type { PosthogState } from '../../../core/app/analytics/PosthogContext';
import { ScreenNames, type ScreenName } from '../../../core/app/screenNames';
import type { PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme } from '../../../core/theme';
import { openRoute } from '../../components/openRoute';

/** The look of a menu row: a green icon, then the label. */
export function ProfileScreenLink({ icon, label }: { icon: IconDefinition; label: string }) {
  return (
    <View style={styles.link}>
      <FontAwesomeIcon icon={icon} color={colors.mainGreen} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

export type ProfileMenuListProps = {
  /** The tab navigator's handle, so that a route of another tab's stack opens in that tab. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * With null there is no sheet to close, and a press goes straight to opening the route.
   */
  sheet: Pick<PickerSheetHandle, 'close'> | null;
  posthog: PosthogState;
};

/** The profile menu's rows; each closes the sheet and then opens its page. */
export function ProfileMenuList({ navigation, sheet, posthog }: ProfileMenuListProps) {
  // The instance is passed explicitly, so the labels come from the app's own translations without
  // a provider around the list. The namespace is left open because each key names its own, as in
  // "navigation:Logout".
  const { t } = useTranslation(undefined, { i18n });
  // Closing comes first, so the sheet does not stay open over the new page.
  const open = (route: ScreenName) => {
    sheet?.close();
    openRoute(navigation, route);
  };
  // The array order is the order on screen. The key serves both React and the testID, so renaming
  // one also breaks lookups such as "profile.menu.logout". The table is built on each render, so
  // labels from t follow the current language.
  const rows: { key: string; icon: IconDefinition; label: string; route: ScreenName; before?: () => void }[] = [
    { key: 'changeProfileInfo', icon: faUserGear, label: t('navigation:SetProfileInfo'), route: ScreenNames.ChangeProfileInfo },
    { key: 'changePassword', icon: faKey, label: t('navigation:ChangePassword'), route: ScreenNames.ChangePassword },
    { key: 'deleteAccount', icon: faTrashCan, label: Texts.screen.help.deleteAccount, route: ScreenNames.DeleteAccountInfo },
    { key: 'reportProblem', icon: faTriangleExclamation, label: Texts['screen:ReportProblem'], route: ScreenNames.ReportProblem },
    {
      key: 'logout',
      icon: faRightFromBracket,
      label: t('navigation:Logout'),
      route: ScreenNames.Logout,
      // Runs on the press itself, ahead of closing and navigating, so the event is reported before
      // the sign-out screen can begin its work.
      before: () => captureEvent(posthog.posthog as Capturer, AnalyticsEvents.buttonPressed.profile.signOut),
    },
  ];
  return (
    <View testID="profile.menu.list" style={styles.list}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          testID={`profile.menu.${row.key}`}
          accessibilityRole="button"
          onPress={() => {
            // Rows without an extra step skip this call and go straight on to open.
            row.before?.();
            open(row.route);
          }}
        >
          <ProfileScreenLink icon={row.icon} label={row.label} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Theme.spacing.l },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { ...Theme.fontStyle.h2, marginLeft: 12 },
});

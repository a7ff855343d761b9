import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faCubes } from '@fortawesome/free-solid-svg-icons/faCubes';
import { faInfo } from '@fortawesome/free-solid-svg-icons/faInfo';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenNames, TabNames, type ScreenName } from '../../core/app/screenNames';
import type { PickerSheetHandle } from '../../core/components/pickers/PickerSheet';
import { i18n } from '../../core/texts/i18n';
import { colors } from '../../core/theme';

/** The tab bar's handle, which the Home stack hands its header buttons. */
export type TabHandle = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a Home-stack screen through the tab bar's handle: that handle finds the tabs by name but
 * no screen inside their stacks, so the screen goes through its tab.
 */
export function openHomeScreen(navigation: TabHandle, screen: ScreenName): void {
  navigation.navigate(TabNames.HomeStack, { screen });
}

/** One row of the info menu: a green icon and its label. */
export function ScreenLink({ icon, screen }: { icon: IconDefinition; screen: string }) {
  return (
    <View style={styles.row}>
      <FontAwesomeIcon icon={icon} size={20} color={colors.mainGreen} />
      <Text style={styles.label}>{screen}</Text>
    </View>
  );
}

type Row = { key: string; icon: IconDefinition; label: string; route: ScreenName };

export type MenuListProps = {
  navigation: TabHandle;
  sheet: Pick<PickerSheetHandle, 'close'> | null;
  /** The tab bar holds no About tab for this user, so the row opens the Home stack's About page instead. */
  student: boolean;
};

/** The info menu's five rows; each closes the sheet first and then opens its page. */
export function MenuList({ navigation, sheet, student }: MenuListProps) {
  const { t } = useTranslation(undefined, { i18n });
  const rows: Row[] = [
    { key: 'contactInfo', icon: faComments, label: t('navigation:ContactInfo'), route: ScreenNames.ContactInfo },
    { key: 'msInfo', icon: faCubes, label: t('navigation:MicroserviceInfo'), route: ScreenNames.MSInfo },
    { key: 'help', icon: faCircleQuestion, label: t('navigation:Help'), route: ScreenNames.Help },
    { key: 'privacyPolicy', icon: faLock, label: t('navigation:PrivacyPolicy'), route: ScreenNames.PrivacyPolicy },
    { key: 'about', icon: faInfo, label: t('navigation:AboutTheApp'), route: ScreenNames.About },
  ];
  const open = (route: ScreenName) => {
    sheet?.close();
    if (route === ScreenNames.About && !student) navigation.navigate(TabNames.About);
    else openHomeScreen(navigation, route);
  };
  return (
    <View testID="home.infoMenu.list">
      {rows.map((row) => (
        <TouchableOpacity key={row.key} testID={`home.infoMenu.${row.key}`} accessibilityRole="button" onPress={() => open(row.route)}>
          <ScreenLink icon={row.icon} screen={row.label} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginLeft: 10 },
  label: { marginLeft: 10, fontFamily: 'roboto-regular', fontSize: 16, color: colors.darkGreen },
});

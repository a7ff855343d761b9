/*
 * Shows a student's status on the profile and leads to the right next screen when pressed. A
 * student with a valid status or a checked number goes straight to the result; others get a sheet
 * that explains the check and starts it. The sheet is driven through a handle that either the
 * parent supplies or this component creates itself. For a contact that is missing or of another
 * type it renders nothing.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faIdBadge } from '@fortawesome/free-solid-svg-icons/faIdBadge';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents } from '../../../core/app/analytics/events';
import { useAnalytics } from '../../../core/app/analytics/PosthogContext';
import { ScreenNames } from '../../../core/app/screenNames';
import { H1 } from '../../../core/cms/textComponents';
import { Button } from '../../../core/components/buttons';
import { PickerSheet, type PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { CUSTOMER_TYPE } from '../../../core/services/options';
import type { Contact } from '../../../core/services/types';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';

type Props = {
  /**
   * Null or undefined while there is no contact; the line is then left out.
   */
  userState: Contact | null | undefined;
  /**
   * Narrowed to the one method used here, so a caller can pass any object that navigates by name.
   */
  navigation: { navigate: (name: string) => void };
  /** The explanation sheet's handle, when the profile screen holds it. */
  sheetRef?: RefObject<PickerSheetHandle | null>;
};

/** The student-status line of the profile screen, for students only. */
export function StudentStatusInfo({ userState, navigation, sheetRef }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const { captureWithUser } = useAnalytics();
  // Created even when the parent passes a handle, since hooks may not be called conditionally.
  const ownSheet = useRef<PickerSheetHandle>(null);
  // The parent's handle wins, which lets the parent open or close the same sheet.
  const sheet = sheetRef ?? ownSheet;
  // Comes after the hooks, so they run in the same order on every render. The comparison is
  // strict: a type held as the text '778380001' does not match the number and hides the line.
  if (userState?.customerType !== CUSTOMER_TYPE.STUDENT.value) return null;

  // The press is recorded before the branch, so both outcomes are counted.
  const press = () => {
    captureWithUser(AnalyticsEvents.buttonPressed.profile.StudentStatus);
    // A checked number is enough, even if the status is not valid: the result screen reads the
    // status afresh and explains a negative one. Such a student still sees the "not registered"
    // text on this line.
    if (userState.studentStatusValid || userState.mobileVerified) navigation.navigate(ScreenNames.StudentStatusSuccess);
    else sheet.current?.open();
  };
  // The sheet is closed here because navigating alone does not tell it to; otherwise it could
  // still be open on return to the profile.
  const start = () => {
    navigation.navigate(ScreenNames.StudentStatus);
    sheet.current?.close();
  };

  // The sheet is a sibling of the pressable row, not its child, so a tap on the sheet's content
  // does not count as a press on the row.
  return (
    <>
      <Pressable accessibilityRole="button" testID="profile.studentStatusInfo" onPress={press}>
        <View style={styles.row}>
          <Text style={styles.text}>
            {t(userState.studentStatusValid ? 'profile:StudentStatusRegistered' : 'profile:StudentStatusNotRegistered')}
          </Text>
          <FontAwesomeIcon icon={faCircleInfo} color={colors.mainGreen} />
        </View>
        {userState.studentNumber ? (
          <View style={styles.row}>
            <FontAwesomeIcon icon={faIdBadge} color={colors.textGrey} />
            <Text style={styles.text}>{userState.studentNumber}</Text>
          </View>
        ) : null}
      </Pressable>
      <PickerSheet ref={sheet} testID="profile.studentStatusInfo.sheet">
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel={Texts.a11y.controls.close} style={styles.close} onPress={() => sheet.current?.close()}>
            <FontAwesomeIcon icon={faChevronDown} color={colors.darkGrey} />
          </Pressable>
          <H1 text={t('profile:StudentStatus')} />
          <Text style={styles.text}>{t('profile:StudentStatusInfo_1')}</Text>
          <Button testID="profile.studentStatusInfo.start" text={t('profile:StudentStatusInfoButton')} width={wp(50)} onPress={start} />
        </View>
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.s, marginVertical: Theme.spacing.xs },
  text: { ...Theme.fontStyle.p },
  sheet: { padding: Theme.spacing.m, alignItems: 'center', gap: Theme.spacing.m },
  close: { alignSelf: 'flex-end' },
});

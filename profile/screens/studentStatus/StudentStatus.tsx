/*
 * Takes a calling code and a phone number, checks them locally and asks the backend to text a code
 * to that number. The fields start from the stored user but live in local state, and nothing here
 * writes to the store. When the code went out, the pair travels on as route parameters to the code
 * screen, which posts it again together with the typed code. Two separate messages tell a number
 * that was stopped before sending from a send that was refused or threw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { AnalyticsEvents } from '../../../core/app/analytics/events';
import { useScreenOpened } from '../../../core/app/analytics/useScreenOpened';
import { ScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { Button } from '../../../core/components/buttons';
import { MainTextInput } from '../../../core/components/MainTextInput';
import { CallingCodePicker } from '../../../core/components/pickers/CallingCodePicker';
import { StateContext } from '../../../core/state/StateContext';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { describeRequestFailure } from '../../../core/api/request';
import { Texts } from '../../../core/texts';
import { generateGuid } from '../../../core/utils/guid';
import { digitsOnly, phoneNumberProblem, type PhoneNumberProblem } from '../../../core/utils/phone';
import { sendVerificationCode } from './sendCode';

/**
 * Exported because the code screen colours its errors with it too.
 */
export const ERROR_RED = '#E43D30';
/**
 * Used when the stored user has no calling code. The fallback is made with `||`, so an empty
 * stored value gives +47 as well.
 */
export const DEFAULT_PREFIX = '+47';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** Phone number entry of the student-status check; only a passed code check changes the user. */
export function StudentStatus({ navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const [state] = useContext(StateContext);
  const user = state.user;
  const { run } = useSpinner();
  // The screen edits its own copy; the store's user changes only after a passed check.
  const [prefix, setPrefix] = useState<string>(() => user?.mobilePrefix || DEFAULT_PREFIX);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what is being typed. A missing number becomes an empty string, which keeps the input
  // controlled.
  const [phone, setPhone] = useState<string>(() => user?.mobilePhoneClean ?? '');
  // Set when the backend answered that no code went out, or when the request threw.
  const [failed, setFailed] = useState(false);
  // The reason the local check gave, which is also the key of the text shown; null means no
  // complaint.
  const [problem, setProblem] = useState<PhoneNumberProblem | null>(null);

  // Once per visit, with the user as the screen opened on.
  useScreenOpened(AnalyticsEvents.screenOpened.StudentStatus);

  // Works in two stages: a local check that can end the attempt without a request, then the
  // request itself under the spinner.
  const send = () => {
    // No number, or none the backend could text: said here, and nothing goes out.
    const found = phoneNumberProblem(phone, prefix);
    // Set even when null, so a corrected number removes the message of the attempt before.
    setProblem(found);
    if (found) {
      // An error from an earlier send would otherwise stand next to the number problem, although
      // this attempt sent nothing.
      setFailed(false);
      return;
    }
    run(generateGuid(), async () => {
      try {
        if (await sendVerificationCode(phone, prefix)) {
          setFailed(false);
          // The number and prefix go along as they were sent, because the store still holds the
          // old ones. The true flag makes the code screen lead back here and go on to the result
          // after a passed check.
          navigation.navigate(ScreenNames.StudentStatusCode, { phoneNumber: phone, callingCode: prefix, studentStatusFlow: true });
        } else {
          setFailed(true);
        }
      } catch (error) {
        // The request's summary only: the failure itself carries the request's bearer.
        console.log('Error in twilioRequest: ', describeRequestFailure(error));
        // A throw ends in the same message as a false answer; only the log tells them apart.
        setFailed(true);
      }
    });
  };

  return (
    <View style={styles.screen} testID="profile.studentStatus.screen">
      <Text style={styles.info}>{t('profile:StudentStatusInfo_1')}</Text>
      <View style={styles.row}>
        <CallingCodePicker prefix={prefix} onChange={setPrefix} />
        <MainTextInput
          testID="profile.studentStatus.phone"
          accessibilityLabel={t('profile:Cellphone')}
          keyboardType="numeric"
          autoCompleteType="tel"
          textContentType="telephoneNumber"
          maxLength={30}
          placeholder={user?.mobilePhoneClean ?? undefined}
          value={phone}
          onChangeText={(text) => {
            // Non-digits are dropped while typing, so letters alone leave the field empty and
            // `send` then reports a problem instead of posting them.
            setPhone(digitsOnly(text));
            // The message described the number before this edit. A send error stays until the next
            // attempt.
            setProblem(null);
          }}
          width={wp(65)}
        />
      </View>
      {problem ? (
        <Text testID="profile.studentStatus.numberProblem" accessibilityRole="alert" style={styles.error}>
          {Texts.smsVerification[problem]}
        </Text>
      ) : null}
      {failed ? (
        <Text testID="profile.studentStatus.error" style={styles.error}>
          {t('profile:CantFindPhoneNumber')}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button testID="profile.studentStatus.send" text={t('profile:SendCode')} width={wp(30)} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay, padding: Theme.spacing.m, alignItems: 'center' },
  info: { ...Theme.fontStyle.p, marginBottom: Theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.s },
  error: { color: ERROR_RED, marginTop: Theme.spacing.s },
  button: { marginTop: Theme.spacing.l },
});

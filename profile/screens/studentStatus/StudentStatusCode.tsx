/*
 * Checks a texted code and, once it has passed, writes the number to the contact and then to the
 * store. The number and prefix come from the route parameters, not from the store, which still
 * holds the old number until the end. The same screen serves the student-status check and a plain
 * phone change; one flag picks the header, the back target and the next screen. A countdown and
 * the void state decide when a new code can be requested, and a resend opens a fresh copy of this
 * screen.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { H1 } from '../../../core/cms/textComponents';
import { InputField } from '../../../core/cms/InputField';
import { Button } from '../../../core/components/buttons';
import { describeRequestFailure } from '../../../core/api/request';
import { updateContact } from '../../../core/services/contacts';
import { codeNoLongerValid } from '../../../core/services/twilio';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { generateGuid } from '../../../core/utils/guid';
import { digitsOnly } from '../../../core/utils/phone';
import { checkVerificationCode, sendVerificationCode } from './sendCode';
import { ERROR_RED } from './StudentStatus';

/**
 * Ten minutes at one step a second. Reaching 0 offers a resend but does not block Verify.
 */
export const COUNTDOWN_SECONDS = 600;

/**
 * `phoneNumber` and `callingCode` must be the pair the code was sent to, since the check posts
 * them again. `studentStatusFlow` is true in the student-status check and false for a phone
 * change.
 */
export type StudentStatusCodeParams = { phoneNumber: string; callingCode: string; studentStatusFlow: boolean };
type Props = NativeStackScreenProps<Record<string, StudentStatusCodeParams | object | undefined>>;

/** Seconds left, falling once a second from the start value and stopping at 0. */
function useCountdown(start: number): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => {
      // The updater form is needed because the effect runs once: a value read from its closure
      // would stay at the start value for good.
      setLeft((s) => {
        // At 1 the timer is stopped and 0 returned, so no later tick follows. `Math.max` keeps a
        // start value of 0 or less from going negative.
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Leaving the screen before 0 must stop the timer too. Clearing one that already stopped does
    // nothing.
    return () => clearInterval(timer);
  }, []);
  return left;
}

/** Code entry for a number that was just sent a code, in the student-status check or a phone change. */
export function StudentStatusCode({ navigation, route }: Props) {
  // The cast is not checked at run time, so the screen has to be opened with its parameters;
  // without them this line throws.
  const { phoneNumber, callingCode, studentStatusFlow } = route.params as StudentStatusCodeParams;
  const { t } = useTranslation(undefined, { i18n });
  const [state, dispatch] = useContext(StateContext);
  const { run } = useSpinner();
  const left = useCountdown(COUNTDOWN_SECONDS);
  const [code, setCode] = useState('');
  // Shared by a rejected code, a failed check, a failed contact update and a failed resend.
  const [failed, setFailed] = useState(false);
  // The code was checked too often or has lapsed: only a new one can pass.
  const [codeVoid, setCodeVoid] = useState(false);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash first.
  useLayoutEffect(() => {
    // Back leaves every code screen of this check at once, also those a resend stacked up.
    const back = studentStatusFlow ? ScreenNames.StudentStatus : ScreenNames.Profile;
    // Options are merged, so leaving out the title in the student flow keeps the one the route
    // already has.
    navigation.setOptions({
      ...(studentStatusFlow ? {} : { title: Texts.screen.profile.altStatusCode }),
      // The header's own props are spread first, so that the `onPress` given here wins over the
      // default one.
      headerLeft: (props) => <HeaderBackButton {...props} testID="profile.studentStatusCode.back" onPress={() => navigation.popTo(back)} />,
    });
  }, [navigation, studentStatusFlow]);

  // Sends to the same number and prefix as before. The old screen stays as it is until the new one
  // covers it.
  const resend = () =>
    run(generateGuid(), async () => {
      try {
        if (await sendVerificationCode(phoneNumber, callingCode)) {
          setFailed(false);
          // `push` and not `navigate`, because navigating to the route already shown would reuse
          // this screen. A new copy starts with an empty field, 600 seconds and no void mark.
          navigation.push(ScreenNames.StudentStatusCode, { phoneNumber, callingCode, studentStatusFlow });
        } else {
          setFailed(true);
        }
      } catch (error) {
        console.log('Error in verify twilio: ', describeRequestFailure(error));
        setFailed(true);
      }
    });

  // The order matters: the code is checked, the contact is updated, and only then does the store
  // change. A failure at either request skips all that follows, so the store never holds a number
  // the backend did not take.
  const verify = () =>
    run(generateGuid(), async () => {
      // Declared outside the `try` so that the catch can tell which of the two requests threw.
      let checked = false;
      try {
        if (!(await checkVerificationCode(phoneNumber, callingCode, code))) {
          // The backend answered but did not accept the code. The typed text stays, so a slip can
          // be corrected.
          setFailed(true);
          return;
        }
        // Set before the contact update, so that a failure there is not read as a verdict on the
        // code.
        checked = true;
        setFailed(false);
        setCodeVoid(false);
        const user = state.user;
        // Awaited before the dispatch. The check time is this device's clock in UTC; e-mail and
        // customer type are sent back as the store has them.
        await updateContact({
          mobileVerified: new Date().toISOString(),
          mobilePhoneClean: phoneNumber,
          mobilePrefix: callingCode,
          emailAddress: user?.emailAddress,
          customerType: user?.customerType,
        });
        // The new prefix and check time reach the store with the next contact load.
        dispatch({ type: EventTypes.UpdateUser, user: { ...user, mobilePhoneClean: phoneNumber } });
        // The student flow moves forward to the result, while a phone change drops the code
        // screens and returns to the profile.
        if (studentStatusFlow) navigation.navigate(ScreenNames.StudentStatusSuccess);
        else navigation.popTo(ScreenNames.Profile);
      } catch (error) {
        console.log('Error in verifyCheck to twillio: ', describeRequestFailure(error));
        // Status 429 from the check makes the code void. An error of the same kind from the
        // contact update gives the general message instead, because `checked` is true by then.
        if (!checked && codeNoLongerValid(error)) {
          // Shows the resend link at once, even with most of the 600 seconds left.
          setCodeVoid(true);
          setFailed(false);
          // An empty field disables Verify, so the dead code cannot simply be sent again.
          setCode('');
          return;
        }
        setFailed(true);
      }
    });

  return (
    <View style={styles.screen} testID="profile.studentStatusCode.screen">
      <H1 text={t('profile:CodeSent')} style={styles.heading} />
      <Text testID="profile.studentStatusCode.countdown" style={styles.countdown}>
        {`${left} ${Texts.screen.profile.codeCountdown}`}
      </Text>
      {left === 0 || codeVoid ? (
        <Pressable accessibilityRole="link" testID="profile.studentStatusCode.resend" onPress={resend}>
          <Text style={styles.resend}>{t('profile:ResendCode')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <InputField
          testID="profile.studentStatusCode.code"
          title={t('profile:StudentStatusVerificationCode')}
          text="123456"
          value={code}
          onChange={(text) => setCode(digitsOnly(text))}
          keyboardType="number-pad"
        />
      </View>
      {codeVoid ? (
        <Text testID="profile.studentStatusCode.codeVoid" accessibilityRole="alert" style={styles.error}>
          {Texts.smsVerification.codeVoid}
        </Text>
      ) : null}
      {failed ? (
        <Text testID="profile.studentStatusCode.error" style={styles.error}>
          {t('profile:CantFindPhoneNumber')}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button testID="profile.studentStatusCode.verify" text={t('profile:Verify')} width={wp(30)} disabled={code === ''} onPress={verify} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay, padding: Theme.spacing.m, alignItems: 'center' },
  heading: { color: colors.darkGrey, textAlign: 'center' },
  countdown: { ...Theme.fontStyle.p, textAlign: 'center' },
  resend: { color: colors.mainGreen, marginTop: Theme.spacing.s },
  field: { width: '90%', marginTop: Theme.spacing.m },
  error: { color: ERROR_RED, marginTop: Theme.spacing.s },
  button: { marginTop: Theme.spacing.l },
});

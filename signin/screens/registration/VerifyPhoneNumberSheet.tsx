/*
 * Leads a phone number through three gates in one bottom sheet: a passed challenge unlocks Send
 * code, a sent code brings up the code section, and an accepted code goes back to the form through
 * setRecord and setPhoneNumberVerified. The component holds the state and hands its setters to the
 * functions of verifyActions, which report through them. The challenge answers through onPassed or
 * onChallengeError, both for the first sending and for a resend; the resending flag tells the two
 * apart. Closing the sheet puts the visible steps back to the start.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useImperativeHandle, useRef, useState, type Dispatch, type Ref, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { MainTextInput } from '../../../core/components/MainTextInput';
import { PickerSheet } from '../../../core/components/pickers';
import { isNO, Texts } from '../../../core/texts';
import { digitsOnly } from '../../../core/utils/phone';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { RecaptchaThatWorks, type RecaptchaHandle } from './RecaptchaThatWorks';
import type { RegistrationRecord } from './rules';
import { onImNotARobot, onSendVerificationCode, onVerify, rerunRecaptcha, type SheetHandle } from './verifyActions';
import { describeError } from '../../../core/log';

export type { SheetHandle } from './verifyActions';

/**
 * userState is the form's own state pair, so the sheet reads and changes the form's record
 * directly and keeps no copy that could drift from it.
 */
type Props = {
  rbsheetRef: Ref<SheetHandle>;
  rbsheetHeight: number;
  userState: readonly [RegistrationRecord, Dispatch<SetStateAction<RegistrationRecord>>];
  setPhoneNumberVerified: (verified: boolean) => void;
};

const texts = Texts.screen.registration;
/**
 * Fixed when the module loads, and passed along with both the sending and the checking of the
 * code.
 */
const locale = isNO ? 'nb' : 'en';

/**
 * The bottom sheet in which a registering person proves the mobile number: a reCAPTCHA
 * challenge, an SMS code sent by the backend, and the backend's check of the typed code. A
 * passed check stamps the form's record, marks the number verified and closes the sheet.
 */
export function VerifyPhoneNumberSheet({ rbsheetRef, rbsheetHeight, userState, setPhoneNumberVerified }: Props) {
  const [record, setRecord] = userState;
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // The sheet closes itself through this handle; the form opens it through its own.
  const sheetRef = useRef<SheetHandle>(null);
  // The empty dependency list works because the handle looks up sheetRef.current at the moment of
  // the call; while that is null, open and close do nothing.
  useImperativeHandle(rbsheetRef, () => ({ open: () => sheetRef.current?.open(), close: () => sheetRef.current?.close() }), []);

  // Three separate busy flags, since each belongs to its own control: Send code, the resend link
  // and Verify.
  const [sending, setSending] = useState(false);
  const [resending, setResending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // Brings up the code section and locks Send code at once; from then on a new code is asked for
  // through the resend link.
  const [codeSent, setCodeSent] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);
  const [verifyError, setVerifyError] = useState<string | null>(null);
  const [code, setCode] = useState('');
  // Holds the challenge's answer until Send code is pressed.
  const [captchaAnswer, setCaptchaAnswer] = useState<string | null>(null);
  // Kept beside captchaAnswer because the answer outlives a closing or an expiry, so it can't tell
  // whether the challenge counts as passed now.
  const [isNotARobot, setIsNotARobot] = useState(false);

  // Takes the answer as an argument instead of reading captchaAnswer, because a resend sends right
  // after setting that state, when this render still holds the old value.
  const send = (answer: string | null) =>
    onSendVerificationCode(record, locale, answer, setCodeSent, setSendError, setSending, setResending);

  const onPassed = (answer: string) => {
    console.log('recaptcha: success!');
    setCaptchaAnswer(answer);
    setIsNotARobot(true);
    setSendError(null);
    // On a first sending the person still has to press Send code; on a resend the press has
    // already been made, so the code goes out at once. For example, if answer-1 was used before
    // and the new challenge gives answer-2, send gets answer-2 while captchaAnswer in this render
    // is still answer-1.
    if (resending) void send(answer);
  };
  const onChallengeError = (error: unknown) => {
    console.log('recaptcha error:', describeError(error));
    setIsNotARobot(false);
    // A challenge that could not load or run would otherwise leave the switch doing nothing.
    setSendError(Texts.screen.registration.somethingWentWrong);
    // A failed challenge ends a resend, so that the resend link can be used again.
    setResending(false);
  };

  // The next opening starts afresh at the not-a-robot switch; the last token is kept until replaced.
  const onClosed = () => {
    // Clearing codeSent takes the code section away, and clearing isNotARobot locks Send code, so
    // the kept token can't be sent with that button until a challenge passes again.
    setCodeSent(false);
    setSendError(null);
    setVerifyError(null);
    setCode('');
    setIsNotARobot(false);
  };

  // After a pass with nothing sent yet, false || false || !true gives false and the button is
  // live. A failed sending leaves codeSent false, so it can be tried again once sending is over; a
  // successful one locks the button.
  const sendDisabled = sending || codeSent || !isNotARobot;
  const number = record.mobilePhoneClean;

  // The challenge stands outside PickerSheet, so it doesn't depend on the sheet being open. The
  // switch's value is fixed at false: it is controlled, so it springs back after a touch, and a
  // passed challenge replaces it with the check mark instead of turning it on. Send code stays
  // green while sending, as its colour looks at isNotARobot and codeSent but not at sending.
  return (
    <>
      <RecaptchaThatWorks
        recaptchaRef={recaptchaRef}
        onVerify={onPassed}
        onError={onChallengeError}
        setIsNotARobot={setIsNotARobot}
      />
      <PickerSheet ref={sheetRef} height={rbsheetHeight} onClosed={onClosed} testID="signin.verifyPhone.sheet">
        <View style={styles.content}>
          <Text style={styles.header}>{texts.verifyNumber}</Text>
          <View style={styles.block}>
            <Text style={styles.label}>{texts.phoneNumber}</Text>
            <MainTextInput
              testID="signin.verifyPhone.number"
              accessibilityLabel={texts.phoneNumber}
              value={number}
              editable={false}
              textColor="#bbb"
              keyboardType="numeric"
              maxLength={30}
              placeholder={number || '12345678'}
            />
            <View style={styles.robotRow}>
              {isNotARobot ? (
                <View testID="signin.verifyPhone.robotCheck">
                  <FontAwesomeIcon icon={faCheck} size={20} color={colors.mainGreen} />
                </View>
              ) : (
                <Switch
                  testID="signin.verifyPhone.robotSwitch"
                  accessibilityLabel={texts.iAmNotARobot}
                  value={false}
                  onValueChange={() => onImNotARobot(isNotARobot, recaptchaRef)}
                  trackColor={{ false: colors.lightGrey, true: colors.mainGreen }}
                  thumbColor={colors.white}
                />
              )}
              <Text style={styles.robotText}>{texts.iAmNotARobot}</Text>
            </View>
          </View>
          {sendError ? (
            <Text testID="signin.verifyPhone.sendError" style={styles.error}>
              {sendError}
            </Text>
          ) : null}
          <SheetButton
            testID="signin.verifyPhone.sendCode"
            text={texts.sendCode}
            busy={sending}
            disabled={sendDisabled}
            color={isNotARobot && !codeSent ? colors.mainGreen : colors.lightGrey}
            onPress={() => {
              // Set before the call, so the button shows activity and is locked against a second
              // press while the first sending runs.
              setSending(true);
              void send(captchaAnswer);
            }}
          />
          {codeSent ? (
            <View style={styles.codeSection}>
              <Pressable
                testID="signin.verifyPhone.resend"
                accessibilityRole="link"
                accessibilityState={{ disabled: resending, busy: resending }}
                disabled={resending}
                onPress={() => {
                  // Has to be set before the challenge can answer: onPassed sends only if it sees
                  // resending as true, otherwise the new answer would just be stored.
                  setResending(true);
                  rerunRecaptcha(recaptchaRef);
                }}
                style={styles.resendRow}
              >
                {resending ? (
                  <ActivityIndicator testID="signin.verifyPhone.resendBusy" color={colors.mainGreen} />
                ) : (
                  <FontAwesomeIcon icon={faRotateRight} size={15} color={colors.mainGreen} />
                )}
                <Text style={styles.link}>{texts.resendVerificationCode}</Text>
              </Pressable>
              <View style={styles.block}>
                <Text style={styles.label}>{texts.verificationCode}</Text>
                <MainTextInput
                  testID="signin.verifyPhone.code"
                  accessibilityLabel={texts.verificationCode}
                  value={code}
                  onChangeText={(text) => setCode(digitsOnly(text))}
                  autoCompleteType="one-time-code"
                  textContentType="oneTimeCode"
                  keyboardType="numeric"
                  maxLength={30}
                  placeholder={texts.verificationCode}
                />
              </View>
              {verifyError ? (
                <Text testID="signin.verifyPhone.verifyError" style={styles.error}>
                  {verifyError}
                </Text>
              ) : null}
              <SheetButton
                testID="signin.verifyPhone.verify"
                text={texts.verify}
                busy={verifying}
                disabled={verifying}
                color={colors.mainGreen}
                onPress={() =>
                  void onVerify(setVerifying, record, setRecord, locale, code, setPhoneNumberVerified, sheetRef, setVerifyError, setCode)
                }
              />
            </View>
          ) : null}
        </View>
      </PickerSheet>
    </>
  );
}

/**
 * busy and disabled are separate because Send code is also disabled with nothing running, before
 * the challenge is passed and after a code is sent; only busy swaps the text for the indicator.
 */
type SheetButtonProps = { testID: string; text: string; busy: boolean; disabled: boolean; color: string; onPress: () => void };

/** The sheet's pill button: a white activity indicator in place of its text while its call runs. */
function SheetButton({ testID, text, busy, disabled, color, onPress }: SheetButtonProps) {
  // The fixed width and height in styles.button keep the size steady when the indicator takes the
  // place of the text. disabled blocks the press itself, while accessibilityState tells screen
  // readers about it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>{text}</Text>}
    </Pressable>
  );
}

// Shares of the window, taken once when the app starts.
const SIDE_INSET = wp(5);
/**
 * Shared by the number field and the code field, so the two line up; at a window width of 400 it
 * comes to 240.
 */
const BLOCK_WIDTH = wp(60);
const TOP_INSET = hp(2);
const ERROR_MARGIN = hp(1);

/**
 * The minHeight of 32 in robotRow limits the jump in layout when the switch gives way to the check
 * mark of size 20. The button's radius of 20 is half its height of 40, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: SIDE_INSET, paddingTop: TOP_INSET },
  header: { fontFamily: 'roboto-regular', fontSize: 20, color: colors.darkGrey, marginBottom: 16, textAlign: 'center' },
  block: { width: BLOCK_WIDTH, marginBottom: 12 },
  label: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.textGrey },
  robotRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, minHeight: 32 },
  robotText: { fontFamily: 'roboto-regular', fontSize: 15, color: colors.darkGrey },
  error: { color: colors.warning, marginBottom: ERROR_MARGIN, textAlign: 'center' },
  button: { width: 150, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  buttonText: { color: colors.white, fontFamily: 'roboto-medium', fontSize: 15 },
  codeSection: { marginTop: 30, alignItems: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  link: { color: colors.mainGreen, textDecorationLine: 'underline', fontFamily: 'roboto-regular', fontSize: 15 },
});

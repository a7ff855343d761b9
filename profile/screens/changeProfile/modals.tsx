/*
 * Holds two dialogs of the profile form, both drawn in one shared card whose visibility belongs to
 * the parent. The missing-campus dialog just informs and closes. The number dialog does work: it
 * hides itself, starts the spinner, asks for a code to be sent, and on success moves on to the
 * code screen. The outcome is also written to the parent's found flag, and the spinner is ended
 * whichever way the request goes.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, Dimensions } from 'react-native';
import { STATUS } from '../../../core/api/status';
import { ScreenNames } from '../../../core/app/screenNames';
import { reportSpinner } from '../../../core/app/spinner';
import type { SpinnerEvent } from '../../../core/app/spinner/SpinnerContext';
import { Button } from '../../../core/components/buttons';
import { CenteredModal, modalCardStyle } from '../../../core/components/CenteredModal';
import { Texts } from '../../../core/texts';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { generateGuid } from '../../../core/utils/guid';
import { sendVerificationCode } from '../studentStatus/sendCode';
import { describeError } from '../../../core/log';

/**
 * A value and its setter in the order useState returns them, so a parent can hand its state
 * straight down.
 */
type Pair<T> = readonly [T, (value: T) => void];

type CardProps = { visible: boolean; onClose: () => void; children: ReactNode; testID: string; label: string };

function Card({ visible, onClose, children, testID, label }: CardProps) {
  return (
    <CenteredModal showModal={visible} setShowModal={onClose} onRequestClose={onClose} accessibilityLabel={label} testID={testID} cardStyle={styles.card}>
      {children}
    </CenteredModal>
  );
}

type VerifyProps = {
  verificationModalVisibleState: Pair<boolean>;
  spinnerDispatch: (event: SpinnerEvent) => void;
  phoneNumberState: Pair<string>;
  callingCodeState: Pair<string>;
  _locale: string;
  phoneNumberFoundState: Pair<boolean>;
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
};

/** Asks to verify a changed number; Verify texts it a code and opens the code screen. */
export function VerifyMobileNumberModal({
  verificationModalVisibleState: [visible, setVisible],
  spinnerDispatch,
  phoneNumberState: [phoneNumber],
  callingCodeState: [callingCode],
  _locale,
  phoneNumberFoundState: [, setFound],
  navigation,
}: VerifyProps) {
  const verify = async () => {
    // Hidden before the request starts, so the dialog is gone while the spinner runs and does not
    // come back if sending fails.
    setVisible(false);
    // The same id goes with the start and the finish report, which ties the two together when
    // other work is using the spinner.
    const id = generateGuid();
    reportSpinner(spinnerDispatch, id, STATUS.STARTING);
    try {
      // A false result and a thrown error both end with the flag false and the user still on the
      // form; the error is also logged. Navigation happens after a true result alone.
      if (await sendVerificationCode(phoneNumber, callingCode, _locale)) {
        setFound(true);
        navigation.navigate(ScreenNames.StudentStatusCode, { phoneNumber, callingCode, studentStatusFlow: false });
      } else {
        setFound(false);
      }
    } catch (error) {
      console.log('Error in twilioRequest: ', describeError(error));
      setFound(false);
    } finally {
      // In finally, so the spinner also ends when sending throws; without it a failed request
      // would leave the start report unmatched.
      reportSpinner(spinnerDispatch, id, STATUS.FINISHED);
    }
  };
  // Cancel leaves the edit screen as well. Closing the card through onClose just hides it and
  // keeps the user on the form.
  const cancel = () => {
    setVisible(false);
    navigation.goBack();
  };
  return (
    <Card visible={visible} onClose={() => setVisible(false)} testID="profile.verifyNumber.modal" label={Texts.screen.profile.numberVerification}>
      <Text style={styles.header}>{Texts.screen.profile.numberVerification}</Text>
      <View style={styles.buttons}>
        <Button testID="profile.verifyNumber.verify" text={Texts.components.verify} width={wp(35)} onPress={verify} />
        <Button testID="profile.verifyNumber.cancel" text={Texts.components.cancel} width={wp(35)} onPress={cancel} />
      </View>
    </Card>
  );
}

/** Tells the user that the chosen user type needs a campus. */
export function MissingCampusModal({ missingCampusModalState: [visible, setVisible] }: { missingCampusModalState: Pair<boolean> }) {
  // Both ways out, the OK button and closing the card, do no more than set the flag to false.
  return (
    <Card visible={visible} onClose={() => setVisible(false)} testID="profile.missingCampus.modal" label={Texts.screen.profile.missingCampusHeader}>
      <Text style={styles.header}>{Texts.screen.profile.missingCampusHeader}</Text>
      <Text style={styles.text}>{Texts.screen.profile.missingCampusText}</Text>
      <Pressable accessibilityRole="button" testID="profile.missingCampus.ok" style={styles.ok} onPress={() => setVisible(false)}>
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The centred card's look, with the room this form's fields need.
  card: { ...modalCardStyle, width: Dimensions.get('window').width - 40, padding: Theme.spacing.l, alignItems: 'center', gap: Theme.spacing.m },
  header: { ...Theme.fontStyle.h3, textAlign: 'center' },
  text: { ...Theme.fontStyle.p, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Theme.spacing.s },
  ok: { backgroundColor: colors.mainGreen, borderRadius: 50, paddingHorizontal: Theme.spacing.l, paddingVertical: Theme.spacing.s },
  okText: { color: 'white', fontWeight: 'bold' },
});

/*
 * Takes an e-mail address from the route and asks activateUser to activate it, gated by a consent
 * switch. The consent state decides which of two buttons is mounted; the live one runs activate,
 * which stores the service's answer in result. Moving on after an answer isn't done there but in
 * an effect that watches result, so the call and the navigation meet only through that state. The
 * same effect also turns away an unusable address on opening, before anything is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import { AltButton, Button } from '../../../core/components/buttons';
import { CenteredModal } from '../../../core/components/CenteredModal';
import { showAlert } from '../../../core/platform/alert';
import { activateUser } from '../../../core/services/contacts';
import { activateUserResponse, type ActivateUserResult } from '../../../core/services/options';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, ContentfulId, widthPercentageToDP as wp } from '../../../core/theme';
import { isEmailAddress } from '../../../core/utils/email';
import type { RegistrationStackParamList } from '../../routes';
import { ConsentRow } from './ConsentRow';
import { DisabledButton } from './DisabledButton';
import { FilledIndicator, InfoText, UnfilledIndicator } from './indicators';
import { ModalSpinner } from './ModalSpinner';

type Props = NativeStackScreenProps<RegistrationStackParamList, typeof ScreenNames.RegistrationActivation>;

/**
 * Activation of an address that is registered but not active yet: the person accepts the terms
 * and activates; an activated account goes on to the success page, a failure back to the login.
 */
export function RegistrationActivation({ route, navigation }: Props) {
  // The i18n instance is passed in explicitly, so t and the direct i18n.t calls in the effect read
  // the same texts.
  const { t } = useTranslation(undefined, { i18n });
  // May be undefined. It travels back to the login as a param on cancel and after a failure.
  const email = route.params?.email;
  // Null means no answer yet: no branch on result matches it, so a valid address leaves the screen
  // standing.
  const [result, setResult] = useState<ActivateUserResult | null>(null);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Kept apart from termsOpen: opening or closing the terms doesn't give consent, and consent can
  // be given without opening them.
  const [consentOn, setConsentOn] = useState(false);

  // Checked when the screen opens and whenever the result changes.
  useEffect(() => {
    // popTo goes back to a login already in the stack instead of pushing a second one.
    const toLogin = () => navigation.popTo(ScreenNames.Login, { email });
    // The address test comes first, so a bad address gives the error while result is still null,
    // and the later branches run only with an address that passed. A result not named in this
    // chain does nothing here.
    if (!isEmailAddress(email) || result === activateUserResponse.fault) {
      showAlert(i18n.t('common:Error'), i18n.t('common:ErrorOccurredPleaseTryAgain'), [{ text: 'OK', onPress: toLogin }]);
    } else if (result === activateUserResponse.multipleAccounts) {
      console.log('Multiple accounts');
      showAlert(i18n.t('common:Error'), i18n.t('registration:DuplicateEmail'), [{ text: 'OK', onPress: toLogin }]);
    } else if (result === activateUserResponse.created) {
      // reset leaves the success page as the sole route, so going back can't return to an
      // activation that is already done.
      navigation.reset({ index: 0, routes: [{ name: ScreenNames.RegistrationSuccess, params: { email: email ?? '' } }] });
    }
  }, [result, email, navigation]);

  async function activate() {
    // Returns before the spinner is shown, so a refused address sends no request and leaves no
    // spinner behind.
    if (!isEmailAddress(email)) return;
    setSpinnerShown(true);
    const outcome = await activateUser(email as string);
    // Setting the result is what triggers the alert or the navigation in the effect above.
    setResult(outcome);
    setSpinnerShown(false);
  }

  // One label for both buttons, so switching consent changes the look and the action but not the
  // wording.
  const activateText = t('navigation:RegistrationActivation');

  // With consentOn false, DisabledButton is mounted without a press handler, so activate can't be
  // reached; switching consent off again brings it back. CenteredModal gets setTermsOpen itself,
  // so it can close the terms on its own, besides the close button.
  return (
    <View testID="signin.registrationActivation.screen" style={styles.screen}>
      <View style={styles.steps}>
        <FilledIndicator />
        <UnfilledIndicator />
      </View>
      <InfoText text={t('registration:RegistrationActivation')} />
      <ConsentRow
        testIDPrefix="signin.registrationActivation"
        value={consentOn}
        onValueChange={setConsentOn}
        onTermsPress={() => setTermsOpen(true)}
        consentText={t('registration:TermsConsent')}
        termsText={t('registration:TermsAppUse')}
        onColor={colors.secGreen}
        style={styles.consentRow}
      />
      <View style={styles.buttons}>
        <AltButton
          testID="signin.registrationActivation.cancel"
          text={t('common:Cancel')}
          width={120}
          onPress={() => navigation.popTo(ScreenNames.Login, { email })}
        />
        <View style={styles.gap} />
        {consentOn ? (
          <Button
            testID="signin.registrationActivation.activate"
            text={activateText}
            width={180}
            onPress={() => void activate()}
          />
        ) : (
          <DisabledButton
            testID="signin.registrationActivation.activateDisabled"
            text={activateText}
            width={180}
            fontFamily="montserrat-medium"
            fontSize={ACTIVATE_FONT}
          />
        )}
      </View>

      <CenteredModal
        showModal={termsOpen}
        setShowModal={setTermsOpen}
        accessibilityLabel={Texts['screen:PrivacyPolicy']}
        testID="signin.registrationActivation.termsSheet"
        backdropStyle={styles.termsBackdrop}
        cardStyle={styles.termsCard}
      >
        <ScrollView>
          <ContentfulContent id={ContentfulId.home.privacy} />
        </ScrollView>
        <TouchableOpacity
          testID="signin.registrationActivation.termsClose"
          accessibilityRole="button"
          onPress={() => setTermsOpen(false)}
          style={styles.termsClose}
        >
          <Text style={styles.termsCloseText}>{t('registration:Close')}</Text>
        </TouchableOpacity>
      </CenteredModal>
      <ModalSpinner visible={spinnerShown} testID="signin.registrationActivation.spinner" />
    </View>
  );
}

// Taken once when the app starts.
const ACTIVATE_FONT = wp(4.25);
/**
 * The window less the card's margin of 20 on both sides: with wp(100) at 390 the card is 350 wide,
 * and 350 + 2 × 20 fills the window. It has to stand above styles, which reads it while the module
 * loads.
 */
const CARD_WIDTH = wp(100) - 40;

/**
 * The shadow properties work on iOS and elevation on Android, so a change of depth needs both. The
 * close button's radius is half its height (35 / 2 = 17.5), which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  steps: { flexDirection: 'row', marginVertical: 20 },
  consentRow: { width: 309, marginTop: 10, marginBottom: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  termsBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  termsCard: {
    width: CARD_WIDTH,
    margin: 20,
    maxHeight: '85%',
    backgroundColor: colors.overlay,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  termsClose: {
    width: 150,
    height: 35,
    borderRadius: 17.5,
    marginBottom: 50,
    marginTop: 12,
    backgroundColor: colors.mainGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsCloseText: { color: colors.white, fontFamily: 'roboto-medium', fontSize: 15 },
});

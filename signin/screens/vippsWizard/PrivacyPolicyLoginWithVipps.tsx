import { useContext, useRef, useState } from 'react';
import { isAxiosError } from 'axios';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsEvents, useAnalytics } from '../../../core/app/analytics';
import { ScreenNames } from '../../../core/app/screenNames';
import { useSpinner } from '../../../core/app/spinner';
import { STATUS } from '../../../core/api/status';
import { PROVIDERS } from '../../../core/api/tokenStore';
import { describeError, logWarning } from '../../../core/log';
import { PRIVACY_POLICY_ACCEPTED, PRIVACY_POLICY_DECLINED } from '../../../core/components/pickers/options';
import { PrivacyPolicy } from '../../../core/components/PrivacyPolicy';
import { updateContact } from '../../../core/services/contacts';
import { isCodedError } from '../../../core/services/errorCodes';
import { getUserInfo } from '../../../core/services/userInfo';
import type { StoreEvent } from '../../../core/state/events';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { colors, widthPercentageToDP as wp } from '../../../core/theme';
import { generateGuid } from '../../../core/utils/guid';
import { cacheLocalStoreAsync } from '../../../core/utils/localStore';
import type { WizardNavigation } from '../../components/wizard/buttons';
import { FormIllustration } from '../../components/wizard/illustrations';
import { Layout } from '../../components/wizard/Layout';
import { navButtonColor } from '../../components/wizard/states';
import { WizardNavigationBar } from '../../components/wizard/WizardNavigationBar';
import { registrationErrorText } from './errorText';
import { WizardSheet } from './WizardSheet';

const texts = Texts.screen.registration.completeVippsLogin;
export const LINK_COLOR = '#076C6B';
export const SWITCH_OFF_TRACK = '#CACACA';

/** The backend's error code of a failed write, when its answer names one. */
function failureCode(error: unknown): unknown {
  // A request failure carries a code of its own (the transport's); the backend's is in the body.
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  }
  return isCodedError(error) ? error.code : undefined;
}

/**
 * Loads the record the backend now holds: a first sign-in's record is made by the write, with the
 * name, e-mail and phone that the backend takes from the sign-in itself, so the profile shows
 * them at once. The record is saved whatever this load does; a failed load keeps the local copy.
 */
async function reloadSavedRecord(dispatch: (event: StoreEvent) => void): Promise<void> {
  try {
    await getUserInfo(dispatch);
  } catch (error) {
    logWarning('The saved record could not be read back:', error);
  }
}

/** Step 2 of 2 of completing a first Vipps sign-in: consent to the privacy rules, then finish. */
export function PrivacyPolicyLoginWithVipps({ navigation }: { navigation: WizardNavigation }) {
  const [state, dispatch] = useContext(StateContext);
  const { capture } = useAnalytics();
  const { report } = useSpinner();
  // Off whenever the step opens, whatever the record already holds: consent is given here.
  const [consent, setConsent] = useState(false);
  const [showPolicy, setShowPolicy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const finishing = useRef(false);

  const onConsentChange = (on: boolean) => {
    dispatch({ type: EventTypes.UpdateUser, user: { ...state.user, contsentGiven: on ? PRIVACY_POLICY_ACCEPTED : PRIVACY_POLICY_DECLINED } });
    setConsent(on);
  };

  /**
   * The record is written to the backend before the user is let in: signed in first, a refused
   * write would leave the completed record in this device's memory only, and the user would be
   * sent through the wizard again at the next start without ever having been told.
   */
  const onLastStep = async () => {
    capture(AnalyticsEvents.buttonPressed.registration.completedAdditionalInformationFlow);
    // The overlay covers the screen while this runs; a second press meanwhile starts nothing.
    if (finishing.current) return;
    finishing.current = true;
    setFailure(null);
    const operation = generateGuid();
    report(operation, STATUS.STARTING);
    try {
      await cacheLocalStoreAsync({ vippsOnboardingComplete: true, privacyPolicyComplete: true });
      // A copy: the write drops empty fields from the record it is given.
      await updateContact(JSON.parse(JSON.stringify(state.user)));
      await reloadSavedRecord(dispatch);
      dispatch({ type: EventTypes.SetVippsOnboardingComplete, vippsOnboardingComplete: true });
      dispatch({ type: EventTypes.SetPrivacyPolicyUpdate, privacyPolicyComplete: true });
      // From here the app container shows the tab bar.
      dispatch({ type: EventTypes.SetLogin, login: true, loginProvider: PROVIDERS.VIPPS });
    } catch (error) {
      console.log('error in onLastStep (vipps)', describeError(error));
      setFailure(registrationErrorText(failureCode(error)) ?? Texts.screen.registration.somethingWentWrong);
    } finally {
      report(operation, STATUS.FINISHED);
      finishing.current = false;
    }
  };

  return (
    <WizardSheet testID="signin.privacyPolicyLoginWithVipps.screen" illustration={<FormIllustration />}>
      <Layout content={null} title={texts.titles.privacyPolicy} titleFontSize={wp(5.5)}>
        <View style={styles.row}>
          <View style={styles.switchColumn}>
            <Switch
              testID="signin.privacyPolicyLoginWithVipps.consent"
              value={consent}
              onValueChange={onConsentChange}
              trackColor={{ false: SWITCH_OFF_TRACK, true: colors.mainGreen }}
              thumbColor="white"
              accessibilityLabel={`${texts.privacyPolicyText.iHaveRead} ${texts.privacyPolicyText.useOfApp}`}
            />
          </View>
          <Text style={[styles.text, styles.textColumn]}>
            {texts.privacyPolicyText.iHaveRead}{' '}
            <Text testID="signin.privacyPolicyLoginWithVipps.policyLink" accessibilityRole="link" style={styles.link} onPress={() => setShowPolicy(true)}>
              {texts.privacyPolicyText.useOfApp}
            </Text>
          </Text>
        </View>
        {failure ? (
          <Text testID="signin.privacyPolicyLoginWithVipps.error" accessibilityRole="alert" style={styles.error}>
            {failure}
          </Text>
        ) : null}
      </Layout>
      <WizardNavigationBar
        navigation={navigation}
        totalSteps={2}
        currentStep={2}
        color={navButtonColor.red}
        screen={ScreenNames.Home}
        disabled={!consent}
        onLastStep={onLastStep}
      />
      <Modal visible={showPolicy} accessibilityLabel={Texts['screen:PrivacyPolicy']} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => setShowPolicy(false)}>
        <SafeAreaView style={styles.policy} testID="signin.privacyPolicyLoginWithVipps.policy">
          <Pressable testID="signin.privacyPolicyLoginWithVipps.closePolicy" accessibilityRole="button" onPress={() => setShowPolicy(false)} style={styles.close}>
            <Text style={styles.closeText}>{Texts.components.cancelClose}</Text>
          </Pressable>
          <PrivacyPolicy />
        </SafeAreaView>
      </Modal>
    </WizardSheet>
  );
}

const styles = StyleSheet.create({
  row: { width: wp(80), flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  switchColumn: { width: '30%', alignItems: 'center' },
  textColumn: { width: '70%' },
  text: { fontFamily: 'montserrat-medium', fontSize: 15, color: colors.darkGrey },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  error: { width: wp(80), marginTop: 15, color: colors.warning, fontFamily: 'montserrat-medium', textAlign: 'center' },
  policy: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', padding: 15 },
  closeText: { fontFamily: 'montserrat-medium', fontSize: 16, color: colors.mainGreen },
});

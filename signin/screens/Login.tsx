/*
 * Renders the sign-in page and runs the Vipps attempt, while the e-mail form gets setters to steer
 * the same page state. Two local flags drive the overlay: busy while an attempt runs, redirecting
 * once it has succeeded and the stack is about to be replaced. The result of a Vipps attempt
 * travels two ways: vippsSignIn is given dispatch to update the store, and it returns an outcome
 * from which the screen picks the next route. The error text is read back from the store, so a
 * message appears in the same place wherever it came from.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsEvents, useAnalytics } from '../../core/app/analytics';
import { ScreenNames } from '../../core/app/screenNames';
import { Button } from '../../core/components/buttons';
import { LoadingAnimation } from '../../core/app/spinner';
import { config } from '../../core/config';
import { PROVIDERS } from '../../core/api/tokenStore';
import { EventTypes } from '../../core/state/events';
import { StateContext } from '../../core/state/StateContext';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { colors } from '../../core/theme';
import { Environments, GetCurrentEnvironment } from '../../core/utils/environment';
import { ASYNC_STORAGE_KEYS, getLocalStoreAsync } from '../../core/utils/localStore';
import { ProviderSelector, ToviButton, ToviLogin, VippsButton, type ChosenProvider } from '../components/login';
import type { LoginScreenProps } from '../routes';
import { vippsSignIn } from '../signInFlows';
import { logWarning } from '../../core/log';
import { useStartupSignIn } from '../startupSignIn';

/**
 * The login screen: Vipps, or the own account by e-mail. It shows the store's error message,
 * mirrors its busy state into the store and restores two onboarding flags from the device.
 */
export function Login({ route, navigation }: LoginScreenProps) {
  const [state, dispatch] = useContext(StateContext);
  const { capture } = useAnalytics();
  const { t } = useTranslation(undefined, { i18n });
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Separate from busy, because the overlay must outlast the attempt: busy falls when the call
  // ends, this one when the screen gains focus again or the e-mail form resets it.
  const [redirecting, setRedirecting] = useState(false);
  // Null shows the two provider buttons, TOVI the e-mail form. The Vipps path leaves it untouched.
  const [provider, setProvider] = useState<ChosenProvider>(null);
  // While reading, a checking row takes the place of the retry button. The button needs both a
  // retry function and an error message, so clearing the message hides it.
  const startupSignIn = useStartupSignIn();

  const routeError = route.params?.errorMessage;
  useEffect(() => {
    // Null, undefined and an empty string are skipped, so a visit without a message leaves one
    // already in the store alone. With a stable dispatch the effect runs again only for a changed
    // value, which is why a message cleared by a sign-in attempt does not come back.
    if (typeof routeError === 'string' && routeError !== '') dispatch({ type: EventTypes.SetErrorMessage, errorMessage: routeError });
  }, [routeError, dispatch]);

  useEffect(() => {
    capture(AnalyticsEvents.screenOpened[ScreenNames.Login]);
    getLocalStoreAsync()
      .then((record) => {
        if (!record) return;
        // Tests for the key, not the value: a stored false overwrites a true in the store, and a
        // missing key leaves the store as it is.
        if (ASYNC_STORAGE_KEYS.VIPPS_ONBOARDING_COMPLETE in record) {
          dispatch({ type: EventTypes.SetVippsOnboardingComplete, vippsOnboardingComplete: record.vippsOnboardingComplete });
        }
        if (ASYNC_STORAGE_KEYS.PRIVACY_POLICY_COMPLETE in record) {
          dispatch({ type: EventTypes.SetPrivacyPolicyUpdate, privacyPolicyComplete: record.privacyPolicyComplete });
        }
      })
      .catch((error: unknown) => logWarning('The login screen could not read the device flags:', error));
    // Once per visit of the screen, not on every new analytics client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the wizard or the duplicate page, the screen is usable again.
  useFocusEffect(useCallback(() => setRedirecting(false), []));

  const startupLoading = state.startupLoading;
  useEffect(() => {
    // Runs when either side changes, so a startupLoading set elsewhere is also brought back to
    // busy. On opening, true in the store against busy false sends false; then both are equal and
    // nothing more is sent, which keeps the effect from looping.
    if (busy !== startupLoading) dispatch({ type: EventTypes.SetStartupLoading, startupLoading: busy });
  }, [busy, startupLoading, dispatch]);

  const chooseEmail = () => {
    setProvider(PROVIDERS.TOVI);
    capture(AnalyticsEvents.buttonPressed.registration.mail);
  };

  async function signInWithVipps() {
    capture(AnalyticsEvents.buttonPressed.registration.vipps);
    // Cleared first, so that a message seen after the attempt belongs to it.
    dispatch({ type: EventTypes.SetErrorMessage, errorMessage: null });
    setBusy(true);
    try {
      // Other outcomes need no step here: the screen stays and shows whatever message the store
      // holds.
      const outcome = await vippsSignIn(dispatch);
      if (outcome.kind === 'complete') navigation.navigate(ScreenNames.CompleteVippsLogin);
      else if (outcome.kind === 'duplicate') navigation.navigate(ScreenNames.VippsLoginDuplicateAccount, { internalErrorCode: outcome.code });
      // The overlay stays until the app container replaces this stack with the tab bar.
      else if (outcome.kind === 'signedIn') setRedirecting(true);
    } finally {
      // For signedIn, redirecting has already been set at this point, so busy || redirecting does
      // not drop to false in between and the overlay stays up.
      setBusy(false);
      // Sent directly as well, because the mirroring effect no longer runs if the screen has been
      // unmounted meanwhile.
      dispatch({ type: EventTypes.SetStartupLoading, startupLoading: false });
    }
  }

  const environment = GetCurrentEnvironment();

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID="signin.login.screen" style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, { minHeight: height }]}>
          <View style={[styles.upper, { paddingTop: insets.top }]}>
            <View style={styles.spacer} />
            <Image testID="signin.login.icon" source={{ uri: config.appIconUrl }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
            {environment !== Environments.PROD ? (
              <Text testID="signin.login.environment" style={styles.centred}>
                {environment}
              </Text>
            ) : null}
            <Text style={[styles.centred, styles.welcome]}>{t('registration:Welcome')}</Text>
            {state.errorMessage ? (
              <Text testID="signin.login.error" style={[styles.centred, styles.error]}>
                {state.errorMessage}
              </Text>
            ) : null}
            {startupSignIn.reading ? (
              <View testID="signin.login.checking" style={styles.checking}>
                <ActivityIndicator color={colors.mainGreen} accessibilityLabel={Texts.screen.login.checking} />
                <Text style={styles.centred}>{Texts.screen.login.checking}</Text>
              </View>
            ) : startupSignIn.retry && state.errorMessage ? (
              <View style={styles.retry}>
                <Button testID="signin.login.retry" text={Texts.screen.login.retry} width={200} onPress={startupSignIn.retry} />
              </View>
            ) : null}
          </View>
          <View style={styles.lower}>
            <ProviderSelector>
              {provider === PROVIDERS.TOVI ? (
                <ToviLogin route={route} navigation={navigation} setLoading={setBusy} setRedirecting={setRedirecting} setProvider={setProvider} />
              ) : (
                <>
                  <VippsButton onPress={() => void signInWithVipps()} />
                  <ToviButton onPress={chooseEmail} />
                </>
              )}
            </ProviderSelector>
          </View>
        </View>
      </ScrollView>
      <Modal visible={busy || redirecting} accessibilityLabel={Texts.a11y.controls.busy} transparent animationType="none" onRequestClose={() => undefined}>
        <View testID="signin.login.busy" style={styles.veil}>
          <LoadingAnimation />
        </View>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * upper and lower share the column 3 to 4: a column 700 high gives 300 to the icon and messages
 * and 400 to the providers.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'flex-end' },
  spacer: { flex: 1 },
  lower: { flex: 4 },
  icon: { width: 250, height: 250 },
  centred: { textAlign: 'center' },
  welcome: { color: colors.darkGreen, fontSize: 24, fontFamily: 'montserrat-semibold' },
  error: { color: colors.warning, paddingHorizontal: 24, marginTop: 8 },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  retry: { marginTop: 12 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});

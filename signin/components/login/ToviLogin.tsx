/*
 * Takes an e-mail address, checks its form on the device, and lets the backend's answer about it
 * decide what follows. The text lives in local state and its validation message is derived again
 * on each render, while the backend's answer is held in a status that an edit of the text resets.
 * The continue button and the keyboard's go key share one submit function, which raises the
 * loading flag, asks for the status and then navigates, signs in or leaves the answer's message on
 * show. Loading, redirecting and the chosen provider belong to the parent, which passes in only
 * the setters. The tip's title is fetched apart from all this, so the form works without it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { z } from 'zod';
import { ScreenNames } from '../../../core/app/screenNames';
import { getContentfulByEntryId } from '../../../core/cms';
import { Button } from '../../../core/components/buttons';
import { CenteredModal } from '../../../core/components/CenteredModal';
import { Separator } from '../../../core/components/Separator';
import { getUserStatus } from '../../../core/services/identities';
import type { UserStatus } from '../../../core/services/types';
import { EventTypes } from '../../../core/state/events';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, ContentfulId } from '../../../core/theme';
import type { RegistrationStackNavigation, RegistrationStackParamList } from '../../routes';
import { ownAccountSignIn } from '../../signInFlows';
import { LoginTip } from './LoginTip';
import { logWarning } from '../../../core/log';

/**
 * Null stands for no choice; the cancel link at the bottom of the view sets it.
 */
export type ChosenProvider = 'VIPPS' | 'TOVI' | null;

export type ToviLoginProps = {
  route: RouteProp<RegistrationStackParamList, typeof ScreenNames.Login>;
  /**
   * Only navigate is needed, so a caller or a test can pass an object with that one method.
   */
  navigation: Pick<RegistrationStackNavigation, 'navigate'>;
  setLoading: (busy: boolean) => void;
  /**
   * Called with true after a completed sign-in and not called with false anywhere in this view.
   */
  setRedirecting: (redirecting: boolean) => void;
  setProvider: (provider: ChosenProvider) => void;
};

/**
 * One object serves as the initial state and as the value of each reset, so it is frozen: a
 * changed flag would otherwise turn up in later resets. Setting it again while it is already the
 * state gives React the same reference and so no new state.
 */
const NO_STATUS: UserStatus = Object.freeze({ isDuplicate: false, isValid: false, needsActivation: false, networkError: false, isUser: false });

/**
 * The pipe runs the format check only when the length check has passed. An empty text therefore
 * gives just the "required" message, and "abc" gives the "valid e-mail" one.
 */
const emailSchema = z.string().min(1, Texts.screen.profile.required).pipe(z.email(Texts.screen.profile.validEmail));

/** The validation message of an address, or null when it may be sent. */
export function emailError(email: string): string | null {
  // safeParse returns the failure instead of throwing it, so this can be called while rendering.
  const result = emailSchema.safeParse(email);
  // Only the first issue is shown. The fallback keeps the result a string for an invalid address
  // even if the issue list were empty, since null would let it be sent.
  return result.success ? null : (result.error.issues[0]?.message ?? Texts.screen.profile.validEmail);
}

/**
 * The e-mail view of the login screen: asks the backend what it knows of the address, then goes
 * on to registration, to activation, or to the own provider's sign-in in the browser.
 */
export function ToviLogin({ route, navigation, setLoading, setRedirecting, setProvider }: ToviLoginProps) {
  const [, dispatch] = useContext(StateContext);
  const { t } = useTranslation(undefined, { i18n });
  // The route's address is only the starting value: a parameter that changes while the view is
  // mounted does not overwrite what the user has typed.
  const [email, setEmail] = useState(route.params?.email ?? '');
  // Turns true at the first blur and stays so. Until then no validation message is shown, so a
  // half-typed first address is not reported as wrong; afterwards the message follows each
  // keystroke.
  const [touched, setTouched] = useState(false);
  const [status, setStatus] = useState<UserStatus>(NO_STATUS);
  // An empty title keeps the whole tip row and its modal out of the view, which is also the result
  // when the fetch fails.
  const [tipTitle, setTipTitle] = useState('');
  const [showTip, setShowTip] = useState(false);

  // The empty dependency list makes this run on mount and not again for each keystroke's render.
  useEffect(() => {
    // Cleared by the cleanup, so an entry that arrives after the view has gone no longer sets
    // state.
    let current = true;
    getContentfulByEntryId(ContentfulId.help.loginTip)
      .then((entry) => {
        // The title is checked at run time because an entry may be absent or carry something other
        // than text there.
        if (current && typeof entry?.title === 'string') setTipTitle(entry.title);
      })
      .catch((error: unknown) => logWarning('Error setting loginTipTitle from contentful: ', error));
    return () => {
      current = false;
    };
  }, []);

  const validation = emailError(email);
  const showValidation = touched && validation !== null;
  // A network error leaves the border as it is, because it says nothing about the address itself.
  const redBorder = status.isDuplicate || showValidation;

  // The last answer belonged to the old address, so its messages go as soon as the text changes.
  const onChangeText = (text: string) => {
    setStatus(NO_STATUS);
    setEmail(text);
  };

  async function submit() {
    // The go key calls this even while the continue button is disabled, so the check has to be
    // repeated here. It returns before any loading flag is touched.
    if (emailError(email) !== null) return;
    // Removes an error left in the store by an earlier attempt before the new one starts.
    dispatch({ type: EventTypes.SetErrorMessage, errorMessage: null });
    setLoading(true);
    try {
      const received = await getUserStatus(email);
      // The flags are tried in this order and the first that is set wins: with needsActivation and
      // isUser both true, the user goes to activation and no sign-in starts. With none of the
      // three set, as for a plain duplicate or a network error, the view stays and only shows the
      // message.
      if (received.isValid) {
        navigation.navigate(ScreenNames.Registration, { email });
      } else if (received.needsActivation) {
        navigation.navigate(ScreenNames.RegistrationActivation, { email });
      } else if (received.isUser) {
        // Awaited, so that the loading flag stays up until the sign-in has ended. Any outcome
        // other than signedIn leaves the user on this view.
        const outcome = await ownAccountSignIn(dispatch, email);
        // The overlay stays until the app container replaces this stack with the tab bar.
        if (outcome.kind === 'signedIn') setRedirecting(true);
      }
      // Reached after each of the branches, but not when the request or the sign-in throws; the
      // status then stays as it was.
      setStatus(received);
    } finally {
      // In finally, so that a request or sign-in that throws cannot leave the screen stuck in its
      // loading state.
      setLoading(false);
      dispatch({ type: EventTypes.SetStartupLoading, startupLoading: false });
    }
  }

  // Does not wait for the first blur: an empty field disables the button from the start, though
  // its message is not shown yet.
  const disabled = validation !== null;

  return (
    <View testID="signin.login.emailView" style={styles.view}>
      <View style={[styles.field, redBorder ? styles.fieldError : styles.fieldNormal]}>
        <TextInput
          testID="signin.login.emailInput"
          value={email}
          onChangeText={onChangeText}
          onBlur={() => setTouched(true)}
          onSubmitEditing={() => void submit()}
          placeholder={t('registration:Email')}
          accessibilityLabel={t('registration:Email')}
          placeholderTextColor={colors.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          textContentType="username"
          clearButtonMode="while-editing"
          returnKeyType="go"
          style={styles.input}
        />
      </View>
      <View style={styles.messages}>
        {/* Once, with the field's other messages: shown above the field as well it read as two failures. */}
        {status.networkError ? (
          <Text testID="signin.login.technicalError" accessibilityRole="alert" style={styles.message}>
            {Texts.screen.login.technicalError}
          </Text>
        ) : null}
        {status.isDuplicate ? (
          <Text testID="signin.login.duplicateEmail" style={styles.message}>
            {Texts.screen.login.duplicateEmail}
          </Text>
        ) : null}
        {showValidation ? (
          <Text testID="signin.login.emailValidation" style={styles.message}>
            {validation}
          </Text>
        ) : null}
      </View>
      <Separator dir="v" size="l" />
      <Button testID="signin.login.continue" text={t('Continue')} width={FIELD_WIDTH} disabled={disabled} onPress={() => void submit()} />
      <Separator dir="v" size="xxl" />
      {tipTitle !== '' ? (
        <>
          <Pressable testID="signin.login.tip" accessibilityRole="button" onPress={() => setShowTip(true)} style={styles.tipRow}>
            <Text style={styles.tipTitle}>{tipTitle}</Text>
            <FontAwesomeIcon icon={faCircleQuestion} color={colors.icon} />
          </Pressable>
          <Separator dir="v" size="xxl" />
          <CenteredModal showModal={showTip} setShowModal={setShowTip} modalHeader={tipTitle} closeButtonText={Texts.components.cancelClose}>
            <LoginTip />
          </CenteredModal>
        </>
      ) : null}
      <Pressable testID="signin.login.cancel" accessibilityRole="button" onPress={() => setProvider(null)} hitSlop={10}>
        <Text style={styles.cancel}>{Texts.components.cancel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Read by the component only when it renders, by which time the module has been evaluated. The
 * style sheet below reads it at once, so it must stay above that.
 */
const FIELD_WIDTH = 309;

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  field: { backgroundColor: 'white', height: 40, width: FIELD_WIDTH, borderWidth: 1, justifyContent: 'center' },
  fieldNormal: { borderRadius: 20, borderColor: 'black', marginTop: 50 },
  fieldError: { borderRadius: 10, borderColor: 'crimson', marginTop: 0 },
  input: { fontFamily: 'montserrat-medium', marginLeft: 15, width: FIELD_WIDTH - 30, height: 38 },
  messages: { alignItems: 'center', gap: 5, marginTop: 5 },
  message: { color: 'crimson', fontFamily: 'roboto-regular', fontSize: 14, textAlign: 'center', width: FIELD_WIDTH },
  cancel: { fontFamily: 'montserrat-medium', fontSize: 16, textDecorationLine: 'underline' },
  tipRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-end' },
  tipTitle: { color: colors.textGrey, fontFamily: 'roboto-regular', textDecorationLine: 'underline' },
});

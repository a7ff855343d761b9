/*
 * Signs a user in through either of two buttons that share one runner, run, which owns the busy
 * flag and the error message. Each button supplies a function that starts its sign-in and turns
 * the answer into tokens plus provider, or null when there are none. A non-null result goes to
 * finishSignIn together with the store's dispatch. A thrown outcome is first compared with the
 * codes for a window the user closed; other failures are logged as text and shown as one general
 * message.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { describeRequestFailure } from '../../core/api/request';
import { finishSignIn, loginUsingExternalBrowser, signInWithVippsAsync } from '../../core/api/signIn';
import { PROVIDERS, type Provider, type TokenSet } from '../../core/api/tokenStore';
import { ERROR_CODES } from '../../core/services/errorCodes';
import { StateContext } from '../../core/state/StateContext';
import { isNO, Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';

type SignedIn = { tokens: TokenSet; provider: Provider } | null;

/** Outcomes of the browser window that are the user's own choice, not a failure. */
const CLOSED_BY_USER: ReadonlySet<unknown> = new Set([ERROR_CODES.DISMISS, 'cancel']);

/**
 * A thrown value can be anything, so it is narrowed before its code is read. A value without a
 * code, such as a plain network Error, gives undefined, which is not in CLOSED_BY_USER and so
 * counts as a failure.
 */
const failureCode = (error: unknown) => (typeof error === 'object' && error !== null && 'code' in error ? (error as { code: unknown }).code : undefined);

/** A failure as the log may show it: a sign-in outcome by its text, a request by its summary. */
function describeFailure(error: unknown): string {
  // An Error is summarised by describeRequestFailure. A plain outcome such as { code: 'error',
  // error: 'state_mismatch' } gives its error text, and whatever has no such text falls back to
  // String.
  if (error instanceof Error) return describeRequestFailure(error);
  const text = typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;
  return typeof text === 'string' ? text : String(error);
}

/**
 * The sign-in buttons of the logged-out stack's first screen: Vipps, or the organisation's own
 * account for the typed e-mail. A successful sign-in stores its tokens, loads the user and marks
 * the store signed in; the app container then decides what comes next.
 */
export function StartSignIn() {
  const [, dispatch] = useContext(StateContext);
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  async function run(signIn: () => Promise<SignedIn>) {
    setBusy(true);
    // Clears the last attempt's error, so that it does not stay up while a new attempt runs.
    setMessage(null);
    try {
      const result = await signIn();
      // Awaited inside the try, so a failure while finishing shows the same message as a failed
      // sign-in, and the buttons stay disabled until it is done. A null result ends the run
      // without a message.
      if (result) await finishSignIn(dispatch, result.tokens, result.provider);
    } catch (error) {
      if (!CLOSED_BY_USER.has(failureCode(error))) {
        console.warn('Sign-in failed:', describeFailure(error));
        setMessage(Texts.screen.login.invalidAccess);
      }
    } finally {
      // Reached after success, failure and a closed window alike; without it both buttons would
      // stay disabled.
      setBusy(false);
    }
  }

  const vipps = () =>
    run(async () => {
      const signedIn = await signInWithVippsAsync();
      // Null passes straight through to run; otherwise only the tokens of the answer are kept.
      return signedIn && { tokens: signedIn.tokens, provider: PROVIDERS.VIPPS };
    });
  const ownAccount = () =>
    run(async () => {
      // Only the copy sent along is trimmed; the field keeps the spaces as typed.
      const tokens = await loginUsingExternalBrowser(email.trim());
      return tokens && { tokens, provider: PROVIDERS.TOVI };
    });

  return (
    <View testID="signin.start.signIn" style={styles.column}>
      <Pressable testID="signin.start.vipps" accessibilityRole="button" disabled={busy} onPress={vipps} style={[styles.button, styles.vipps]}>
        <Text style={styles.vippsText}>{isNO ? 'Logg inn med Vipps' : 'Log in with Vipps'}</Text>
      </Pressable>
      <TextInput
        testID="signin.start.email"
        value={email}
        onChangeText={setEmail}
        placeholder={Texts.screen.profile.contactMethodEmail}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        style={styles.input}
      />
      <Pressable testID="signin.start.tovi" accessibilityRole="button" disabled={busy} onPress={ownAccount} style={[styles.button, styles.own]}>
        <Text style={styles.ownText}>{Texts.screen.login.toviButton}</Text>
      </Pressable>
      {busy ? <ActivityIndicator testID="signin.start.busy" color={colors.mainGreen} /> : null}
      {message ? (
        <Text testID="signin.start.signInError" style={styles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 25, paddingVertical: Theme.spacing.l },
  button: { width: 250, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  vipps: { backgroundColor: '#FF5B24' },
  vippsText: { color: colors.white, fontFamily: 'montserrat-medium', fontSize: 16 },
  own: { borderWidth: 2, borderColor: 'black' },
  ownText: { fontFamily: 'montserrat-medium', fontSize: 16 },
  input: { width: 250, height: 44, borderRadius: 22, borderWidth: 2, borderColor: colors.mainGreen, paddingHorizontal: 16 },
  error: { color: 'red', textAlign: 'center' },
});

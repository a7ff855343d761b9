import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { STATUS } from '../../core/api/status';
import { getAccessTokenAsync } from '../../core/api/tokenStore';
import { ScreenNames, TabNames } from '../../core/app/screenNames';
import { useSpinner } from '../../core/app/spinner';
import { isStudent } from '../../core/state/StateContext';
import { Texts } from '../../core/texts';
import { colors, Theme } from '../../core/theme';
import { generateGuid } from '../../core/utils/guid';
import { EmbeddedWebshop } from './EmbeddedWebshop';
import { webshopHostProps } from './hostProps';
import { logError, logWarning } from '../../core/log';

type Props = NativeStackScreenProps<ParamListBase>;

/** Reading the token; no sign-in held; or the props of the shop for the token read. */
type TokenState =
  { kind: 'reading' } | { kind: 'signedOut' } | { kind: 'failed' } | { kind: 'ready'; shop: ReturnType<typeof webshopHostProps> };

/** The webshop inside the app, opened where a coffee card is bought. */
export function RSWebShop({ navigation }: Props) {
  const operationId = useMemo(() => generateGuid(), []);
  const { report } = useSpinner();
  const student = isStudent();
  const [token, setToken] = useState<TokenState>({ kind: 'reading' });
  const [pageFailed, setPageFailed] = useState(false);
  // Each attempt reads a fresh token and loads the shop anew.
  const [attempt, setAttempt] = useState(0);

  const disableSpinner = useCallback(() => report(operationId, STATUS.FINISHED), [report, operationId]);

  useEffect(() => {
    let current = true;
    report(operationId, STATUS.STARTING);
    (async () => {
      try {
        const bearer = await getAccessTokenAsync();
        if (!current) return;
        // No sign-in: the token store is already on its way to the sign-out screen.
        if (bearer === null) {
          setToken({ kind: 'signedOut' });
          disableSpinner();
          return;
        }
        const shop = webshopHostProps(bearer);
        setToken({ kind: 'ready', shop });
        // Without a base address nothing loads, so no load would end the wait.
        if (!shop.url) disableSpinner();
      } catch (error) {
        if (!current) return;
        logError('Error in fetchToken', error);
        setToken({ kind: 'failed' });
        disableSpinner();
      }
    })();
    return () => {
      current = false;
    };
  }, [attempt, disableSpinner, operationId, report]);

  // An overlay left up would cover every screen after this one.
  useEffect(() => disableSpinner, [disableSpinner]);

  // Only students have the Cafeteria tab; anyone else goes back where they came from.
  const leave = useCallback(() => {
    if (student) navigation.navigate(TabNames.CafeteriaStack, { screen: ScreenNames.Cafeteria });
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.Home);
  }, [navigation, student]);

  const onError = useCallback(
    (error: string) => {
      logWarning('The webshop could not be shown:', error);
      disableSpinner();
      setPageFailed(true);
    },
    [disableSpinner],
  );
  const onReady = useCallback(() => {
    disableSpinner();
    setPageFailed(false);
  }, [disableSpinner]);
  const retry = useCallback(() => {
    setPageFailed(false);
    setToken({ kind: 'reading' });
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View testID="home.webshop.screen" style={styles.screen}>
      {token.kind === 'ready' ? (
        <EmbeddedWebshop
          key={attempt}
          {...token.shop}
          onLoadedCallback={disableSpinner}
          onNavigatedCallback={leave}
          onGoToMainCallback={leave}
          onWebshopReadyCallback={onReady}
          onErrorCallback={onError}
        />
      ) : null}
      {pageFailed || token.kind === 'failed' ? <WebshopFailed onRetry={retry} onBack={leave} /> : null}
    </View>
  );
}

function WebshopFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  return (
    <View testID="home.webshop.failed" style={styles.failed} accessibilityRole="alert">
      <Text style={styles.message}>{Texts.webshop.failed}</Text>
      <Pressable testID="home.webshop.retry" accessibilityRole="button" style={[styles.button, styles.primary]} onPress={onRetry}>
        <Text style={[styles.buttonText, styles.primaryText]}>{Texts.webshop.retry}</Text>
      </Pressable>
      <Pressable testID="home.webshop.back" accessibilityRole="button" style={styles.button} onPress={onBack}>
        <Text style={styles.buttonText}>{Texts.webshop.back}</Text>
      </Pressable>
    </View>
  );
}

// The darker green: the lighter one falls short of a readable contrast with white.
const BUTTON_GREEN = colors.secGreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Theme.spacing.l,
    backgroundColor: colors.overlay,
  },
  message: { ...Theme.fontStyle.p, textAlign: 'center', marginBottom: Theme.spacing.l },
  button: {
    minWidth: 200,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.l,
    marginTop: Theme.spacing.m,
    borderWidth: 1,
    borderColor: BUTTON_GREEN,
    backgroundColor: colors.white,
  },
  primary: { backgroundColor: BUTTON_GREEN },
  buttonText: { ...Theme.fontStyle.altButtonText, color: BUTTON_GREEN },
  primaryText: { color: colors.white },
});

import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingAnimation } from '../../app/spinner';
import { SPINNER_VEIL } from '../../app/spinner/SpinnerContext';
import { Texts } from '../../texts';
import { colors, Theme } from '../../theme';
import { isInAppAddress, schemeForLog } from './addresses';

const anyAddress = () => true;

/**
 * Whether the view loads `uri` (and, on the browser, `alsoAllowed` holds too); a refusal is
 * logged once per address, by its scheme only.
 */
export function useAllowedAddress(uri: string, alsoAllowed: (uri: string) => boolean = anyAddress): boolean {
  const allowed = useMemo(() => isInAppAddress(uri) && alsoAllowed(uri), [uri, alsoAllowed]);
  useEffect(() => {
    if (!allowed) console.warn('CustomWebView refused to open an address with the scheme:', schemeForLog(uri));
  }, [allowed, uri]);
  return allowed;
}

/** The web view's loading state: the app-wide overlay's look, over the page. */
export function PageLoading() {
  return (
    <View testID="core.webView.loading" style={styles.veil} accessibilityRole="progressbar" aria-busy>
      <LoadingAnimation />
    </View>
  );
}

/** Shown in place of a page whose address the web view does not load. */
export function PageRefused() {
  return (
    <View testID="core.webView.refused" style={styles.refused}>
      <Text style={styles.message}>{Texts.components.generalErrorMessage}</Text>
    </View>
  );
}

/** Over a page that failed or does not answer: what happened, and a way to load it again. */
export function PageNotLoaded({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const texts = Texts.campusServices;
  return (
    <View testID="core.webView.notLoaded" style={styles.notLoaded} accessibilityRole="alert">
      <Text style={styles.message}>{failed ? texts.pageFailed : texts.pageNotAnswering}</Text>
      <Pressable testID="core.webView.retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{texts.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notLoaded: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.l, backgroundColor: colors.overlay },
  // The darker green keeps the white label legible.
  retry: { marginTop: Theme.spacing.m, paddingVertical: 10, paddingHorizontal: Theme.spacing.l, borderRadius: 22, backgroundColor: colors.secGreen },
  retryText: { ...Theme.fontStyle.mainButtonText },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: SPINNER_VEIL, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.l, backgroundColor: colors.overlay },
  message: { ...Theme.fontStyle.p, textAlign: 'center' },
});

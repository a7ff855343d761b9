import { Button, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme';
import { openUrlWithHttps } from '../../core/utils/links';
import { getWebshopUrl } from './protocol';
import { WebshopView } from './WebshopView';
import type { EmbeddedWebshopProps } from './WebshopView.types';
import { describeError } from '../../core/log';

export const NO_WEBSHOP_URL = 'No webshop url provided!';

/**
 * Opens the shop outside the app. The system browser is no place for the user's token: it would
 * stay in its history and reach whatever the page links to, so this address carries only the
 * merchant and the shop signs the user in its own way there.
 */
export function openWebshopAsWindow({ url, authMerchant, onErrorCallback }: EmbeddedWebshopProps): void {
  try {
    void openUrlWithHttps(getWebshopUrl({ webshopUrl: url, authMerchant }));
  } catch (error) {
    onErrorCallback?.(describeError(error));
  }
}

/** The webshop: embedded with its bridge, or as a button that opens it outside the app. */
export function EmbeddedWebshop(props: EmbeddedWebshopProps) {
  if (!props.url) {
    return (
      <View testID="home.webshop.noUrl" style={styles.center}>
        <Text style={styles.text}>{NO_WEBSHOP_URL}</Text>
      </View>
    );
  }
  if (props.openUsingButton) {
    return (
      <View style={styles.center}>
        <Button
          testID="home.webshop.open"
          title={props.openWebshopButtonText || 'Webshop'}
          onPress={() => openWebshopAsWindow(props)}
        />
      </View>
    );
  }
  return <WebshopView {...props} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing.l },
  text: { ...Theme.fontStyle.p, textAlign: 'center' },
});

import { StyleSheet } from 'react-native';
import { onShouldStartLoadWithRequest } from '../../core/components/webView/CustomWebView';
import { WatchedWebView } from '../../core/components/webView/WatchedWebView';
import { colors } from '../../core/theme';
import { webTileAddress } from './addresses';
import { CanvasLoading, canvasStyles, useCanvasOpened } from './canvasParts';

const renderLoading = () => <CanvasLoading />;

/**
 * The learning platform's sign-in page in a plain web view: no back handling of its own, so the
 * header and the back key leave at once, but the app's address checks apply to every load.
 */
export function Canvas() {
  useCanvasOpened();
  const uri = webTileAddress('Canvas');
  return (
    <WatchedWebView
      uri={uri}
      holderStyle={canvasStyles.screen}
      testID="home.canvas.page"
      style={styles.page}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      startInLoadingState
      renderLoading={renderLoading}
      androidLayerType="software"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.overlay } });

/*
 * Shows the Canvas page in a frame that fills the screen, or a refusal page when the address check
 * turns the address down.
 */
import { View } from 'react-native';
import { notTheAppsOrigin } from '../../core/components/webView/frameRules';
import { PageRefused, useAllowedAddress } from '../../core/components/webView/PageStates';
import { WatchedFrame } from '../../core/components/webView/WatchedFrame';
import { colors } from '../../core/theme';
import { webTileAddress } from './addresses';
import { CanvasLoading, canvasStyles, useCanvasOpened } from './canvasParts';

/** The learning platform's sign-in page in a sandboxed frame of its own, without back handling. */
export function Canvas() {
  useCanvasOpened();
  const uri = webTileAddress('Canvas');
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const allowed = useAllowedAddress(uri, notTheAppsOrigin);
  if (!allowed) return <PageRefused />;
  return (
    <View style={canvasStyles.screen}>
      <WatchedFrame uri={uri} title="Canvas" testID="home.canvas.frame" style={frameStyle} loading={<CanvasLoading />} />
    </View>
  );
}

/**
 * Kept outside the component so that the frame gets the same style object on each render.
 */
const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: colors.overlay };

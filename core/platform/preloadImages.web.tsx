import { Image, StyleSheet, View } from 'react-native';
import type { PreloadImagesProps } from './preloadImages.types';

/**
 * Browser: a bundled picture is a file of the web build, fetched the first time a screen shows
 * it, so a screen first opened offline would draw nothing in its place. The pictures are drawn
 * here once, out of sight and out of the accessibility tree, while the app starts; kept drawn,
 * the browser holds them and every later use draws them at once, with or without a connection.
 */
export function PreloadImages({ sources }: PreloadImagesProps) {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {sources.map((source, i) => (
        <Image key={i} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  picture: { width: 1, height: 1 },
});

/*
 * Draws its children over a bundled picture and leaves the strength of the blur to the caller.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const BACKGROUND = require('../../assets/Images/nabbo_bg.jpeg') as number;

/** The feature's faded, blurred background picture, scaled to cover. */
export function NabboBackground({ blurRadius, children, style, testID }: { blurRadius: number; children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <ImageBackground testID={testID} source={BACKGROUND} resizeMode="cover" imageStyle={styles.image} blurRadius={blurRadius} style={[styles.fill, style]}>
      {children}
    </ImageBackground>
  );
}

/**
 * The opacity sits on the image through `imageStyle`, so the children keep their full strength.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, image: { opacity: 0.4 } });

import type { ImageSourcePropType } from 'react-native';

/** Pictures the app needs before any screen that shows them is first opened. */
export type PreloadImagesProps = { sources: readonly ImageSourcePropType[] };

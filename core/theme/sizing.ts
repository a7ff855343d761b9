import { Dimensions, PixelRatio } from 'react-native';

// Lengths given as a share of the window, rounded to whole device pixels so edges stay crisp.
// Each call reads the window as it is now; style tables built at start keep the start size.

export function widthPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

export function heightPercentageToDP(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').height * percent) / 100);
}

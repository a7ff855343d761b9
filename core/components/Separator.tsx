import { View } from 'react-native';

/** The margin of each size name; a name outside the table leaves no gap. */
export const SEPARATOR_SIZES: Readonly<Record<string, number>> = Object.freeze({
  xxs: 0.5,
  xs: 1,
  s: 2.5,
  m: 5,
  l: 7.5,
  xl: 10,
  xxl: 15,
  '3xl': 20,
});

export type SeparatorProps = { dir?: string; size?: string };

/**
 * An empty spacer. Its margin lies on both sides, so the gap it leaves is twice the size: above
 * and below for `dir` "v", left and right for any other direction.
 */
export function Separator({ dir, size }: SeparatorProps) {
  const margin = size !== undefined && Object.prototype.hasOwnProperty.call(SEPARATOR_SIZES, size) ? SEPARATOR_SIZES[size] : 0;
  return <View testID="core.separator" style={dir === 'v' ? { marginVertical: margin } : { marginHorizontal: margin }} />;
}

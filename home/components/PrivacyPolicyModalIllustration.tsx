/*
 * Draws a fixed vector picture from plain shapes, with no state and no image file.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const GREEN = '#00867C';
const GREY = '#C9D3D2';
const DARK = '#525252';

/** A padlocked document on a green disc: the privacy notice's picture, 247 by 247. */
export function PrivacyPolicyModalIllustration(props: SvgProps) {
  // Shapes are painted in order, so the lock's body, starting at y 136, covers the ends of its
  // shackle at y 138. The props are spread last, so a caller can override the size, and the
  // viewBox then scales the drawing. Both accessibility settings hide it from screen readers, as
  // it is decoration.
  return (
    <Svg width={247} height={247} viewBox="0 0 247 247" fill="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...props}>
      <Circle cx={123.5} cy={123.5} r={110} fill="#E6F2F1" />
      <Rect x={64} y={38} width={104} height={140} rx={10} fill="#FFFFFF" stroke={GREY} strokeWidth={3} />
      <Rect x={80} y={60} width={72} height={8} rx={4} fill={GREY} />
      <Rect x={80} y={78} width={60} height={8} rx={4} fill={GREY} />
      <Rect x={80} y={96} width={66} height={8} rx={4} fill={GREY} />
      <Rect x={80} y={114} width={40} height={8} rx={4} fill={GREY} />
      <Path d="M146 138v-14a18 18 0 0 1 36 0v14" stroke={DARK} strokeWidth={7} strokeLinecap="round" />
      <Rect x={132} y={136} width={64} height={52} rx={9} fill={GREEN} />
      <Circle cx={164} cy={157} r={7} fill="#FFFFFF" />
      <Rect x={161} y={160} width={6} height={15} rx={3} fill="#FFFFFF" />
      <Path d="M40 200h167" stroke={GREY} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

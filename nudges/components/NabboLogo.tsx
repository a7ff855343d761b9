import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

// A speech bubble with a face cut out of it: two round eyes and a smile. The even-odd fill turns
// the face's shapes into holes.
const BUBBLE = 'M10 0H70A10 10 0 0 1 80 10V55A10 10 0 0 1 70 65H27L13 80L16 65H10A10 10 0 0 1 0 55V10A10 10 0 0 1 10 0Z';
const EYE_RADIUS = 4.19;
const eye = (cx: number, cy: number) =>
  `M${cx - EYE_RADIUS} ${cy}a${EYE_RADIUS} ${EYE_RADIUS} 0 1 0 ${2 * EYE_RADIUS} 0a${EYE_RADIUS} ${EYE_RADIUS} 0 1 0 ${-2 * EYE_RADIUS} 0Z`;
const SMILE = 'M24 43Q40 57 56 43Q40 47 24 43Z';

/** The feature's logo, 80 by 81 units; drawing properties (size, style) pass through. */
export function NabboLogo(props: SvgProps) {
  return (
    <Svg width={80} height={81} viewBox="0 0 80 81" accessibilityRole="image" accessibilityLabel="Nabbo" {...props}>
      <Defs>
        <LinearGradient id="nabboLogoFill" x1="0" y1="0" x2="80" y2="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FCB431" />
          <Stop offset="1" stopColor="#FFDA05" />
        </LinearGradient>
      </Defs>
      <Path d={`${BUBBLE}${eye(30, 25)}${eye(50, 25)}${SMILE}`} fill="url(#nabboLogoFill)" fillRule="evenodd" />
    </Svg>
  );
}

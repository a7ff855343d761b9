import Svg, { Circle, Path } from 'react-native-svg';

/** A coffee mug on a white disc, drawn on a 45 × 45 square; the handle at 40 % strength. */
export function CoffeeCardIcon({ width = 45, height = 45, color = '#5B8FB5' }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 45 45" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={22.5} cy={22.5} r={22.5} fill="white" />
      {/* body, with a saucer line under it */}
      <Path d="M13 16 H29 V27 Q29 31 25 31 H17 Q13 31 13 27 Z" fill={color} />
      <Path d="M13 32 H31 V33.5 H13 Z" fill={color} />
      {/* handle on the right */}
      <Path d="M29 18 H31.5 Q35 18 35 22 Q35 26 31.5 26 H29 V23.8 H31.5 Q32.8 23.8 32.8 22 Q32.8 20.2 31.5 20.2 H29 Z" fill={color} opacity={0.4} />
      {/* the coffee's surface */}
      <Path d="M14.5 14 H27.5 V16 H14.5 Z" fill={color} opacity={0.4} />
    </Svg>
  );
}

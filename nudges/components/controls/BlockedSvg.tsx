/*
 * Draws a fixed scene from plain shapes on a 317 by 250 canvas. Later shapes cover earlier ones,
 * so the pale backdrop must stay first, and the stripes must follow the board they lie on. The
 * picture is hidden from screen readers on both iOS and Android, so the page around it has to say
 * in text what it means. Caller props are spread last and can replace the size or the hiding.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/**
 * The fills shared across the scene; `DARK` also serves as the outline and limb colour.
 */
const YELLOW = '#F8D98A';
const PALE = '#FDF3D6';
const DARK = '#3A3A38';

/** The picture of the blocked page: a person beside a "403" sign, a road barrier and a cone. */
export function BlockedSvg(props: SvgProps) {
  // The barrier's four stripes sit 22 units apart, each 14 wide and slanting 10 to the left on the
  // way down. For `i = 3` the top edge runs from 280 to 294, inside the board's right end at 298.
  return (
    <Svg width={317} height={250} viewBox="0 0 317 250" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...props}>
      <Path d="M30 170C10 120 40 60 110 45C170 32 250 30 290 80C320 120 300 200 240 220C170 245 60 235 30 170Z" fill={PALE} />
      {/* The sign on its post. */}
      <Rect x={196} y={70} width={8} height={150} rx={3} fill={DARK} />
      <Rect x={150} y={52} width={100} height={62} rx={8} fill={YELLOW} stroke={DARK} strokeWidth={3} />
      <SvgText x={200} y={88} fontSize={28} fontWeight="bold" fill={DARK} textAnchor="middle">
        403
      </SvgText>
      <Rect x={168} y={97} width={64} height={4} rx={2} fill={DARK} opacity={0.6} />
      {/* The barrier. */}
      <G>
        <Rect x={214} y={176} width={6} height={44} fill={DARK} />
        <Rect x={284} y={176} width={6} height={44} fill={DARK} />
        <Rect x={206} y={160} width={92} height={20} rx={3} fill="#FFFFFF" stroke={DARK} strokeWidth={2} />
        {[0, 1, 2, 3].map((i) => (
          <Path key={i} d={`M${214 + i * 22} 160L${228 + i * 22} 160L${218 + i * 22} 180L${204 + i * 22} 180Z`} fill={YELLOW} />
        ))}
      </G>
      {/* The cone. */}
      <Path d="M262 222L276 176L290 222Z" fill={YELLOW} stroke={DARK} strokeWidth={2} />
      <Rect x={256} y={220} width={40} height={6} rx={2} fill={DARK} />
      <Rect x={270} y={196} width={12} height={5} fill="#FFFFFF" />
      {/* The person. */}
      <Circle cx={95} cy={78} r={16} fill={DARK} />
      <Path d="M75 100Q95 92 115 100L122 160L68 160Z" fill={YELLOW} stroke={DARK} strokeWidth={2} />
      <Path d="M115 104L150 84" stroke={DARK} strokeWidth={7} strokeLinecap="round" />
      <Path d="M75 104L62 140" stroke={DARK} strokeWidth={7} strokeLinecap="round" />
      <Path d="M82 160L80 220M108 160L112 220" stroke={DARK} strokeWidth={9} strokeLinecap="round" />
      <Ellipse cx={95} cy={224} rx={34} ry={4} fill={DARK} opacity={0.2} />
    </Svg>
  );
}

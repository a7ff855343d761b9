/*
 * Holds two vector drawings as components that pass their props on to the Svg element, so a caller
 * can restyle or resize them. The first brings its own size, the second has none.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { widthPercentageToDP as wp } from '../../../core/theme';

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window's
 * size.
 */
const WIDTH = wp(35);

/** A line drawing of a steaming cup beside a plate (450 × 559), 35 % of the window wide. */
export function Illustration(props: SvgProps) {
  // The factor is 559 / 450, the viewBox's own proportion. The props come last and win; a caller
  // that sets only the width keeps the height derived from WIDTH.
  return (
    <Svg width={WIDTH} height={WIDTH * 1.24222} viewBox="0 0 450 559" fill="none" {...props}>
      <Path d="M150 120c-20 30 20 50 0 80M210 100c-20 30 20 50 0 80M270 120c-20 30 20 50 0 80" stroke="#000" strokeWidth={10} strokeLinecap="round" />
      <Path d="M90 240h270v120c0 75-60 135-135 135S90 435 90 360V240z" stroke="#000" strokeWidth={12} />
      <Path d="M360 280h25c30 0 45 20 45 45s-15 45-45 45h-30" stroke="#000" strokeWidth={12} />
      <Ellipse cx={225} cy={520} rx={190} ry={26} stroke="#000" strokeWidth={10} />
      <Rect x={150} y={300} width={150} height={12} rx={6} fill="#000" />
    </Svg>
  );
}

/** A coloured drawing of a bowl of soup with a spoon (500 × 500), sized by its caller. */
export function Illustration2(props: SvgProps) {
  // Without a width and height from the caller, only the viewBox is set here.
  return (
    <Svg viewBox="0 0 500 500" {...props}>
      <Circle cx={250} cy={250} r={240} fill="#F1F6F6" />
      <Path d="M70 240h360c0 110-80 190-180 190S70 350 70 240z" fill="#00867C" />
      <Ellipse cx={250} cy={240} rx={180} ry={34} fill="#263238" />
      <Ellipse cx={250} cy={236} rx={160} ry={24} fill="#E99700" />
      <Path d="M330 80l-70 160" stroke="#9E9E9E" strokeWidth={16} strokeLinecap="round" />
      <Circle cx={200} cy={232} r={10} fill="#FFFFFF" />
      <Circle cx={290} cy={240} r={8} fill="#FFFFFF" />
    </Svg>
  );
}

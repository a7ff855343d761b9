import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '../../../core/theme';

// The wizard's two pictures, drawn in the app's palette. Properties given to a picture (a size,
// a fill) override its own.

/** A stack of books beside a reading lamp, above the user-type step. */
export function BooksIllustration(props: SvgProps) {
  return (
    <Svg testID="signin.wizard.booksIllustration" width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={100} r={92} fill={colors.secGreen} opacity={0.35} />
      <Rect x={40} y={138} width={120} height={22} rx={4} fill={colors.orange} />
      <Rect x={50} y={114} width={104} height={22} rx={4} fill={colors.white} />
      <Rect x={44} y={90} width={112} height={22} rx={4} fill={colors.freeStampColor} />
      <Rect x={56} y={66} width={92} height={22} rx={4} fill={colors.mainGreenLight} />
      <Path d="M58 120h88M52 144h100M50 96h100M64 72h76" stroke={colors.darkGreen} strokeWidth={2} strokeLinecap="round" opacity={0.4} />
      <Path d="M148 66V34l-14 -10" stroke={colors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M120 30l16 -14 14 16z" fill={colors.white} />
    </Svg>
  );
}

/** A form on a clipboard with a pen, above the consent step and the duplicate-account page. */
export function FormIllustration(props: SvgProps) {
  return (
    <Svg testID="signin.wizard.formIllustration" width={225} height={225} viewBox="0 0 225 225" fill="none" {...props}>
      <Circle cx={112.5} cy={112.5} r={104} fill={colors.secGreen} opacity={0.35} />
      <Rect x={58} y={38} width={110} height={150} rx={10} fill={colors.white} />
      <Rect x={88} y={28} width={50} height={20} rx={6} fill={colors.darkGreen} />
      <Path d="M76 76h74M76 98h74M76 120h52M76 142h64" stroke={colors.mainGreen} strokeWidth={6} strokeLinecap="round" />
      <Path d="M150 170l30 -58 12 6 -30 58 -14 8z" fill={colors.orange} />
      <Circle cx={76} cy={164} r={7} fill={colors.mainGreen} />
    </Svg>
  );
}

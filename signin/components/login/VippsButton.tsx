import { Pressable } from 'react-native';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { isNO } from '../../../core/texts';

const WIDTH = 250;
const HEIGHT = 44;
const ORANGE = '#FF5B24';
const WORDMARK_X = isNO ? 150 : 146;
const GAP = 6;

// The two drawings differ only in their lettering.
const LETTERING = isNO ? 'Logg inn med' : 'Log in with';

/** The wordmark: a small smile over the word, drawn in white. */
function Wordmark({ x }: { x: number }) {
  return (
    <G>
      <SvgText x={x} y={28} fill="white" fontSize={18} fontWeight="bold" fontFamily="montserrat-bold">
        Vipps
      </SvgText>
      <Path d={`M${x + 14} 33 q 9 6 18 0`} stroke="white" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </G>
  );
}

/** Vipps's sign-in button: an orange pill with white lettering and the white wordmark. */
export function VippsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="signin.login.vipps" accessibilityRole="button" accessibilityLabel={`${LETTERING} Vipps`} onPress={onPress}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={22} ry={22} fill={ORANGE} />
        {/* Anchored at its end, a fixed gap before the wordmark whatever the font's widths; the
            trailing blank keeps the two words apart in the text that the page carries. */}
        <SvgText x={WORDMARK_X - GAP} y={27} fill="white" fontSize={15} fontFamily="montserrat-medium" textAnchor="end">
          {`${LETTERING} `}
        </SvgText>
        <Wordmark x={WORDMARK_X} />
      </Svg>
    </Pressable>
  );
}

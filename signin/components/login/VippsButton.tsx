import { Pressable } from 'react-native';
import Svg, { Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { isNO } from '../../../core/texts';

const WIDTH = 250;
const HEIGHT = 44;
const ORANGE = '#FF5B24';

// The two drawings differ only in their lettering.
const LETTERING = isNO ? 'Logg inn med' : 'Log in with';
const wordmarkX = isNO ? 146 : 144;

/** The small smile under the wordmark. */
function Smile({ x }: { x: number }) {
  return <Path d={`M${x + 14} 33 q 9 6 18 0`} stroke="white" strokeWidth={2.5} strokeLinecap="round" fill="none" />;
}

/** Vipps's sign-in button: an orange pill with white lettering and the white wordmark. */
export function VippsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="signin.login.vipps" accessibilityRole="button" accessibilityLabel={`${LETTERING} Vipps`} onPress={onPress}>
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={22} ry={22} fill={ORANGE} />
        {/* One text, so that what is drawn reads as the button's name, word for word. */}
        <SvgText x={isNO ? 40 : 46} y={27} fill="white" fontSize={15} fontFamily="montserrat-medium">
          {`${LETTERING} `}
          <TSpan x={wordmarkX} y={28} fontSize={18} fontWeight="bold" fontFamily="montserrat-bold">
            Vipps
          </TSpan>
        </SvgText>
        <Smile x={wordmarkX} />
      </Svg>
    </Pressable>
  );
}

import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../core/theme';

export type NabboButtonProps = {
  text: string;
  /** The label in the light face. */
  light?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The feature's large yellow pill for a screen's main action, centred in its row. */
export function NabboButton({ text, light = false, onPress, style, testID }: NabboButtonProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
        <Text style={[styles.label, light ? styles.light : styles.regular]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const HEIGHT = NabboTheme.spacing.buttonHeight;

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: hp(1) },
  pill: {
    width: wp(71),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: NabboTheme.colors.buttonBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: wp(4), color: NabboTheme.colors.darkGrey, textAlign: 'center' },
  light: { fontFamily: 'roboto-light' },
  regular: { fontFamily: 'roboto-regular' },
});

import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Texts } from '../../core/texts';
import { colors, heightPercentageToDP as hp, NabboTheme } from '../../core/theme';

type Props = {
  /** What could not be loaded, said as an alert. */
  text: string;
  onRetry: () => void;
  /** Ids of the text and of its "Try again" button. */
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** A load that failed, said in the feature's words, with the way to try again. */
export function LoadFailedNote({ text, onRetry, testID, retryTestID, style }: Props) {
  return (
    <View style={[styles.box, style]}>
      <Text testID={testID} accessibilityRole="alert" style={styles.note}>
        {text}
      </Text>
      <Pressable testID={retryTestID} accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{Texts.nabbo.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  note: { color: colors.darkGrey, textAlign: 'center', marginVertical: hp(1) },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 100, backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  retryText: { color: colors.darkGrey },
});

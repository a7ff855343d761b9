import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../core/components/buttons';
import { Texts } from '../../core/texts';
import { colors, widthPercentageToDP as wp } from '../../core/theme';

/** Where data could not be loaded: what is missing, and a button that tries again. */
export function LoadFailed({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Button testID={`${testID}.retry`} text={Texts.cafeteria.retry} width={wp(40)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  message: { color: colors.darkGreen, fontFamily: 'roboto-regular', fontSize: 16, textAlign: 'center' },
});

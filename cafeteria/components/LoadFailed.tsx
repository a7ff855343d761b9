import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureMessage } from '../../core/app/online';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';

/** Where data could not be loaded: what is missing (or that there is no connection), and a button that tries again. */
export function LoadFailed({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  const said = useFailureMessage(message);
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{said}</Text>
      {/* The darker green: white on the main green falls short of readable contrast. */}
      <TouchableOpacity testID={`${testID}.retry`} accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{Texts.cafeteria.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 8 },
  message: { color: colors.darkGreen, fontFamily: 'roboto-regular', fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: colors.secGreen, borderRadius: 50, height: 40, paddingHorizontal: 28, justifyContent: 'center' },
  buttonText: { color: 'white', fontFamily: 'roboto-medium', fontSize: 16 },
});

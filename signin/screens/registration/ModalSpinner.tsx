import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';

/** A spinner that one screen shows over itself while one of its calls runs; it takes every press. */
export function ModalSpinner({ visible, testID }: { visible: boolean; testID?: string }) {
  return (
    <Modal transparent visible={visible} accessibilityLabel={Texts.a11y.controls.busy} animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID={testID} style={styles.veil} accessibilityRole="progressbar" aria-busy>
        <ActivityIndicator size="large" color={colors.mainGreen} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});

/*
 * Shows the privacy policy in a modal that holds no state of its own: the parent owns visible, and
 * both the close text and the system's close request just call onClose, leaving it to the parent
 * to set visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PrivacyPolicy } from '../../../core/components/PrivacyPolicy';
import { Texts } from '../../../core/texts';
import { colors } from '../../../core/theme';

type Props = { visible: boolean; onClose: () => void; closeText: string };

/** The registration's terms: the privacy-policy page in a full-screen sheet with a close text. */
export function TermsSheet({ visible, onClose, closeText }: Props) {
  // PrivacyPolicy is mounted only while visible, so each opening starts the page anew.
  // onRequestClose covers Android's back button; hitSlop widens the touch area by 10 on each side.
  return (
    <Modal visible={visible} accessibilityLabel={Texts['screen:PrivacyPolicy']} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View testID="signin.registration.termsSheet" style={styles.sheet}>
        <Pressable
          testID="signin.registration.termsClose"
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Text style={styles.closeText}>{closeText}</Text>
        </Pressable>
        <View style={styles.page}>{visible ? <PrivacyPolicy /> : null}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  closeText: { color: colors.mainGreen, fontFamily: 'roboto-medium', fontSize: 16 },
  page: { flex: 1 },
});

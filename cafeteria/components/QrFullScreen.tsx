/*
 * Lays one QR code over the whole window in a modal, with an optional heading and scrolling text
 * below it and a close icon at the bottom. The caller owns the open state: it passes `visible` in,
 * and pressing the icon just calls `onClose`, so the view stays up until the caller lowers the
 * flag. Brightness is not handled here and is left to the caller too.
 */
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Separator } from '../../core/components/Separator';
import { Texts } from '../../core/texts';
import { colors } from '../../core/theme';
import { QrComponent } from './QrComponent';

export type QrFullScreenProps = {
  visible: boolean;
  backdrop: string;
  /**
   * Passed on as it is: QrComponent checks it and shows its message when no code can be drawn.
   */
  value: unknown;
  /** Share of the window width the code takes. */
  codeShare: number;
  label: string;
  heading?: ReactNode;
  text?: ReactNode;
  closeColor: string;
  onClose: () => void;
  /**
   * Also the stem of the close icon's id: `cafeteria.coupon.full` gives
   * `cafeteria.coupon.full.close`.
   */
  testID: string;
};

/** An opaque full-screen view of one QR code; its close icon is the only way out. */
export function QrFullScreen({ visible, backdrop, value, codeShare, label, heading, text, closeColor, onClose, testID }: QrFullScreenProps) {
  // The hook renders again when the window changes, so a rotation resizes the view. At a width of
  // 400 the panel is 360, or 280 inside its padding, and a share of 0.6 gives a code of 240.
  const { width, height } = useWindowDimensions();
  return (
    // The system back button does nothing here: the code is shown until its close icon is pressed.
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={() => {}} aria-label={label}>
      <View testID={testID} style={[styles.backdrop, { backgroundColor: backdrop }]}>
        <View style={[styles.panel, { width: width - 40, maxHeight: height * 0.9 }]}>
          <QrComponent qrValue={value} qrSize={Math.round(width * codeShare)} label={label} />
          {heading}
          <Separator dir="v" size="xl" />
          <ScrollView style={styles.text} persistentScrollbar showsVerticalScrollIndicator>
            {text}
          </ScrollView>
          <TouchableOpacity
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel={Texts.cafeteria.closeCode}
            style={styles.close}
            onPress={onClose}
          >
            <FontAwesomeIcon icon={faCircleXmark} size={35} color={closeColor} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.overlay, borderRadius: 20, padding: 40, alignItems: 'center' },
  text: { alignSelf: 'stretch', flexGrow: 0 },
  close: { marginTop: 30 },
});

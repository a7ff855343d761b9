import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Texts } from '../texts';
import { colors } from '../theme';
import { logWarning } from '../log';

export type CenteredModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  children?: ReactNode;
  /** Drawn over the content, and the dialog's name. */
  modalHeader?: string;
  /** Without it no close button is drawn: the content closes the card. */
  closeButtonText?: string;
  /** Runs after the card has been told to close; the close does not wait for it. */
  closeButtonFunc?: () => unknown;
  /** The dialog's name where the card draws its own heading (else the header names it, else a general name). */
  accessibilityLabel?: string;
  testID?: string;
  closeTestID?: string;
  animationType?: 'slide' | 'fade';
  /** The system's close request (the Android back key); by default it only closes the card. */
  onRequestClose?: () => void;
  /** In place of the shared look, for cards that keep one of their own. */
  cardStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** The backdrop keeps clear of the notch and the status bar. */
  safeArea?: boolean;
  /** Drawn on the backdrop behind the card and under it, such as a press area beside the card. */
  behindCard?: ReactNode;
  belowCard?: ReactNode;
};

/** A white card in the middle of the screen over a transparent backdrop, with a close button under its content. */
export function CenteredModal({
  showModal,
  setShowModal,
  children,
  modalHeader,
  closeButtonText,
  closeButtonFunc,
  accessibilityLabel,
  testID = 'core.centeredModal.card',
  closeTestID = 'core.centeredModal.close',
  animationType = 'slide',
  onRequestClose,
  cardStyle,
  backdropStyle,
  safeArea = false,
  behindCard,
  belowCard,
}: CenteredModalProps) {
  const close = async () => {
    setShowModal(!showModal);
    if (!closeButtonFunc) return;
    try {
      await closeButtonFunc();
    } catch (error) {
      logWarning('error in CenteredModal closeButtonFunc:', error);
    }
  };
  const Backdrop = safeArea ? SafeAreaView : View;
  return (
    // The system's close request (the Android back key) only closes the card.
    <Modal
      visible={showModal}
      transparent
      animationType={animationType}
      accessibilityLabel={accessibilityLabel ?? modalHeader ?? Texts.a11y.controls.dialog}
      onRequestClose={onRequestClose ?? (() => setShowModal(!showModal))}>
      <Backdrop style={backdropStyle ?? styles.backdrop}>
        {behindCard}
        <View testID={testID} style={cardStyle ?? styles.card}>
          {modalHeader ? <Text style={styles.header}>{modalHeader}</Text> : null}
          {children}
          {closeButtonText === undefined ? null : (
            <TouchableOpacity
              testID={closeTestID}
              accessibilityRole="button"
              onPress={() => void close()}
              style={styles.close}
            >
              <Text style={styles.closeText}>{closeButtonText}</Text>
            </TouchableOpacity>
          )}
        </View>
        {belowCard}
      </Backdrop>
    </Modal>
  );
}

/** The look every centred card of the app shares: white, rounded, lifted by a shadow. */
export const modalCardStyle = Object.freeze({
  borderRadius: 20,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
});

/** A see-through backdrop that centres its card. */
export const modalBackdropStyle = Object.freeze({ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' } as const);

const styles = StyleSheet.create({
  backdrop: modalBackdropStyle,
  card: { ...modalCardStyle, width: Dimensions.get('window').width - 40, alignItems: 'center', padding: 20 },
  header: { fontFamily: 'roboto-regular', fontSize: 18, color: colors.icon, textAlign: 'center', marginBottom: 15 },
  close: {
    width: 120,
    height: 30,
    marginTop: 15,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.mainGreen,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: 'roboto-regular', fontSize: 14, color: colors.textGrey },
});

/*
 * Shows a card whose visibility belongs to the caller: the component reads `showModal` and asks
 * for changes through `setShowModal`. Three routes lead to closing, namely the close button, a tap
 * beside the card and a close request from the modal, and all go through `toggle`. Just the close
 * button goes on to run an action.
 */
import type { ReactNode } from 'react';
import { Alert, Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { CenteredModal } from '../../../core/components/CenteredModal';
import { Texts } from '../../../core/texts';
import { colors, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { logWarning } from '../../../core/log';

/**
 * `onPress` may be synchronous or return a promise. Left out, the button has no action of its own,
 * which for the close button still means closing.
 */
export type NabboModalButton = { text: string; onPress?: () => unknown; textStyle?: StyleProp<TextStyle> };

export type NabboModalProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  children?: ReactNode;
  modalHeader?: string;
  closeButton: NabboModalButton;
  /**
   * Its result is dropped and nothing here catches its errors, so the action has to handle its own
   * failures.
   */
  altButton?: NabboModalButton;
  testID?: string;
};

/**
 * A card over the screen. A tap beside it or the close button closes it; the close button's own
 * action runs only after the modal has closed, and a failing action leaves it closed. The
 * alternative button runs its action alone and leaves closing to that action.
 */
export function NabboModal({ showModal, setShowModal, children, modalHeader, closeButton, altButton, testID = 'nudges.modal' }: NabboModalProps) {
  // Negates the prop as of this render, so while the card is shown it sends false. Two calls from
  // the same render both send false, so a quick double tap does not reopen the card.
  const toggle = () => setShowModal(!showModal);
  // The setter is called before the first `await`, so the request to close goes out even when the
  // action is slow or throws.
  const close = async () => {
    toggle();
    try {
      // Inside the `try`, `await` covers both a direct throw and a rejected promise; either ends
      // as a logged warning.
      await closeButton.onPress?.();
    } catch (error) {
      logWarning('The action of the modal failed:', error);
    }
  };
  return (
    <CenteredModal
      showModal={showModal}
      setShowModal={setShowModal}
      // A dialog needs a name for screen readers; most of these cards have no header to give one.
      accessibilityLabel={modalHeader || Texts.a11y.controls.dialog}
      onRequestClose={() => {
        // Closes without running `closeButton.onPress`, so an action that must happen on every
        // closing cannot rely on that button alone.
        toggle();
        Alert.alert('Modal has been closed.');
      }}
      testID={testID}
      backdropStyle={styles.centred}
      cardStyle={styles.card}
      behindCard={<Pressable testID={`${testID}.outside`} accessible={false} style={StyleSheet.absoluteFill} onPress={toggle} />}
    >
      <Text style={styles.header}>{modalHeader ?? ''}</Text>
      {children}
      <View style={styles.buttons}>
        {altButton ? (
          <TouchableOpacity testID={`${testID}.alt`} accessibilityRole="button" style={[styles.button, styles.altGap]} onPress={() => void altButton.onPress?.()}>
            <Text style={[styles.buttonText, altButton.textStyle]}>{altButton.text}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID={`${testID}.close`} accessibilityRole="button" style={styles.button} onPress={() => void close()}>
          <Text style={[styles.buttonText, closeButton.textStyle]}>{closeButton.text}</Text>
        </TouchableOpacity>
      </View>
    </CenteredModal>
  );
}

/**
 * The card leaves 120 free across the screen: where `wp(100)` is 400 it is 280 wide, or 240 inside
 * its padding, enough for both buttons at 80 + 10 + 80 = 170.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: wp(100) - 120,
    backgroundColor: colors.white,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.icon,
    padding: 20,
    shadowColor: colors.icon,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  header: { textAlign: 'center', color: colors.icon, fontFamily: 'roboto-medium', fontSize: 16, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: 80,
    height: 40,
    borderRadius: 15,
    marginTop: 20,
    marginBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NabboTheme.colors.buttonBackgroundColor,
  },
  altGap: { marginRight: 10 },
  buttonText: { color: colors.black },
});

/*
 * Shows the chosen message and area and sends them on one press. What to send arrives in the route
 * parameters, while the house host flag is read from the signed-in user. A press takes a lock,
 * works out one text per language and awaits sendNudge, which also receives the navigation and the
 * error modal's setter. A falsy result releases the lock; after a successful send it stays taken
 * for as long as this screen is mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSpinner } from '../../../core/app/spinner';
import { Texts } from '../../../core/texts';
import { colors, heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboModal, PrevButton } from '../../components/controls';
import type { AreaItem } from '../../model/areas';
import { sendNudge } from '../../model/send';
import { editMessage, messageLine, useIsHusvert, type FlowParams } from './messageLine';

const texts = Texts.screen.nabbo;

type Props = Pick<NativeStackScreenProps<ParamListBase>, 'navigation' | 'route'>;
type Params = FlowParams & { selectedArea?: AreaItem; targetDestination?: string | null };

/** The message and its area once more, and the one button that sends it. */
export function ReviewNudge({ navigation, route }: Props) {
  // The parameters may be missing altogether; the empty object then leaves each field undefined,
  // and send returns without doing anything.
  const { selectedMessage, messageIsPredefined, selectedArea, targetDestination } = (route.params ?? {}) as Params;
  const isHusvert = useIsHusvert();
  const { dispatch } = useSpinner();
  // A ref, not state: two taps in one frame both see a state flag still unset.
  const sending = useRef(false);
  // Drives the dimmed look and the accessibility state; the ref above is what stops a second send.
  const [busy, setBusy] = useState(false);
  const [showError, setShowError] = useState(false);

  const send = async () => {
    // The check for message and area comes before the lock is taken, so a press that lacks either
    // leaves nothing to release.
    if (sending.current || !selectedMessage || !selectedArea) return;
    // Set before the await, in the same synchronous run as the check, so no other press can get in
    // between.
    sending.current = true;
    setBusy(true);
    const textNo = selectedMessage.message;
    // A predefined message with message 'Hei' and messageEng 'Hi' gives 'Hei' and 'Hi'; without
    // messageEng both texts are 'Hei'. A typed message is used for both.
    const textEn = messageIsPredefined ? (selectedMessage.messageEng ?? selectedMessage.message) : selectedMessage.message;
    // An area id of '12' goes out as the number 12, and a destination that is undefined is passed
    // as null.
    const sent = await sendNudge(dispatch, textNo, textEn, Number(selectedArea.id), setShowError, navigation, isHusvert, targetDestination ?? null);
    if (!sent) {
      // Nothing went out; the press may be tried again.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="nudges.reviewNudge.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <View style={[styles.box, { backgroundColor: NabboTheme.colors.textAreaBackgroundColor }]}>
        <Text testID="nudges.reviewNudge.message" numberOfLines={6} style={styles.message}>{messageLine(selectedMessage, messageIsPredefined)}</Text>
      </View>
      <Text style={styles.label}>{texts.sentTo}</Text>
      <Text testID="nudges.reviewNudge.area" style={styles.grey}>{selectedArea?.title ?? ''}</Text>
      <Pressable
        testID="nudges.reviewNudge.send"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        onPress={() => void send()}
        style={[styles.pill, busy && styles.dim]}
      >
        <Text style={styles.pillText}>{texts.sendNudgeNow}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <PrevButton testID="nudges.reviewNudge.edit" text={texts.editMessage} onPress={() => editMessage(navigation, isHusvert, messageIsPredefined)} />
      </View>
      <NabboModal testID="nudges.reviewNudge.errorModal" showModal={showError} setShowModal={setShowError} closeButton={{ text: 'OK' }}>
        <Text>{texts.errorNudge}</Text>
      </NabboModal>
    </View>
  );
}

/**
 * The auto top margin on bottom takes up the free height, which keeps the edit button at the foot
 * of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: hp(4) },
  box: { width: wp(85), height: hp(25), borderRadius: 25, padding: 20, justifyContent: 'center' },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
  label: { marginTop: hp(3), fontSize: 16, color: colors.black },
  grey: { color: colors.darkGrey, marginTop: hp(1) },
  pill: { marginTop: hp(4), width: wp(70), height: 51, borderRadius: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: NabboTheme.colors.buttonBackgroundColor },
  dim: { opacity: 0.6 },
  pillText: { fontSize: 16, color: colors.darkGrey },
  bottom: { width: wp(95), marginTop: 'auto', marginBottom: hp(3) },
});

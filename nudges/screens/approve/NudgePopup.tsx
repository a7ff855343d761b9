import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { LoadingAnimation } from '../../../core/app/spinner';
import { CustomDateView } from '../../../core/components';
import { PickerSheet, type PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { Texts } from '../../../core/texts';
import { heightPercentageToDP as hp } from '../../../core/theme';
import { NabboButton } from '../../components/NabboButton';
import { isPending } from '../../model/approvals';
import type { NotificationRequest } from '../../model/notifications';
import { messageOf, NudgeHeader } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';

const texts = Texts.screen.nabbo;
const HEIGHT = hp(35);

type Props = {
  notification: NotificationRequest | undefined;
  headerText: string;
  subHeaderText: string;
  setNotification: (nudge: NotificationRequest | undefined) => void;
  /** Sends the decision; the screen closes the sheet when it has ended, if it still shows this nudge. */
  onDecide?: (nudge: NotificationRequest, accept: boolean) => void;
  /** A decision on this nudge is being sent: its buttons give way to the loading animation. */
  busy?: boolean;
};

/**
 * The bottom sheet with the whole nudge, and Accept and Reject while it is pending. It opens with
 * a nudge and closes when the nudge is taken from it; the busy mark belongs to the nudge shown.
 */
export function NudgePopup({ notification, headerText, subHeaderText, setNotification, onDecide, busy = false }: Props) {
  const sheet = useRef<PickerSheetHandle>(null);

  useEffect(() => {
    if (notification) sheet.current?.open();
    else sheet.current?.close();
  }, [notification]);

  const decide = (accept: boolean) => {
    if (notification && onDecide) onDecide(notification, accept);
  };

  return (
    <PickerSheet ref={sheet} height={HEIGHT} onClosed={() => setNotification(undefined)} testID="nudges.approveNudges.popup.sheet">
      {notification ? (
        <View testID="nudges.approveNudges.popup" style={styles.sheet}>
          <View style={styles.sheetTop}>
            <View style={styles.sheetHeader}>
              <NudgeHeader headerText={headerText} subHeaderText={subHeaderText} />
            </View>
            <CustomDateView date={notification.timeStamp} style={styles.sheetDate} />
          </View>
          <Text style={styles.sheetMessage}>{messageOf(notification)}</Text>
          {busy ? (
            <LoadingAnimation />
          ) : isPending(notification) && onDecide ? (
            <View style={styles.sheetButtons}>
              <NabboButton testID="nudges.approveNudges.accept" text={texts.accept} onPress={() => decide(true)} style={styles.sheetButton} />
              <NabboButton testID="nudges.approveNudges.reject" text={texts.reject} onPress={() => decide(false)} style={styles.sheetButton} />
            </View>
          ) : null}
        </View>
      ) : null}
    </PickerSheet>
  );
}

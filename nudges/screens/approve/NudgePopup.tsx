import { useEffect, useRef, useState } from 'react';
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
  /** Sends the decision; the sheet closes once it has ended, whatever the answer. */
  onDecide?: (nudge: NotificationRequest, accept: boolean) => Promise<void>;
};

/** The bottom sheet with the whole nudge, and Accept and Reject while it is pending. */
export function NudgePopup({ notification, headerText, subHeaderText, setNotification, onDecide }: Props) {
  const sheet = useRef<PickerSheetHandle>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (notification) sheet.current?.open();
  }, [notification]);

  const decide = async (accept: boolean) => {
    if (!notification || !onDecide) return;
    setBusy(true);
    try {
      await onDecide(notification, accept);
    } finally {
      setBusy(false);
      sheet.current?.close();
    }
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
              <NabboButton testID="nudges.approveNudges.accept" text={texts.accept} onPress={() => void decide(true)} style={styles.sheetButton} />
              <NabboButton testID="nudges.approveNudges.reject" text={texts.reject} onPress={() => void decide(false)} style={styles.sheetButton} />
            </View>
          ) : null}
        </View>
      ) : null}
    </PickerSheet>
  );
}

import { Text, View } from 'react-native';
import { LoadingAnimation } from '../../../core/app/spinner';
import { CustomDateView } from '../../../core/components';
import { Texts } from '../../../core/texts';
import { NabboButton } from '../../components/NabboButton';
import type { NotificationRequest } from '../../model/notifications';
import { isPending } from '../../model/approvals';
import { messageOf, NudgeHeader } from './NudgeListItem';
import { NudgeListStyles as styles } from './NudgeListStyles';

const texts = Texts.screen.nabbo;

type Props = {
  notification: NotificationRequest;
  headerText: string;
  subHeaderText: string;
  busy: boolean;
  onDecide: (accept: boolean) => void;
  onClose: () => void;
};

/** The whole nudge, with Accept and Reject while it is pending. */
export function NudgePopup({ notification, headerText, subHeaderText, busy, onDecide, onClose }: Props) {
  return (
    <View testID="nudges.approveNudges.popup" accessibilityRole="summary" style={styles.sheet}>
      <View style={styles.sheetTop}>
        <View style={styles.sheetHeader}>
          <NudgeHeader headerText={headerText} subHeaderText={subHeaderText} />
        </View>
        <CustomDateView date={notification.timeStamp} style={styles.sheetDate} />
      </View>
      <Text style={styles.sheetMessage}>{messageOf(notification)}</Text>
      {busy ? (
        <LoadingAnimation />
      ) : (
        <View style={styles.sheetButtons}>
          {isPending(notification) ? (
            <>
              <NabboButton testID="nudges.approveNudges.accept" text={texts.accept} onPress={() => onDecide(true)} style={styles.sheetButton} />
              <NabboButton testID="nudges.approveNudges.reject" text={texts.reject} onPress={() => onDecide(false)} style={styles.sheetButton} />
            </>
          ) : null}
          <NabboButton testID="nudges.approveNudges.close" light text={Texts.nabbo.close} onPress={onClose} style={styles.sheetButton} />
        </View>
      )}
    </View>
  );
}

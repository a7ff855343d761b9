import { Text, View } from 'react-native';
import { Separator } from '../../core/components/Separator';
import { Texts } from '../../core/texts';
import { Styles } from './Styles';

const SHRUG = '\u{1F937}\u200D\u2640\uFE0F';

/** What the inbox shows while the log holds no entry. */
export function NoNotificationScreen() {
  return (
    <View testID="profile.notifications.empty" style={Styles.empty}>
      <Text style={Styles.emptyText}>{Texts.screen.notifications.noNotifications}</Text>
      <Text style={Styles.emoji}>{SHRUG}</Text>
      <Separator dir="v" size="3xl" />
    </View>
  );
}

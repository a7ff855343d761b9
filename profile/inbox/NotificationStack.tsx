import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';
import { i18n } from '../../core/texts/i18n';

const Stack = createNativeStackNavigator();

function NotificationsScreen() {
  return <View testID="profile.notifications.screen" style={styles.screen} />;
}

/** The notifications tab: where a tap on a notification without a route of its own leads. */
export function NotificationStackScreen() {
  // The title comes from the translation service and changes once its texts arrive.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.Notifications} component={NotificationsScreen} options={{ title: t('navigation:Notification') }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

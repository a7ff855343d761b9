import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../core/app/screenNames';

const Stack = createNativeStackNavigator();

function NotificationsScreen() {
  return <View testID="profile.notifications.screen" style={styles.screen} />;
}

/** The notifications tab: where a tap on a notification without a route of its own leads. */
export function NotificationStackScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.Notifications} component={NotificationsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

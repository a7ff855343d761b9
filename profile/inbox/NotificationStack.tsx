import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../../core/app/screenNames';
import { i18n } from '../../core/texts/i18n';
import { NotificationScreen } from './NotificationScreen';

const Stack = createNativeStackNavigator();

/** The notifications tab: where a tap on a notification without a route of its own leads. */
export function NotificationStackScreen() {
  // The title comes from the translation service and changes once its texts arrive.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ScreenNames.Notifications}
        component={NotificationScreen}
        options={{ title: t('navigation:Notification'), headerTitleAlign: 'center', headerStyle: { backgroundColor: 'white' } }}
      />
    </Stack.Navigator>
  );
}

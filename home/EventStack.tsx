import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../core/app/screenNames';
import { i18n } from '../core/texts/i18n';
import { homeHeaderOptions } from '../core/app/headerOptions';
import { CalendarWeb } from './web/CalendarWeb';

const Stack = createNativeStackNavigator();

/** The Event tab's stack: the event calendar. */
export function EventStackScreen() {
  // The title comes from the translation service and changes once its texts arrive.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Stack.Navigator screenOptions={homeHeaderOptions}>
      <Stack.Screen name={ScreenNames.CalendarWeb} component={CalendarWeb} options={{ title: t('navigation:Calendar') }} />
    </Stack.Navigator>
  );
}

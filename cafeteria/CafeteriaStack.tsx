/*
 * Gives the loyalty tab its own native stack of two routes, the cards screen and an info screen,
 * under the header options shared through homeHeaderOptions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScreenNames } from '../core/app/screenNames';
import { i18n } from '../core/texts/i18n';
import { homeHeaderOptions } from '../core/app/headerOptions';
import { Cafeteria } from './screens/Cafeteria';
import { Info } from './screens/Info';

const Stack = createNativeStackNavigator();

/** The students' loyalty tab, opening on the member QR code and cards. */
export function CafeteriaStackScreen() {
  // The i18n instance is passed in directly, so the titles don't depend on a provider above; the
  // hook renders them again when the language changes.
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Cafeteria} screenOptions={homeHeaderOptions}>
      <Stack.Screen name={ScreenNames.Cafeteria} component={Cafeteria} options={{ title: t('navigation:LoyaltyCards') }} />
      <Stack.Screen name={ScreenNames.Info} component={Info} options={{ title: t('navigation:Info') }} />
    </Stack.Navigator>
  );
}

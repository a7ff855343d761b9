import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenNames, TabNames } from '../core/app/screenNames';
import { PlaceholderScreen, placeholderScreen } from '../core/components/PlaceholderScreen';
import { Texts } from '../core/texts';
import { i18n } from '../core/texts/i18n';
import { colors, Theme } from '../core/theme';
import { homeHeaderOptions } from '../home/HomeStack';

const Stack = createNativeStackNavigator();
const Info = placeholderScreen('cafeteria', ScreenNames.Info, ScreenNames.Info);

/** Stands in for the loyalty screen; it already leads to the webshop, where a coffee card is bought. */
function Cafeteria({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title={ScreenNames.Cafeteria} testID="cafeteria.cafeteria.screen" />
      <View style={styles.entry}>
        <Pressable
          testID="cafeteria.cafeteria.buyCoffeeCard"
          accessibilityRole="button"
          style={styles.button}
          // The webshop is a screen of the Home stack: it opens there, with the Home tab in front.
          onPress={() => navigation.navigate(TabNames.HomeStack, { screen: ScreenNames.RSWebShop })}
        >
          <Text style={styles.buttonText}>{Texts.screen.loyalty.buyCoffeeCard}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The students' loyalty tab, opening on the member QR code and cards. */
export function CafeteriaStackScreen() {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Cafeteria} screenOptions={homeHeaderOptions}>
      <Stack.Screen name={ScreenNames.Cafeteria} component={Cafeteria} options={{ title: t('navigation:LoyaltyCards') }} />
      <Stack.Screen name={ScreenNames.Info} component={Info} options={{ title: t('navigation:Info') }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { position: 'absolute', bottom: Theme.spacing.xl, left: 0, right: 0, alignItems: 'center' },
  button: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: Theme.spacing.l,
    justifyContent: 'center',
    backgroundColor: colors.secGreen,
  },
  buttonText: { ...Theme.fontStyle.mainButtonText },
});

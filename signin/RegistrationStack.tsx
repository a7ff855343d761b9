import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../core/app/screenNames';
import { StartSignIn } from './screens/StartSignIn';

export type RegistrationStackParamList = {
  [ScreenNames.Login]: { errorMessage?: string | null; email?: string } | undefined;
};

const Stack = createNativeStackNavigator<RegistrationStackParamList>();

/** The first screen a signed-out user meets, with the message start-up left for them. */
function StartScreen({ route }: NativeStackScreenProps<RegistrationStackParamList, typeof ScreenNames.Login>) {
  const errorMessage = route.params?.errorMessage;
  return (
    <View testID="signin.start.screen" style={styles.screen}>
      {errorMessage ? (
        <Text testID="signin.start.error" style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <StartSignIn />
    </View>
  );
}

/** The logged-out stack, shown whenever the store does not let the user in. */
export function RegistrationStackScreen({ errorMessage = null }: { errorMessage?: string | null }) {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Login}>
      <Stack.Screen name={ScreenNames.Login} component={StartScreen} options={{ headerShown: false }} initialParams={{ errorMessage }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  error: { color: 'red', textAlign: 'center' },
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../core/app/screenNames';
import { Logout } from './screens/Logout';

export type ProfileStackParamList = {
  [ScreenNames.Profile]: undefined;
  [ScreenNames.Logout]: Record<string, never> | undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function ProfileScreen() {
  return <View testID="profile.profile.screen" style={styles.screen} />;
}

/** The profile tab. The token store sends a user without tokens to its "Logout" route. */
export function ProfileStackScreen() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.Profile}>
      <Stack.Screen name={ScreenNames.Profile} component={ProfileScreen} />
      <Stack.Screen name={ScreenNames.Logout} component={Logout} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenNames } from '../core/app/screenNames';
import { About } from './screens/About';

const Stack = createNativeStackNavigator();

/** The third tab for users who are not students: the about page under an empty title. */
export function AboutStackScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.About} component={About} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

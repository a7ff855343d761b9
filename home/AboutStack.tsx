import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScreenNames } from '../core/app/screenNames';
import { placeholderScreen } from '../core/components/PlaceholderScreen';
import { Texts } from '../core/texts';

const Stack = createNativeStackNavigator();
const About = placeholderScreen('about', ScreenNames.About, Texts['screen:About']);

/** The third tab for users who are not students: the about page under an empty title. */
export function AboutStackScreen() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.About} component={About} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors } from '../theme';

/** The header look of the Home stack, which the Event and loyalty stacks share. */
export const homeHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.white },
  headerTintColor: colors.darkGrey,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'roboto-regular' },
  headerBackTitle: ' ',
};

/*
 * Shows the end of the registration: both step indicators filled, a success text and one button.
 * The address arrives as a route param and goes out again as a param of the login route, with no
 * state or request in between.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { Button } from '../../../core/components/buttons';
import { i18n } from '../../../core/texts/i18n';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import type { RegistrationStackParamList } from '../../routes';
import { FilledIndicator } from './indicators';

/**
 * Binds route.params and the navigation calls to RegistrationStackParamList, so a renamed param or
 * screen shows up here as a type error.
 */
type Props = NativeStackScreenProps<RegistrationStackParamList, typeof ScreenNames.RegistrationSuccess>;

/** Confirms a created or activated account and leads to the login with the address filled in. */
export function RegistrationSuccess({ route, navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  // Read with ?. so that the page still renders without params; the login then gets an undefined
  // email.
  const email = route.params?.email;
  // The button resets the stack rather than pushing, so the login becomes the only route and going
  // back can't reopen this page.
  return (
    <View testID="signin.registrationSuccess.screen" style={styles.screen}>
      <View style={styles.upper}>
        <FilledIndicator />
        <FilledIndicator />
      </View>
      <View style={styles.sheet}>
        <Text testID="signin.registrationSuccess.text" style={styles.text}>
          {t('registration:RegistrationSuccessful')}
        </Text>
        <Button
          testID="signin.registrationSuccess.login"
          text={t('registration:Login')}
          width={309}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: ScreenNames.Login, params: { email } }] })}
        />
      </View>
    </View>
  );
}

// Shares of the window, taken once when the app starts.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: hp(5) },
  upper: { height: hp(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    height: hp(85),
    backgroundColor: colors.overlay,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
    paddingTop: hp(20),
    paddingHorizontal: wp(6),
    alignItems: 'center',
  },
  text: { fontFamily: 'roboto-regular', fontSize: wp(4.5), color: colors.icon, marginBottom: hp(3), textAlign: 'center' },
});

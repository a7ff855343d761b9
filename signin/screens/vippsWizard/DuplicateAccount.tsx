/*
 * Tells the user that the account already exists and offers two ways on: the problem report form,
 * or back to where they came from. The reason arrives as an error code in the route parameters and
 * is turned into a text on each render, so the page keeps no state of its own. A missing or
 * unknown code still gives a message, the default one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { Texts } from '../../../core/texts';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { FormIllustration } from '../../components/wizard/illustrations';
import { registrationErrorText } from './errorText';
import { WizardSheet } from './WizardSheet';

const texts = Texts.screen.registration.completeVippsLogin;

/**
 * Asks for just the three navigation methods the page calls. The code is typed `unknown` because
 * it comes with the route and may be absent or not a text, so it has to pass through
 * `registrationErrorText` before it can be shown.
 */
export type DuplicateAccountProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate' | 'canGoBack'>;
  route: { params?: { internalErrorCode?: unknown } };
};

/** Shown when a sign-in or registration finds that the user already exists: why, and two ways on. */
export function DuplicateAccount({ navigation, route }: DuplicateAccountProps) {
  // `??` covers both a route without parameters and a code that yields no text.
  // "UserExistsErrorDuplicateEmail" shows the duplicate e-mail text, while "SomethingElse" ends at
  // the default.
  const message = registrationErrorText(route.params?.internalErrorCode) ?? Texts.screen.registration.errors.DEFAULTUSEREXISTERROR;
  // `canGoBack` is asked at the press and not during render, so the answer fits the stack as it is
  // at that moment.
  const back = () => {
    // The page is opened over the login or registration screen; should it ever be the only
    // screen of the stack, the way back is the login screen rather than a button that does nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.Login);
  };
  return (
    <WizardSheet testID="signin.vippsLoginDuplicateAccount.screen" illustration={<FormIllustration />}>
      <View style={styles.content}>
        <View style={styles.titleArea}>
          <Text accessibilityRole="header" style={styles.title}>
            {texts.titles.hi}
          </Text>
        </View>
        <View style={styles.messageArea}>
          <Text testID="signin.vippsLoginDuplicateAccount.message" style={styles.message}>
            {message}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="signin.vippsLoginDuplicateAccount.contact"
            accessibilityRole="button"
            onPress={() => navigation.navigate(ScreenNames.ReportProblem)}
            style={[styles.button, styles.filled]}
          >
            <Text style={[styles.label, styles.white]}>{texts.body.contact}</Text>
          </Pressable>
          <Pressable testID="signin.vippsLoginDuplicateAccount.back" accessibilityRole="button" onPress={back} style={[styles.button, styles.outlined]}>
            <Text style={[styles.label, styles.green]}>{texts.body.backToRegistration}</Text>
          </Pressable>
        </View>
      </View>
    </WizardSheet>
  );
}

/**
 * The three areas share the height as 25, 35 and 40 parts of 100, so the title gets a quarter
 * whatever the length of the message. This depends on `content` filling the sheet through `flex:
 * 1`. A button's radius of 20 is half its height of 40, which makes the ends fully round; change
 * the two together. The outlined button's border is drawn inside that height, so both buttons come
 * out the same size.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', paddingHorizontal: wp(5) },
  titleArea: { flex: 25, justifyContent: 'center' },
  title: { fontFamily: 'montserrat-semibold', fontSize: wp(8.5), textAlign: 'center', color: 'black' },
  messageArea: { flex: 35, justifyContent: 'center' },
  message: { fontFamily: 'montserrat-medium', fontSize: wp(4.5), textAlign: 'center', color: colors.darkGrey },
  buttons: { flex: 40, alignItems: 'center', gap: 15, paddingBottom: hp(2) },
  button: { width: wp(70), height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.mainGreen },
  outlined: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.mainGreen },
  label: { fontFamily: 'montserrat-semibold', fontSize: wp(4.5) },
  white: { color: colors.white },
  green: { color: colors.mainGreen },
});

/*
 * Confirms a changed password with an animation, a text and one button, keeping no state and
 * reading no route parameters. `updatePassword` arrives here by resetting the stack to this screen
 * alone, so there is no earlier screen to pop to, which is why the button resets the stack again
 * instead of going back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { Button } from '../../../core/components/buttons';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme } from '../../../core/theme';
import { SuccessAnimation } from '../../components/SuccessAnimation';

/** The confirmation of a changed password; its button rebuilds the stack with the profile alone. */
export function ChangePasswordSuccess() {
  // No default namespace is given, so each key names its own, such as `profile:` or `navigation:`.
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="profile.changePasswordSuccess.screen" style={styles.screen}>
      <View style={styles.upper} />
      <View style={styles.lower}>
        <SuccessAnimation />
        <Text style={styles.text}>{t('profile:ChangedPassword')}</Text>
        <Button
          testID="profile.changePasswordSuccess.toProfile"
          text={t('navigation:MyProfile')}
          width={309}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: ScreenNames.Profile }] })}
        />
      </View>
    </View>
  );
}

/**
 * The empty upper view takes one part of the height and the rounded panel five, so the panel
 * covers the lower five sixths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1 },
  lower: {
    flex: 5,
    alignItems: 'center',
    backgroundColor: colors.overlay,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
  },
  // Drawn into the lower part of the animation's box, above the button.
  text: { ...Theme.fontStyle.h2, textAlign: 'center', marginTop: -100, marginBottom: Theme.spacing.l },
});

/*
 * Shows the deletion text from the content system, with an outlined warning button beneath it. The
 * page holds no state and makes no deletion request; its one action hands the navigation object to
 * openRoute, which picks the place for the problem report. The text is looked up by a fixed
 * content id, so its wording is not part of the app's code.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import { Texts } from '../../../core/texts';
import { colors, ContentfulId, heightPercentageToDP as hp, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { openRoute } from '../../components/openRoute';

/**
 * How to have the account deleted. The app sends no deletion of its own: the button leads to
 * the problem report, where the user asks for it.
 */
export function DeleteAccountInfo() {
  // Typed with the general param list, because the target route need not belong to the stack this
  // page is in.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView testID="profile.deleteAccountInfo.screen" style={styles.screen} contentContainerStyle={styles.content}>
      <ContentfulContent id={ContentfulId.help.deleteAccount} testID="profile.deleteAccountInfo.content" />
      <TouchableOpacity
        testID="profile.deleteAccountInfo.report"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => openRoute(navigation, ScreenNames.ReportProblem)}
      >
        <Text style={styles.label}>{Texts.screen.help.deleteAccount}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The button takes 40 percent of the screen's width and 5 percent of its height. The radius of 50
 * is more than half that height on a phone, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { alignItems: 'center', padding: Theme.spacing.l },
  button: {
    width: wp(40),
    height: hp(5),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Theme.spacing.l,
  },
  label: { ...Theme.fontStyle.boxText, color: colors.warning },
});

/*
 * Shows the page a resident reaches by declining notifications, with an explanation from the CMS
 * above and two ways out below. Both ways act on the navigation stack and neither records
 * anything. Going back removes this page alone and uncovers the one that asked, while the link to
 * Home removes all pages above Home.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms/ContentfulContent';
import { Separator } from '../../../core/components/Separator';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { colors, heightPercentageToDP as hp, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboButton } from '../../components/NabboButton';

/**
 * Just the two calls this page makes, so that a caller need not supply a full navigation object.
 */
export type RefusedNavigation = { goBack: () => void; dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

const texts = Texts.screen.nabbo;

/** After "No, thanks": why Nabbo needs notifications, the way back to that question, or Home. */
export function NotificationsRefused({ navigation }: { navigation: RefusedNavigation }) {
  // The link is a single line of small text; this margin of 3 percent of the window width on each
  // side makes it easier to hit.
  const touch = wp(3);
  return (
    <View testID="nudges.notificationsRefused.screen" style={styles.screen}>
      <View style={styles.upper}>
        <ContentfulContent id={ContentfulId.nabbo.notificationRefusal} style={styles.text} />
        <Separator dir="v" size="xxl" />
      </View>
      <View style={styles.lower}>
        <NabboButton testID="nudges.notificationsRefused.sendMeNotifications" text={texts.sendMeNotifications} onPress={() => navigation.goBack()} />
        <TouchableOpacity
          testID="nudges.notificationsRefused.goToHome"
          accessibilityRole="link"
          hitSlop={{ top: touch, bottom: touch, left: touch, right: touch }}
          // Back to the Home screen below the notice stack, which closes the stack.
          onPress={() => navigation.dispatch(StackActions.popTo(ScreenNames.Home))}
        >
          <Text style={styles.home}>{texts.goToHomeScreen}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The two parts share the height as 75 and 25 percent, so a change to one needs the opposite
 * change to the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  upper: { height: '75%', width: wp(90), justifyContent: 'center' },
  text: { backgroundColor: 'transparent', flex: 0 },
  lower: { height: '25%', alignItems: 'center', justifyContent: 'flex-start', gap: hp(1) },
  home: { fontSize: wp(4), color: colors.darkGrey, textDecorationLine: 'underline' },
});

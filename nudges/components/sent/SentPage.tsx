import { StyleSheet, View, type EasingFunction } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import { Texts } from '../../../core/texts';
import { heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboButton } from '../NabboButton';
import { ShareAnimation } from './ShareAnimation';

type Props = {
  /** The page's test id; its parts take it as their prefix. */
  testID: string;
  cmsId: string;
  animation: { share: number; durationMs: number; easing?: EasingFunction };
  navigation: { popTo: (name: string) => void };
};

/** A confirmation of the notice feature: its animation, its CMS text and the way back to the main screen. */
export function SentPage({ testID, cmsId, animation, navigation }: Props) {
  return (
    <View testID={`${testID}.screen`} style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <ShareAnimation testID={`${testID}.animation`} width={wp(80)} height={hp(30)} {...animation} />
      <ContentfulContent testID={`${testID}.text`} id={cmsId} style={styles.text} />
      <View style={styles.bottom}>
        <NabboButton testID={`${testID}.back`} text={Texts.screen.nabbo.backToNabbo} onPress={() => navigation.popTo(NabboScreenNames.Nabbo)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  text: { width: wp(90), flex: 0 },
  bottom: { marginTop: 'auto', marginBottom: hp(8) },
});

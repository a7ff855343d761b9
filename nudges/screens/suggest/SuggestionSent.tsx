import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboButton } from '../../components/NabboButton';
import { SuggestionAnimation } from './SuggestionAnimation';

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'> };

/** The confirmation of a suggestion the backend took; back leads to the form, the button home. */
export function SuggestionSent({ navigation }: Props) {
  return (
    <View testID="nudges.suggestionSent.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <SuggestionAnimation testID="nudges.suggestionSent.animation" width={wp(80)} height={hp(30)} />
      <ContentfulContent testID="nudges.suggestionSent.text" id={ContentfulId.nabbo.suggestionSent} style={styles.text} />
      <View style={styles.bottom}>
        <NabboButton testID="nudges.suggestionSent.back" text={Texts.screen.nabbo.backToNabbo} onPress={() => navigation.popTo(NabboScreenNames.Nabbo)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  text: { width: wp(90), flex: 0 },
  bottom: { marginTop: 'auto', marginBottom: hp(8) },
});

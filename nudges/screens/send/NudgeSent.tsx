import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { ContentfulContent } from '../../../core/cms';
import { Texts } from '../../../core/texts';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { heightPercentageToDP as hp, NabboTheme, widthPercentageToDP as wp } from '../../../core/theme';
import { NabboButton } from '../../components/NabboButton';

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'popTo'> };

/** The sent page; any way back leads to the main screen, never to the review of a sent nudge. */
export function NudgeSent({ navigation }: Props) {
  const guarded = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (guarded.current) return;
        guarded.current = true;
        event.preventDefault();
        navigation.popTo(NabboScreenNames.Nabbo);
      }),
    [navigation],
  );
  return (
    <View testID="nudges.nudgeSent.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <View style={styles.art} />
      <ContentfulContent id={ContentfulId.nabbo.nudgeSent} style={styles.text} />
      <View style={styles.bottom}>
        <NabboButton testID="nudges.nudgeSent.back" text={Texts.screen.nabbo.backToNabbo} onPress={() => navigation.popTo(NabboScreenNames.Nabbo)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  art: { width: wp(80), height: hp(30) },
  text: { width: wp(90) },
  bottom: { marginTop: 'auto', marginBottom: hp(8) },
});

/*
 * Offers two buttons that start the send flow, one leading to the free text screen and one to the
 * predefined messages. It keeps no state of its own; the choice is carried by which screen is
 * opened.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Separator } from '../../../core/components/Separator';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { Texts } from '../../../core/texts';
import { NabboTheme } from '../../../core/theme';
import { NabboButton } from '../../components/NabboButton';
import { useIsHusvert } from './messageLine';

const texts = Texts.screen.nabbo;

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** A house host's choice between a text of their own and a predefined message. */
export function SelectNudgeType({ navigation }: Props) {
  // Passed along as a parameter below, yet both target screens work the flag out again from the
  // signed-in user, so changing the parameter alone has no effect on them.
  const isHusvert = useIsHusvert();
  return (
    <View testID="nudges.selectNudgeType.screen" style={[styles.screen, NabboTheme.colors.backgroundColor]}>
      <NabboButton testID="nudges.selectNudgeType.custom" text={texts.custom} onPress={() => navigation.navigate(NabboScreenNames.CustomNudge, { isHusvert })} />
      <Separator dir="v" size="3xl" />
      <NabboButton testID="nudges.selectNudgeType.predefined" text={texts.predefined} onPress={() => navigation.navigate(NabboScreenNames.SendNudge, { isHusvert })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Easing } from 'react-native';
import { NabboScreenNames } from '../../../core/app/screenNames';
import { ContentfulId } from '../../../core/theme/contentfulId';
import { SentPage } from '../../components/sent/SentPage';

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'popTo'> };

// The value runs a little past 0.3 before it settles there: the curve's second point lies above 1.
const ANIMATION = { share: 0.3, durationMs: 3000, easing: Easing.bezier(0.1, 0.74, 1, 1.22) };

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
  return <SentPage testID="nudges.nudgeSent" cmsId={ContentfulId.nabbo.nudgeSent} animation={ANIMATION} navigation={navigation} />;
}

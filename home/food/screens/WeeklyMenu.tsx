/*
 * Holds the chosen café in state and shows that café's menu list, or a prompt when there is none.
 * The header button gets the state and its setter, so a choice made there re-renders the screen,
 * which in turn sets the header title again. One opacity value drives both the fade-in on mount
 * and the fade-out that delays leaving.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import type { Webshop } from '../../../core/services/types';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme } from '../../../core/theme';
import { MenuHeaderButton } from '../../../core/components/openingHours';
import { WeeklyMenuListForDay } from '../components/weeklyMenu/WeeklyMenuListForDay';

export type WeeklyMenuParams = { currentCampus?: number | string | null; shops?: (Webshop & { hasMenu?: boolean })[] | null; mainText?: string };

/** One café's dishes for the working days of this week or the next, café chosen in the header. */
export function WeeklyMenu({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation(undefined, { i18n });
  const params = (route.params ?? {}) as WeeklyMenuParams;
  const shops = Array.isArray(params.shops) ? params.shops : [];
  // Read once at mount: later params do not move the choice. An empty list gives null, which leads
  // to the prompt and the plain title.
  const [cafe, setCafe] = useState<Webshop | null | undefined>(() => shops[0] ?? null);
  const withMenu = shops.filter((s) => s.hasMenu === true);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [opacity]);

  // Leaving fades the screen out first, then lets the navigator go on with what it was asked.
  useEffect(() => {
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      // Dispatching the held action raises beforeRemove again; without this flag that second event
      // would be stopped too and the screen could not be left.
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      Animated.timing(opacity, { toValue: 0, duration: 200, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(() =>
        navigation.dispatch(event.data.action),
      );
    });
  }, [navigation, opacity]);

  // Cafés 878 and 631 give '878,631', a string that compares by value, while withMenu is a new
  // array on each render.
  const shopsKey = withMenu.map((s) => s.Id).join(',');
  // A layout effect, so the header options are handed over before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: cafe ? `${t('cafeteria:WeeklyMenuAt')} ${cafe.Name ?? ''}` : Texts['screen:Menu'],
      headerRight: () => <MenuHeaderButton currentState={[cafe, setCafe]} shops={withMenu} />,
    });
    // The header follows the café and the list of cafés, not each new array of the same cafés.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, cafe, shopsKey, t]);

  return (
    <Animated.View testID="food.weeklyMenu.screen" style={[styles.screen, { opacity }]}>
      {cafe ? (
        <WeeklyMenuListForDay cafe={cafe} currentCampus={params.currentCampus} />
      ) : (
        <Text testID="food.weeklyMenu.selectCafe" style={styles.select}>
          {t('cafeteria:SelectCafeteria')}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  select: { fontSize: 22, textAlign: 'center', color: colors.darkGreen, padding: Theme.spacing.l },
});

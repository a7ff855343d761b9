/*
 * Shows a scrollable stack of opening-hours blocks for the venues passed in the route params, and
 * puts a matching title in the navigation header. The venue list is fixed at the first render,
 * while the campus and the fallback text are read from the params on every render. Without a
 * usable list the screen shows the caller's text under a generic title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { Webshop } from '../../../core/services/types';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme } from '../../../core/theme';
import { IdByLocations } from '../../../core/campus/campus';
import { OpeningHours } from '../../../core/components/openingHours';

export type BusinessHoursParams = { currentCampus?: number | string | null; shops?: Webshop[] | null; mainText?: string };

/** The full opening hours of every venue of one kind on one campus, one block under another. */
export function BusinessHours({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { t } = useTranslation(undefined, { i18n });
  // Params that are missing altogether become an empty object, which leads to the empty text
  // instead of a crash.
  const params = (route.params ?? {}) as BusinessHoursParams;
  // Kept as opened: the blocks do not follow later changes of the screen below.
  const [shops] = useState(() => (Array.isArray(params.shops) && params.shops.length > 0 ? params.shops : null));
  // Number() lets an id held as text find its entry, so '778380004' and 778380004 give the same
  // label. An unknown id gives undefined, and trim then drops the space left after the translated
  // words.
  const campusLabel = params.currentCampus != null ? IdByLocations[Number(params.currentCampus)] : undefined;

  // A layout effect runs before the frame is painted, so the header does not first show another
  // title.
  useLayoutEffect(() => {
    const title = shops ? `${t('cafeteria:BusinessHours')} ${campusLabel ?? ''}`.trim() : Texts['screen:BusinessHours'];
    navigation.setOptions({ title });
  }, [navigation, shops, campusLabel, t]);

  return (
    <ScrollView testID="food.businessHours.screen" style={styles.screen} contentContainerStyle={styles.content}>
      {shops ? (
        shops.map((shop) => <OpeningHours key={String(shop.Id)} shop={shop} />)
      ) : (
        <Text testID="food.businessHours.empty" style={styles.empty}>
          {params.mainText ?? ''}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  content: { padding: Theme.spacing.screenPadding },
  empty: { color: colors.black, fontSize: 22, textAlign: 'center', marginTop: Theme.spacing.xl },
});

/*
 * Builds the day's menu section for a campus in three steps: the shop list gives the cafés, each
 * café loads its own opening hours and its own menu, and both are narrowed down to today. Since
 * every café has separate queries, one that fails shows its message and retry button without
 * disturbing its neighbours. In each component isError leads to a log line, while failed decides
 * whether the failure is shown. The heading and the list both take the date from useToday, so they
 * change over to a new day together.
 */
import { describeRequestFailure } from '../../../../core/api/request';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Webshop } from '../../../../core/services/types';
import { Texts } from '../../../../core/texts';
import { i18n } from '../../../../core/texts/i18n';
import { colors, heightPercentageToDP as hp, Theme } from '../../../../core/theme';
import { getCurrentCafesFromCampus } from '../../../../core/campus/cafes';
import { stringFormat } from '../../../../core/utils/format';
import { getWeeklyDeviationsFormatted, getWeeklyHoursFormatted } from '../../../../core/utils/openingHours';
import { useWebshopMenuQuery, useWebshopOpeningHoursQuery, useWebshopsQuery } from '../../queries';
import { getCorrectOpeningHours, getCurrentMenuForDay, getMessageFromDeviation } from '../../rules';
import { useToday } from '../../useToday';
import { LoadFailed } from '../../../../core/components/LoadFailed';
import { DailyMenuListItem } from './DailyMenuListItem';

/**
 * May be missing or an empty string, both of which count as no campus chosen below.
 */
type Campus = number | string | null | undefined;

/** Today's menu of every café of the campus, each under its heading with today's hours. */
export function DailyMenu({ currentCampus }: { currentCampus: Campus }) {
  const { data: shops, isError, error, failed, retry } = useWebshopsQuery();
  // Logging from an effect writes one line when the error changes, not one at each render.
  useEffect(() => {
    if (isError) console.warn('error fetching webshops', describeRequestFailure(error));
  }, [isError, error]);
  // Also runs while the list is still loading, with shops undefined; the section then stays out
  // until there are cafés.
  const cafes = useMemo(() => getCurrentCafesFromCampus(currentCampus, shops), [currentCampus, shops]);

  // A failed list is only reported once a campus is chosen. The explicit comparisons let the
  // number 0 pass as a campus, which a plain truth test would not.
  if (failed && currentCampus != null && currentCampus !== '') {
    return <LoadFailed testID="food.dailyMenu.cafesFailed" message={Texts.food.cafesFailed} onRetry={retry} />;
  }
  if (cafes.length === 0) return null;
  return (
    <View testID="food.dailyMenu" style={styles.section}>
      {cafes
        .filter((cafe) => cafe.hasMenu)
        .map((cafe) => (
          <View key={String(cafe.Id)}>
            <DailyMenuCafeTitle cafe={cafe} />
            <DailyMenuList cafe={cafe} currentCampus={currentCampus} />
          </View>
        ))}
    </View>
  );
}

/** The café's heading, and today's hours with a deviation of today laid over them (or that they could not be loaded). */
export function DailyMenuCafeTitle({ cafe }: { cafe: Webshop }) {
  const { t } = useTranslation(undefined, { i18n });
  // The query belongs to this café alone, so its retry loads these hours again and no others.
  const { data, isError, error, failed, retry } = useWebshopOpeningHoursQuery(cafe.Id);
  const today = useToday();
  useEffect(() => {
    if (isError) console.warn('error in DailyMenuCafeTitle: ', describeRequestFailure(error));
  }, [isError, error]);
  // Finds the row with today's weekday, then lays the deviations over it. On Wednesday 6 January
  // 2027, getDay() is 3; a regular 08:00 - 15:00 with a deviation of 10:00 to 13:00 for that date
  // ends up as 10:00 - 13:00.
  const row = useMemo(() => {
    const todays = getWeeklyHoursFormatted(data)?.find((r) => r.date.getDay() === today.getDay());
    // Without a row for today there is nothing to lay a deviation over, so neither hours nor
    // message appear and the bare heading remains.
    return todays ? getCorrectOpeningHours(todays, getWeeklyDeviationsFormatted(data)) : undefined;
  }, [data, today]);

  return (
    <View testID={`food.dailyMenu.cafe.${cafe.Id}`} style={styles.title}>
      <Text accessibilityRole="header" style={Theme.fontStyle.h2}>
        {stringFormat(t('cafeteria:cafeTitle'), cafe.Name ?? '')}
      </Text>
      {failed ? (
        <LoadFailed testID={`food.dailyMenu.cafe.${cafe.Id}.hoursFailed`} message={Texts.food.hoursFailed} onRetry={retry} inset={false} />
      ) : row ? (
        <View style={styles.line}>
          <FontAwesomeIcon icon={faClock} size={14} color={colors.darkGreen} />
          <Text testID={`food.dailyMenu.cafe.${cafe.Id}.hours`} style={Theme.fontStyle.lightSmall}>
            {row.openTime}
          </Text>
        </View>
      ) : null}
      {row?.message ? (
        <View style={styles.line}>
          <FontAwesomeIcon icon={faCircleExclamation} size={14} color={colors.orange} />
          <Text testID={`food.dailyMenu.cafe.${cafe.Id}.message`} style={[Theme.fontStyle.lightSmall, styles.shrink]}>
            {getMessageFromDeviation(row.message)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The café's dishes of today, or a text that it has none (or that they could not be loaded). */
export function DailyMenuList({ cafe, currentCampus }: { cafe: Webshop; currentCampus: Campus }) {
  const { t } = useTranslation(undefined, { i18n });
  // The menu is asked for with the campus as well as the café, unlike the opening hours.
  const { data, isError, isLoading, error, failed, retry } = useWebshopMenuQuery(cafe.Id, currentCampus);
  const today = useToday();
  useEffect(() => {
    if (isError) console.warn(`error fetching menu for ${cafe.Id}`, describeRequestFailure(error));
  }, [isError, error, cafe.Id]);
  // Before any data has arrived this is an empty list as well, so its length alone cannot tell a
  // café without dishes from a menu still loading or failed.
  const dishes = useMemo(() => getCurrentMenuForDay(today, data) ?? [], [today, data]);

  // The order of these three checks matters: a failed or pending menu also has no dishes, and
  // would be reported as empty if the length were tested first.
  if (failed) {
    return <LoadFailed testID={`food.dailyMenu.cafe.${cafe.Id}.failed`} message={Texts.food.menuFailed} onRetry={retry} />;
  }
  // A menu on its way is not yet a café without one.
  if (isLoading) {
    return <ActivityIndicator testID={`food.dailyMenu.cafe.${cafe.Id}.loading`} accessibilityLabel={Texts.food.loading} color={colors.mainGreen} style={styles.loading} />;
  }
  // Reached only once the menu is neither failed nor loading, so the text is a statement about
  // today's dishes.
  if (dishes.length === 0) {
    return (
      <Text testID={`food.dailyMenu.cafe.${cafe.Id}.empty`} style={styles.empty}>
        {stringFormat(t('cafeteria:emptyDailyMenu'), cafe.Name ?? '')}
      </Text>
    );
  }
  // Dishes of one day share their date, so the index tells them apart. The date in the key also
  // gives the cards new keys on a new day, which mounts them afresh instead of reusing a card and
  // its sheet for another dish.
  return (
    <View testID={`food.dailyMenu.cafe.${cafe.Id}.dishes`} style={styles.list}>
      {dishes.map((dish, i) => (
        <DailyMenuListItem key={`${dish.MenuDate}-${i}`} menu={dish} />
      ))}
    </View>
  );
}

/**
 * The shrink style lets a long deviation message wrap beside its icon instead of running out of
 * the row. The spinner needs its own side margin because the café's wrapper has none.
 */
const styles = StyleSheet.create({
  section: { marginBottom: hp(2) },
  title: { paddingHorizontal: Theme.spacing.screenPadding, paddingTop: Theme.spacing.m, paddingBottom: Theme.spacing.s, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  empty: { ...Theme.fontStyle.p, paddingHorizontal: Theme.spacing.screenPadding },
  list: { alignItems: 'center', gap: Theme.spacing.s },
  loading: { alignSelf: 'flex-start', marginHorizontal: Theme.spacing.screenPadding },
});

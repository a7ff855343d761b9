/*
 * Shows a café's menu for one week as five day bands, of which at most one is open. The menu is
 * fetched once for the café and campus, and each opened day filters its own dishes from that list,
 * so changing the week needs no new request. Pressing a dish stores it as the selection, which
 * opens the sheet at the bottom; closing the sheet clears the selection again.
 */
import { faTurnDown } from '@fortawesome/free-solid-svg-icons/faTurnDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { describeRequestFailure } from '../../../../core/api/request';
import { PickerSheet, type PickerSheetHandle } from '../../../../core/components/pickers/PickerSheet';
import type { Webshop, WebshopMenuItem } from '../../../../core/services/types';
import { Texts } from '../../../../core/texts';
import { i18n } from '../../../../core/texts/i18n';
import { colors, heightPercentageToDP as hp, Theme } from '../../../../core/theme';
import { truncate } from '../../../../core/utils/text';
import { useWebshopMenuQuery } from '../../queries';
import { getCurrentMenuForDay } from '../../rules';
import { FoodAndDrinkBottomPopup } from '../FoodAndDrinkBottomPopup';
import { LoadFailed } from '../../../../core/components/LoadFailed';
import { ToggleWeeklyMenuButton } from './ToggleWeeklyMenuButton';
import { DAY_COLOURS, DAY_NAME_COLOURS, daysOfWeek, dayKeyOf, week, type Week } from './week';

type Campus = number | string | null | undefined;

/** The week bar, the five day bands of one café's week and the dish sheet. */
export function WeeklyMenuListForDay({ cafe, currentCampus }: { cafe: Webshop; currentCampus: Campus }) {
  // Kept by position and week, so that another café or week shows the same weekday open.
  const [openDay, setOpenDay] = useState<number | null>(null);
  const [shownWeek, setShownWeek] = useState<Week>(week.CURRENT_WEEK);
  // Two error signals are used: failed switches the bands to the retry message as soon as one
  // attempt has failed, while isError drives the log line below.
  const { data, isLoading, isError, error, failed, retry } = useWebshopMenuQuery(cafe.Id, currentCampus);
  // The selection lives here because the day lists set it and the sheet, which stands outside the
  // bands, reads and clears it.
  const [selected, setSelected] = useState<WebshopMenuItem | null>(null);
  // daysOfWeek makes new Date objects on each call. Keeping them until the week changes lets the
  // day item's own memo, which compares the date by identity, hold across renders.
  const days = useMemo(() => daysOfWeek(shownWeek), [shownWeek]);

  // Logging in an effect writes one line per error or café change instead of one per render.
  useEffect(() => {
    if (isError) console.warn(`error fetching menu for ${cafe.Id}`, describeRequestFailure(error));
  }, [isError, error, cafe.Id]);

  // At the first failure the bands show, and an opened day says the menu could not be loaded.
  if (isLoading && !failed) return <ActivityIndicator testID="food.weeklyMenu.loading" accessibilityLabel={Texts.food.loading} size="large" color={colors.mainGreen} style={styles.fill} />;
  return (
    <View testID="food.weeklyMenu.days" style={styles.fill}>
      <ToggleWeeklyMenuButton backgroundColor={DAY_COLOURS[0]} stateChanger={[shownWeek, setShownWeek]} />
      {days.map((day, i) => {
        // One index holds the open day, so opening a band closes the one that was open, and
        // pressing the open band sets null and closes it.
        const open = openDay === i;
        // An open band has flex 4 against 1 for each of the others, so it takes half of the bands'
        // shared height: of 800 points, 400 go to the open one and 100 to each closed one. The
        // index as key keeps the bands mounted when the week changes.
        return (
          <View key={i} testID={`food.weeklyMenu.day.${i}`} style={[styles.band, open && styles.openBand, { backgroundColor: DAY_COLOURS[i] }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`food.weeklyMenu.day.${i}.heading`}
              onPress={() => setOpenDay(open ? null : i)}
              style={open ? styles.openHeading : styles.fill}
            >
              <Text style={[styles.dayName, { color: DAY_NAME_COLOURS[i] }]}>{Texts.components.weeklyMenu[dayKeyOf(day)].toUpperCase()}</Text>
            </Pressable>
            {open &&
              (failed ? (
                <LoadFailed testID="food.weeklyMenu.failed" message={Texts.food.menuFailed} onRetry={retry} />
              ) : (
                <WeeklyMenuListForDayItem day={day} fullMenu={data} setSelectedMenu={setSelected} />
              ))}
          </View>
        );
      })}
      <WeeklyMenuPopup menu={selected} setMenu={setSelected} />
    </View>
  );
}

/** The dishes of one day, or the empty-menu text. */
export function WeeklyMenuListForDayItem({ day, fullMenu, setSelectedMenu }: {
  day: Date;
  fullMenu: WebshopMenuItem[] | null | undefined;
  setSelectedMenu: (menu: WebshopMenuItem) => void;
}) {
  const { t } = useTranslation(undefined, { i18n });
  // A menu that has not arrived gives undefined and a day without dishes gives an empty list; both
  // end in the empty-menu text.
  const dishes = useMemo(() => getCurrentMenuForDay(day, fullMenu) ?? [], [day, fullMenu]);
  if (dishes.length === 0) {
    return (
      <View testID="food.weeklyMenu.empty" style={styles.empty}>
        <Text style={styles.emptyText}>{t('cafeteria:EmptyMenu')}</Text>
        <Text style={styles.shrug}>{'\u{1F937}\u200D\u2642\uFE0F'}</Text>
      </View>
    );
  }
  // Dishes of one day can share the same MenuDate, so the position is added to keep the keys
  // unique.
  return (
    <ScrollView testID="food.weeklyMenu.dishes" style={[styles.fill, styles.list]}>
      {dishes.map((dish, i) => (
        <Pressable key={`${dish.MenuDate}-${i}`} accessibilityRole="button" testID="food.weeklyMenu.dish" onPress={() => setSelectedMenu(dish)} style={styles.dish}>
          <Text style={styles.dishText}>{truncate(dish.Title, 40)}</Text>
          <FontAwesomeIcon icon={faTurnDown} size={14} color={colors.darkGreen} style={styles.rotated} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The dish sheet: opens when a dish is selected, and clears the selection whenever it closes. */
export function WeeklyMenuPopup({ menu, setMenu }: { menu: WebshopMenuItem | null; setMenu: (menu: WebshopMenuItem | null) => void }) {
  const sheet = useRef<PickerSheetHandle>(null);
  // The sheet is opened by a call, not by a prop, so a change of selection has to be turned into
  // that call. Clearing the selection on close matters here: without it, pressing the same dish
  // again would leave menu unchanged, this effect would not run and the sheet would stay shut.
  useEffect(() => {
    if (menu) sheet.current?.open();
  }, [menu]);
  return (
    <PickerSheet ref={sheet} height={SHEET_HEIGHT} onClosed={() => setMenu(null)} testID="food.weeklyMenu.dish.sheet">
      <FoodAndDrinkBottomPopup sheetRef={sheet} menu={menu} />
    </PickerSheet>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const SHEET_HEIGHT = hp(75);

/**
 * A closed heading fills its band, so the whole band can be pressed; an open one shrinks to its
 * text and leaves the rest to the dishes. The quarter turn makes the downward arrow point right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flex: 1, minHeight: 56 },
  openBand: { flex: 4 },
  openHeading: { paddingVertical: Theme.spacing.s },
  dayName: { fontFamily: 'roboto-bold', fontSize: 30, letterSpacing: 2, textAlign: 'center', marginVertical: 'auto' },
  // The day's content stands on a light panel, where its text reads on every band colour.
  empty: { alignItems: 'center', paddingVertical: Theme.spacing.s, marginHorizontal: Theme.spacing.screenPadding, backgroundColor: colors.overlay, borderRadius: 20 },
  emptyText: { color: colors.darkGreen, fontSize: 16, textAlign: 'center' },
  shrug: { fontSize: 40 },
  list: { marginHorizontal: Theme.spacing.screenPadding, marginBottom: Theme.spacing.s, backgroundColor: colors.overlay, borderRadius: 20 },
  dish: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.s },
  dishText: { color: colors.darkGreen, fontSize: 16, fontFamily: 'roboto-regular', flexShrink: 1 },
  rotated: { transform: [{ rotate: '-90deg' }] },
});

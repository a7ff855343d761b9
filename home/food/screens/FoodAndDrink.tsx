/*
 * Renders the food start page for the chosen campus: a picker, buttons to related screens, a bonus
 * pill for students and the day's menus. Most of it hangs on the campus: together with the
 * webshops query it yields the cafés, and both go into the params of the menu and hours buttons. A
 * new choice in the picker therefore changes the buttons' params and the daily menu together. The
 * customer type decides separately on the pill and the coffee-card button.
 */
import { faBasketShopping } from '@fortawesome/free-solid-svg-icons/faBasketShopping';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsEvents, useAnalytics } from '../../../core/app/analytics';
import { ScreenNames } from '../../../core/app/screenNames';
import { Separator } from '../../../core/components/Separator';
import { CampusPicker } from '../../../core/components/pickers';
import type { PickerSheetHandle } from '../../../core/components/pickers/PickerSheet';
import { CUSTOMER_TYPE, sameOption } from '../../../core/services/options';
import { StateContext } from '../../../core/state/StateContext';
import { Texts } from '../../../core/texts';
import { i18n } from '../../../core/texts/i18n';
import { colors, Theme, widthPercentageToDP as wp } from '../../../core/theme';
import { CafesPerLocation, getCurrentCafesFromCampus } from '../../../core/campus/cafes';
import { campusArr } from '../../../core/campus/campus';
import { useChosenCampus } from '../../campus/useCampusVenues';
import { NavigationMenu } from '../../shared/NavigationMenu';
import type { NavigationMenuItem } from '../../shared/navigationMenuItem';
import { useFetchCountOverlay } from '../../shared/useFetchCountOverlay';
import { OFFER_FILTERS } from '../campaignSlides';
import { CashPoint } from '../components/cashPoint/CashPoint';
import { DailyMenu } from '../components/dailyMenu/DailyMenu';
import { Illustration, Illustration2 } from '../components/Illustrations';
import { QUERY_KINDS, useWebshopsQuery } from '../queries';

/** The campuses that have cafés, in table order. */
export const foodCampuses = campusArr.filter((c) => Object.prototype.hasOwnProperty.call(CafesPerLocation, c.value));

export const FOOD_SPINNER_ID = 'foodAndDrinksSpinner';
/**
 * Fetches of these kinds are the ones the overlay covers; the customer read behind the student
 * bonus is not among them. Defined outside the component, the array stays the same object across
 * renders.
 */
const OVERLAY_KINDS = [QUERY_KINDS.menu, QUERY_KINDS.openingHours, QUERY_KINDS.webshops];

/** The food-and-drink screen: campus, menu buttons, the student bonus and today's menus. */
export function FoodAndDrink({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const { t } = useTranslation(undefined, { i18n });
  const [state] = useContext(StateContext);
  const { captureWithUser } = useAnalytics();
  const user = state.user;
  // The choice is limited to campuses with cafés. A user whose own campus has none starts without
  // a choice, and the picker asks for one.
  const [campus, setCampus] = useChosenCampus(foodCampuses);
  // Holding the illustration for 2000 ms flips this, and holding it again flips it back.
  const [second, setSecond] = useState(false);
  const bonusSheet = useRef<PickerSheetHandle>(null);
  // A customer type held as text counts too: '778380001' matches the numeric option, which a plain
  // === would miss.
  const student = sameOption(user.customerType, CUSTOMER_TYPE.STUDENT.value);
  const { data: shops } = useWebshopsQuery();
  // Worked out on each render from the campus and whatever the query holds; shops is undefined
  // until the webshops have arrived.
  const cafes = getCurrentCafesFromCampus(campus, shops);

  // The overlay is tied to this screen being mounted: leaving takes it down even while a menu is
  // still being fetched.
  useFetchCountOverlay(FOOD_SPINNER_ID, OVERLAY_KINDS);

  // Makes the screen-opened event go out once per mount. The effect runs again whenever
  // captureWithUser changes identity, and this ref stops the repeat without causing a render.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    captureWithUser(AnalyticsEvents.screenOpened.FoodAndDrinks);
  }, [captureWithUser]);

  // Rebuilt on each render, so a press hands over the current campus and cafés. Two ways of
  // leaving a button out are used: a null entry for customers who are not students, and visible:
  // false for discounts at a campus without cafés. The menu and hours buttons stay even when shops
  // is empty; the opening-hours screen then shows the mainText sent along with it.
  const menuItems: (NavigationMenuItem | null)[] = [
    {
      icon: faList,
      label: t('cafeteria:CafeteriaMenu'),
      screen: ScreenNames.WeeklyMenu,
      navigation,
      variables: { currentCampus: campus, shops: cafes, mainText: t('cafeteria:SelectCafeteria') },
    },
    {
      icon: faClock,
      label: t('cafeteria:BusinessHours'),
      screen: ScreenNames.BusinessHours,
      navigation,
      variables: { currentCampus: campus, shops: cafes, mainText: Texts.screen.businessHours.noOpeningHours },
    },
    student ? { icon: faBasketShopping, label: t('microservices:BuyCoffeeCard'), screen: ScreenNames.RSWebShop, navigation, variables: { currentCampus: campus } } : null,
    {
      icon: faPercent,
      label: Texts['screen:SalesAndDiscounts'],
      screen: ScreenNames.Discounts,
      navigation,
      variables: { currentCampus: campus, department: OFFER_FILTERS.DEPARTMENT.FOOD },
      visible: cafes.length > 0,
    },
  ];

  // CashPoint is mounted for students only, and with it goes the request for the customer record,
  // so other users never cause that read. The illustration's Pressable is marked as not
  // accessible, which keeps the long press from being announced as a control.
  return (
    <ScrollView testID="food.foodAndDrink.screen" style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <Pressable
          testID="food.foodAndDrink.illustration"
          accessible={false}
          delayLongPress={2000}
          onLongPress={() => setSecond((s) => !s)}
          style={styles.illustration}
        >
          {second ? <Illustration2 width="100%" height="100%" /> : <Illustration />}
        </Pressable>
        <View style={styles.column}>
          <CampusPicker
            campusState={[campus, setCampus]}
            campusArray={foodCampuses}
            nameForAnalytics="FoodAndDrinks"
            bgColor={colors.secGreen}
            textColor={colors.white}
          />
          <Separator dir="v" size="m" />
          {student ? <CashPoint sheetRef={bonusSheet} /> : null}
        </View>
      </View>
      <NavigationMenu menuItems={menuItems} />
      <DailyMenu currentCampus={campus} />
    </ScrollView>
  );
}

/**
 * The illustration's box follows the screen width: 44 % wide and 1.07 times as high, so a screen
 * 400 wide gives 176 by about 188. The second illustration fills its parent by percentages and
 * needs these definite sides. The header's space-between pushes the picker column to the right
 * edge, where flex-end lines up the picker and the pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: Theme.spacing.screenPadding, marginBottom: Theme.spacing.s },
  illustration: {
    width: wp(44),
    height: wp(44) * 1.07,
    marginLeft: Theme.spacing.screenPadding,
    marginTop: Theme.spacing.screenPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { justifyContent: 'center', alignItems: 'flex-end' },
});

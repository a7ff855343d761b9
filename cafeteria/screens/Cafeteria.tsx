/*
 * Shows a student's member code, a switch between stamp cards and coupons, and a floating menu.
 * Two queries feed it: the loyalty cards, narrowed to the user's campus, and the retail customer,
 * who carries the code and further cards and coupons. Whichever side is chosen gets the same list
 * frame, so header and pull gesture stay alike. Both queries run on mount, on each later focus and
 * on a pull, and the customer also when the code expires; only first loads and pulls are reported
 * to the overlay.
 */
import { faAddressCard } from '@fortawesome/free-solid-svg-icons/faAddressCard';
import { faBasketShopping } from '@fortawesome/free-solid-svg-icons/faBasketShopping';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faTags } from '@fortawesome/free-solid-svg-icons/faTags';
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { STATUS } from '../../core/api/status';
import { AnalyticsEvents, useScreenOpened } from '../../core/app/analytics';
import { ScreenNames } from '../../core/app/screenNames';
import { useSpinner } from '../../core/app/spinner';
import { PullToRefreshArea } from '../../core/platform/pullToRefresh';
import type { LoyaltyCard } from '../../core/services/types';
import { StateContext } from '../../core/state';
import { Texts } from '../../core/texts';
import { i18n } from '../../core/texts/i18n';
import { getCouponEntries } from '../coupons';
import { getQrRefreshDelay, useLoyaltyCardsQuery, useRetailCustomerQuery } from '../queries';
import { alike, filterOutLoyaltyDepartments, TOGGLEABLE_TYPES } from '../rules';
import { Coupons } from '../components/Coupons';
import { FABmenuCustom, type FabMenuItem } from '../components/FABmenuCustom';
import { LoadFailed } from '../../core/components/LoadFailed';
import { LoyaltyCards } from '../components/LoyaltyCards';
import { LoyaltyToggleButtons, type ToggleButton } from '../components/LoyaltyToggleButtons';
import type { ListFrame } from '../components/listFrame';
import { NothingFoundError } from '../components/NothingFoundError';
import { QR } from '../components/QR';

/**
 * Every report of this screen uses this one key, so a FINISHED ends what an earlier STARTING
 * began.
 */
export const CARDS_AND_COUPONS_SPINNER = 'cardsAndCouponsSpinner';
const READ = { read: true } as const;

/**
 * The ids do double duty: they name the chosen side and are compared with a card's programTypeCode
 * below.
 */
const toggleButtons: readonly ToggleButton[] = Object.freeze([
  { id: TOGGLEABLE_TYPES.LOYALTY.id, icon: faAddressCard, label: Texts.screen.loyalty.loyaltyButton },
  { id: TOGGLEABLE_TYPES.COUPONS.id, icon: faTags, label: Texts.screen.loyalty.couponButton },
]);

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** The students' loyalty screen: member code, the switch between cards and coupons, and the menu. */
export function Cafeteria({ route, navigation }: Props) {
  const { t } = useTranslation(undefined, { i18n });
  const { width, height } = useWindowDimensions();
  const [state] = useContext(StateContext);
  const user = state.user;
  const { report } = useSpinner();
  const initialToggle = (route.params as { coupontoggle?: unknown } | undefined)?.coupontoggle;
  // A missing parameter opens the loyalty side, while an unknown value such as 42 is kept and
  // matches no side. It is read on mount only; later parameter changes do not move the toggle.
  const [toggle, setToggle] = useState<unknown>(() => initialToggle || TOGGLEABLE_TYPES.LOYALTY.id);
  const [manualRefresh, setManualRefresh] = useState(false);

  const cards = useLoyaltyCardsQuery();
  const customer = useRetailCustomerQuery(true, user.customerType);
  // Taken out of the query results so that the effects below can depend on the functions alone.
  const refetchCards = cards.refetch;
  const refetchCustomer = customer.refetch;

  const menuItems: FabMenuItem[] = useMemo(
    () => [
      { icon: faQuestion, label: t('cafeteria:Info'), screen: ScreenNames.Info },
      { icon: faBasketShopping, label: Texts.screen.loyalty.buyCoffeeCard, screen: ScreenNames.RSWebShop },
    ],
    [t],
  );

  useScreenOpened(AnalyticsEvents.screenOpened[ScreenNames.Cafeteria]);

  // The overlay holds while a first load or a pull runs, and never outlives the screen. A first
  // load lets go once an attempt has failed: the message shows while the cache tries again. They
  // are reads: the tab bar still takes presses under the veil.
  const firstLoad = (q: { isLoading: boolean; failureCount: number }) => q.isLoading && q.failureCount === 0;
  // During the first attempt isLoading is true and failureCount 0, so the overlay holds. After one
  // failure the count is 1 and it lets go, although isLoading stays true until the retries end.
  // With data present isLoading is false, which is why a pull needs its own flag.
  const loading = firstLoad(cards) || firstLoad(customer) || manualRefresh;
  useEffect(() => report(CARDS_AND_COUPONS_SPINNER, loading ? STATUS.STARTING : STATUS.FINISHED, READ), [loading, report]);
  // Does its work in the cleanup. The effect above has none, so leaving in the middle of a load
  // would otherwise keep the status at STARTING.
  useEffect(() => () => report(CARDS_AND_COUPONS_SPINNER, STATUS.FINISHED, READ), [report]);

  // The first focus comes with the mount, whose queries are already on their way.
  const focusedBefore = useRef(false);
  // useFocusEffect runs its callback again whenever the function changes while the screen has
  // focus. Without useCallback each render would refetch, and each refetch would render.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        void refetchCards();
        void refetchCustomer();
      }
      focusedBefore.current = true;
    }, [refetchCards, refetchCustomer]),
  );

  const expiry = customer.data?.QrCode?.Expiry;
  // Depends on the expiry value and not on the customer object, so a reread with the same expiry
  // leaves the timer alone. A new expiry or an unmount clears the old timer first, so at most one
  // is pending.
  useEffect(() => {
    const delay = getQrRefreshDelay(expiry, Date.now());
    if (delay === null) return;
    const timer = setTimeout(() => void refetchCustomer(), delay);
    return () => clearTimeout(timer);
  }, [expiry, refetchCustomer]);

  const campusCards = useMemo(() => (cards.data ? filterOutLoyaltyDepartments(cards.data, user.campus) : []), [cards.data, user.campus]);
  // The optional chaining drops an empty entry or a card without a program instead of throwing.
  const loyaltyCards = useMemo(() => campusCards.filter((c: LoyaltyCard) => c?.loyaltyProgram?.programTypeCode === TOGGLEABLE_TYPES.LOYALTY.id), [campusCards]);
  const couponEntries = getCouponEntries(campusCards, customer.data);
  const cardsFailed = cards.failed;
  const retryCards = cards.retry;

  // Raises the flag that holds the overlay and waits for the slower of the two reads. The finally
  // lowers it even if a read rejects; otherwise the overlay would stay up.
  const onRefresh = async () => {
    setManualRefresh(true);
    try {
      await Promise.all([refetchCards(), refetchCustomer()]);
    } finally {
      setManualRefresh(false);
    }
  };

  // False for undefined and for null, which the header tells apart: null is an answer without a
  // customer and shows the failure message, while undefined without a failure is still loading and
  // shows nothing.
  const hasCustomer = !!customer.data;
  // Shared by all three bodies below. Sizes follow the window: at 390 × 800 the header is 320 wide
  // and 80 is left free under the last row.
  const frame: ListFrame = {
    style: styles.list,
    contentContainerStyle: { alignItems: 'center', paddingBottom: height * 0.1 },
    // The overlay shows a pull's progress; the pull indicator itself is never held.
    refreshControl: <RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />,
    ListHeaderComponent: hasCustomer ? (
      <View style={{ width: Math.round(width * 0.82), alignItems: 'center' }}>
        <QR value={customer.data?.QrCode?.Value} />
        <LoyaltyToggleButtons buttonArray={toggleButtons} state={[toggle, setToggle]} />
      </View>
    ) : customer.failed || customer.data === null ? (
      <LoadFailed look="centred" testID="cafeteria.customerFailed" message={Texts.cafeteria.customerFailed} onRetry={customer.retry} />
    ) : null,
  };

  let body;
  // alike lets a toggle that came as text in the route match the numeric id.
  if (hasCustomer && alike(toggle, TOGGLEABLE_TYPES.LOYALTY.id)) {
    body = <LoyaltyCards frame={frame} bookCards={loyaltyCards} retailCustomer={customer.data} userId={user.id} cardsFailed={cardsFailed} onRetryCards={retryCards} />;
  } else if (hasCustomer && alike(toggle, TOGGLEABLE_TYPES.COUPONS.id)) {
    // If the first card read failed, couponEntries can still hold the customer's own coupons, so
    // the message goes before them and does not replace them.
    body = (
      <Coupons
        frame={frame}
        coupons={couponEntries}
        before={cardsFailed ? <LoadFailed look="centred" testID="cafeteria.cardsFailed" message={Texts.cafeteria.cardsFailed} onRetry={retryCards} /> : null}
        empty={<NothingFoundError errorMessage={Texts.screen.loyalty.noCoupons} />}
      />
    );
  } else {
    // Has no rows but keeps the header and the pull gesture, so a failed customer can be read
    // again and an unknown toggle value can be changed.
    body = <FlatList testID="cafeteria.list" {...frame} data={[]} renderItem={() => null} />;
  }

  return (
    <View testID="cafeteria.cafeteria.screen" style={styles.screen}>
      <PullToRefreshArea testID="cafeteria.pullToRefresh" onRefresh={() => void onRefresh()}>
        {body}
      </PullToRefreshArea>
      <FABmenuCustom navigation={navigation} menuItems={menuItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});

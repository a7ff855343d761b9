/*
 * Lists both kinds of coupon and picks the component for each entry by the fields it has. The
 * coupon map is queried here and handed down, so the rows don't each ask for it.
 */
import type { ReactElement } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import type { LoyaltyCard, RewardProgram } from '../../core/services/types';
import type { CouponEntry } from '../coupons';
import { useCouponMapQuery } from '../queries';
import { Coupon } from './Coupon';
import type { ListFrame } from './listFrame';
import { LoyaltyCoupon } from './LoyaltyCoupon';

/**
 * Tests the fields in the same order as renderItem: `Type` first, then `loyaltyProgram`. The index
 * keeps keys unique when an id repeats: two entries with id 7 give r-7-0 and r-7-1.
 */
const keyOf = (entry: CouponEntry, index: number) =>
  'Type' in entry ? `r-${String(entry.Id)}-${index}` : 'loyaltyProgram' in entry ? `l-${String((entry as LoyaltyCard).loyaltyCardId)}-${index}` : `x-${index}`;

/** The coupon side: loyalty coupons and retail coupons in one list; the map of articles is read once. */
export function Coupons({
  coupons,
  frame,
  before,
  empty,
}: {
  coupons: CouponEntry[];
  /**
   * Spread before the list's own props, so those below it win. Its header is therefore drawn again
   * inside the combined header, above `before`.
   */
  frame?: ListFrame;
  /** Drawn above the coupons (a failure message where the loyalty coupons would be). */
  before?: ReactElement | null;
  /** Drawn when there are no coupons. */
  empty?: ReactElement | null;
}) {
  const { width } = useWindowDimensions();
  const map = useCouponMapQuery();
  // Undefined means still loading and holds back each coupon's lookup; a failed query gives null,
  // which lets the lookups go ahead without a map.
  const couponMap = map.isPending ? undefined : (map.data ?? null);
  return (
    <FlatList
      testID="cafeteria.list"
      {...frame}
      data={coupons}
      keyExtractor={keyOf}
      initialNumToRender={6}
      windowSize={7}
      ListEmptyComponent={before ? null : empty}
      ListHeaderComponent={
        <>
          {frame?.ListHeaderComponent as ReactElement}
          {before}
        </>
      }
      renderItem={({ item, index }) => (
        <View style={{ width: Math.round(width * 0.82) }}>
          {'Type' in item ? (
            <Coupon testID={`cafeteria.coupon${index}`} coupon={item as RewardProgram} type="food" couponMap={couponMap} />
          ) : 'loyaltyProgram' in item ? (
            <LoyaltyCoupon testID={`cafeteria.coupon${index}`} coupon={item as LoyaltyCard} type={(item as LoyaltyCard).loyaltyProgram?.departmentCode} />
          ) : null}
        </View>
      )}
    />
  );
}

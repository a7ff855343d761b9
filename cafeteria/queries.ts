import { queryOptions, useQuery } from '@tanstack/react-query';
import { useRead } from '../core/app/queryRead';
import { getLoyaltyCards, getRetailCustomer } from '../core/services/retail';
import type { CustomerClient, LoyaltyCard, OptionValue } from '../core/services/types';
import { osloOffsetMinutes } from '../core/utils/osloTime';
import { getCouponMap, type CouponMapPair } from './coupons';

// The tab's data through the shared query cache. Cards and customer stay fresh for an hour; the
// screen refetches on focus and when the member code expires.

export const LOYALTY_CARDS_STALE_TIME_MS = 60 * 60 * 1000;
export const RETAIL_CUSTOMER_STALE_TIME_MS = 60 * 60 * 1000;
/** The coupon map changes with the editors' work, not during a visit. */
export const COUPON_MAP_STALE_TIME_MS = 60 * 60 * 1000;

export const loyaltyCardsQueryKey = ['loyaltyCards'] as const;
export const retailCustomerQueryKey = (customerType: OptionValue | null | undefined) => ['retailCustomer', customerType] as const;
export const couponMapQueryKey = ['couponMap'] as const;

export const loyaltyCardsQuery = () =>
  queryOptions<LoyaltyCard[] | null>({ queryKey: loyaltyCardsQueryKey, queryFn: ({ signal }) => getLoyaltyCards(signal), staleTime: LOYALTY_CARDS_STALE_TIME_MS });

export const retailCustomerQuery = (createIfMissing: boolean, customerType: OptionValue | null | undefined) =>
  queryOptions<CustomerClient | null>({
    queryKey: retailCustomerQueryKey(customerType),
    // The cache keeps no "nothing": a user without a customer is null.
    queryFn: async ({ signal }) => (await getRetailCustomer(createIfMissing, customerType, signal)) ?? null,
    staleTime: RETAIL_CUSTOMER_STALE_TIME_MS,
    enabled: !!customerType,
  });

export const couponMapQuery = () =>
  queryOptions<CouponMapPair[] | null>({ queryKey: couponMapQueryKey, queryFn: () => getCouponMap(), staleTime: COUPON_MAP_STALE_TIME_MS });

export function useLoyaltyCardsQuery() {
  const options = loyaltyCardsQuery();
  return useRead(useQuery(options), options.queryKey);
}

export function useRetailCustomerQuery(createIfMissing: boolean, customerType: OptionValue | null | undefined) {
  const options = retailCustomerQuery(createIfMissing, customerType);
  return useRead(useQuery(options), options.queryKey);
}

export function useCouponMapQuery() {
  return useQuery(couponMapQuery());
}

/**
 * Milliseconds until the member code expires, or null for no timer. The code's expiry is Oslo
 * wall-clock time counted as if it were UTC, so Oslo's offset now is taken off first.
 */
export function getQrRefreshDelay(expiry: unknown, now: number): number | null {
  const value = typeof expiry === 'number' ? expiry : typeof expiry === 'string' && /^\s*\d+\s*$/.test(expiry) ? Number(expiry) : NaN;
  if (!Number.isFinite(value) || value === 0) return null;
  const delay = value - osloOffsetMinutes(now) * 60_000 - now;
  return delay > 0 ? delay : null;
}

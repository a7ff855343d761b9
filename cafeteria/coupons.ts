import { getContentfulByEntryId } from '../core/cms';
import type { CustomerClient, LoyaltyCard, RewardProgram } from '../core/services/types';
import { ContentfulId } from '../core/theme';
import { osloMoment } from '../core/utils/osloTime';
import { hasDateNotPassed } from '../core/utils/dates';
import { getLoyaltyExpiration, TOGGLEABLE_TYPES } from './rules';
import { logError } from '../core/log';

/** One row of the coupon list: a retail coupon (has `Type`) or a loyalty coupon (has `loyaltyProgram`). */
export type CouponEntry = RewardProgram | LoyaltyCard;

/** Department code → the coupon type that names its terms text; retail coupons are "food". */
export const couponTypes: Readonly<Record<number, CouponType>> = Object.freeze({
  778380000: 'bookstore',
  778380001: 'sports',
  778380002: 'general',
});
export type CouponType = 'bookstore' | 'sports' | 'general' | 'food';

/** The gift card counts as a coupon by its exact name; the dash is an en dash. */
export const GIFT_CARD_NAME = 'Gavekort fra Rimo \u2013 valgfritt måltid og drikke';

const isCoupon = (p: RewardProgram) => p.Type === 'Coupon' || p.DefinitionName === GIFT_CARD_NAME;

/** The retail coupons of the customer that have uses left and end after now (read on the Oslo clock). */
export function getCouponsFromCustomer(customer: CustomerClient | null | undefined, now: number = Date.now()): RewardProgram[] {
  const programs = customer?.RewardPrograms;
  if (!Array.isArray(programs)) return [];
  return programs.filter((p) => {
    if (!p || !isCoupon(p) || !(typeof p.CurrentBalance === 'number' && p.CurrentBalance > 0)) return false;
    const end = osloMoment(p.ExpirationDate);
    return end !== null && end > now;
  });
}

/** A loyalty coupon is drawn until the end of its last day (device-local time). */
export function isLoyaltyCouponShown(card: LoyaltyCard): boolean {
  const expiration = getLoyaltyExpiration(card);
  return !expiration || hasDateNotPassed(expiration);
}

/**
 * What the coupon list draws, in order: the loyalty coupons among the cards (program type
 * exactly COUPONS) that have not ended, then the customer's retail coupons. The coupon side is
 * empty exactly when this is.
 */
export function getCouponEntries(cards: LoyaltyCard[] | null | undefined, customer: CustomerClient | null | undefined): CouponEntry[] {
  const loyalty = (cards ?? []).filter((c) => c?.loyaltyProgram?.programTypeCode === TOGGLEABLE_TYPES.COUPONS.id && isLoyaltyCouponShown(c));
  return [...loyalty, ...getCouponsFromCustomer(customer)];
}

/**
 * A coupon's name through the translator's "loyaltycards" texts, which are keyed by the names
 * themselves. The namespace is passed apart: a name with blanks would not be split at its colon.
 */
export function translatedName(t: (key: string, options: { ns: string }) => string, name: string | null | undefined): string {
  return name ? t(name, { ns: 'loyaltycards' }) : '';
}

export type CouponMapPair = { id?: unknown; article?: unknown };

/** The article of the first pair whose id is the coupon's, same type and value. */
export function findArticle(id: unknown, map: readonly CouponMapPair[]): string | undefined {
  const pair = map.find((p) => p?.id === id);
  return typeof pair?.article === 'string' ? pair.article : undefined;
}

export type CouponInfo = { title: string; articleId: string };

/** Reads the coupon map; a failed read gives null (logged), as does a map without a list. */
export async function getCouponMap(): Promise<CouponMapPair[] | null> {
  const entry = await getContentfulByEntryId(ContentfulId.loyalty.coupons.couponMap);
  const map = entry?.map;
  if (!Array.isArray(map)) {
    console.error('Error getting contentful article: ', entry ? 'the coupon map has no list' : 'the coupon map could not be read');
    return null;
  }
  return map as CouponMapPair[];
}

/**
 * The CMS article that explains a retail coupon: {title, articleId}, null when the map does not
 * know it, nothing after a failure. A map already read may be passed, so a list reads it once.
 */
export async function getInfoFromContentful(
  definitionId: unknown,
  couponMap?: readonly CouponMapPair[] | null,
): Promise<CouponInfo | null | undefined> {
  try {
    const map = couponMap === undefined ? await getCouponMap() : couponMap;
    if (!map) return undefined;
    const articleId = findArticle(definitionId, map);
    if (!articleId) return null;
    const article = await getContentfulByEntryId(articleId);
    if (!article) throw new Error(`article ${articleId} could not be read`);
    return { title: typeof article.title === 'string' ? article.title : '', articleId };
  } catch (error) {
    logError('Error getting contentful article: ', error);
    return undefined;
  }
}


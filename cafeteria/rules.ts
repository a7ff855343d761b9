import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faMugHot } from '@fortawesome/free-solid-svg-icons/faMugHot';
import { config } from '../core/config';
import { sameOption, toOptionValue } from '../core/services/options';
import type { LocalizedText, LoyaltyCard, OptionValue, RewardProgram } from '../core/services/types';
import { isEN } from '../core/texts';
import { colors } from '../core/theme';
import { hasDateNotPassed } from '../core/utils/dates';
import type { CampusShopTable } from '../core/campus/shops';
import { BookStoresPerLocation, SportsOfficePerLocation } from '../core/campus/venues';

// Which stamp cards, loyalty cards and coupons a student sees, and how their texts and colours
// are read. The marks the selectors write (`isExpanded`, `userId`) land on the cached records on
// purpose: the card views read them from there.

/** Equal as the backend means it: the same value, whether sent as a number or as its text. */
export function alike(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || String(a) === String(b) || sameOption(a, b);
}

export const CARD_TYPES = Object.freeze({
  COFFEE: Object.freeze({ id: config.retailOptions.coffeeCard12StampId, bgColor: colors.defaultCouponColor, iconColor: '#DEAB85' }),
  BARISTA: Object.freeze({ id: config.retailOptions.baristaLoyalityId, icon: faMugHot, bgColor: '#FBCEB1', iconColor: '#DEAB85' }),
  BOOK: Object.freeze({ id: 778380000 }),
  TRAINING: Object.freeze({ id: 778380001 }),
  COMMON: Object.freeze({ id: 778380002 }),
});

export type SwiperCardType = typeof CARD_TYPES.COFFEE | typeof CARD_TYPES.BARISTA;

export const TOGGLEABLE_TYPES = Object.freeze({
  LOYALTY: Object.freeze({ id: 778380000 }),
  COUPONS: Object.freeze({ id: 778380001 }),
});

export const STAMP_STATES = Object.freeze({ USED: 'used', UNUSED: 'unused', FREE: 'free', USED_FREE: 'used-free' } as const);
export type StampState = (typeof STAMP_STATES)[keyof typeof STAMP_STATES];

export const DEFAULT_ICON = faQrcode;

/** A program text in the device language: English only on English devices, else Norwegian. */
export function getLocalizedProperty(text: LocalizedText | null | undefined): string | null {
  if (!text) return null;
  return (isEN ? text.textEn : text.textNo) ?? null;
}

/** "#" and the value without any "#" in it; null for no value. */
export function sanitizeHexColour(value: string | null | undefined): string | null {
  if (!value) return null;
  return `#${value.replace(/#/g, '')}`;
}

/** The card's own end date, else its program's, else false (never ends). */
export function getLoyaltyExpiration(card: LoyaltyCard | null | undefined): string | false {
  if (card?.expirationDate) return card.expirationDate;
  if (card?.loyaltyProgram?.expirationDate) return card.loyaltyProgram.expirationDate;
  return false;
}

/** A department of the retail system that has stamp cards. */
export function isLoyaltyCardType(code: unknown): boolean {
  return [CARD_TYPES.BOOK.id, CARD_TYPES.TRAINING.id, CARD_TYPES.COMMON.id].some((id) => alike(code, id));
}

/** True when the campus's first shop in the table is a retail shop (has an `id` field). */
function campusHasShop(table: CampusShopTable, campus: OptionValue | null | undefined): boolean {
  if (campus === null || campus === undefined || campus === '') return false;
  // Only the table's own rows: a campus value such as "toString" names none.
  const key = String(campus);
  const list = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return Array.isArray(list) && list.length > 0 && typeof list[0] === 'object' && list[0] !== null && 'id' in list[0];
}

export const userCampusHasBookstore = (campus: OptionValue | null | undefined) => campusHasShop(BookStoresPerLocation, campus);

export const userCampusHasSportsOffice = (campus: OptionValue | null | undefined) => campusHasShop(SportsOfficePerLocation, campus);

const departmentOf = (card: LoyaltyCard) => card?.loyaltyProgram?.departmentCode;

/** The campus filter on the campus's two answers. */
export function filterOutLoyaltyDepartmentsWith(
  cards: LoyaltyCard[],
  hasBookstore: boolean,
  hasSportsOffice: boolean,
): LoyaltyCard[] {
  if (hasBookstore && hasSportsOffice) return cards;
  return cards.filter((card) => {
    if (!hasBookstore && alike(departmentOf(card), CARD_TYPES.BOOK.id)) return false;
    if (!hasSportsOffice && alike(departmentOf(card), CARD_TYPES.TRAINING.id)) return false;
    return true;
  });
}

/** The cards the user's campus can use: bookstore cards need a bookstore, training cards a sports office. */
export function filterOutLoyaltyDepartments(cards: LoyaltyCard[], campus: OptionValue | null | undefined): LoyaltyCard[] {
  return filterOutLoyaltyDepartmentsWith(cards, userCampusHasBookstore(campus), userCampusHasSportsOffice(campus));
}

const notPassed = (date: string | false | null | undefined) => !date || hasDateNotPassed(date);

/** The stamp cards of the loyalty side that have not ended, all closed; null when none. */
export function filterActiveLoyaltyCards(cards: LoyaltyCard[] | null | undefined): LoyaltyCard[] | null {
  if (!Array.isArray(cards)) return null;
  const kept = cards.filter(
    (card) => alike(card?.loyaltyProgram?.programTypeCode, TOGGLEABLE_TYPES.LOYALTY.id) && notPassed(getLoyaltyExpiration(card)),
  );
  for (const card of kept) card.isExpanded = false;
  return kept.length > 0 ? kept : null;
}

/** Balance within the card's size (either may come as digits in text); a missing number never is. */
function withinBalance(p: RewardProgram): boolean {
  const balance = toOptionValue(p.CurrentBalance);
  const size = toOptionValue(p.MaxBalance);
  return balance !== null && size !== null && balance <= size;
}

function pickPrograms(programs: RewardProgram[] | null | undefined, userId: unknown, matches: (p: RewardProgram) => boolean) {
  // Anything but a list from the backend counts as no programs.
  if (!Array.isArray(programs)) return null;
  const kept = programs.filter((p) => p && matches(p) && withinBalance(p) && notPassed(p.ExpirationDate));
  for (const p of kept) {
    p.isExpanded = false;
    p.userId = userId;
  }
  return kept;
}

/** The barista cards among the customer's programs (matched on `Id`, number or text alike). */
export function getBaristaCards(programs: RewardProgram[] | null | undefined, userId: unknown): RewardProgram[] | null {
  return pickPrograms(programs, userId, (p) => alike(p.Id, CARD_TYPES.BARISTA.id));
}

/** The coffee clip cards (matched on `DefinitionId`, same type and value). */
export function getCoffeeCards(programs: RewardProgram[] | null | undefined, userId: unknown): RewardProgram[] | null {
  return pickPrograms(programs, userId, (p) => p.DefinitionId === CARD_TYPES.COFFEE.id);
}

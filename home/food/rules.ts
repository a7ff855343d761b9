import { CUSTOMER_TYPE, sameOption } from '../../core/services/options';
import type { Contact, WebshopMenuItem } from '../../core/services/types';
import { formatPrice } from '../../core/utils/prices';
import { isSameDay, toDate, type DateInput } from '../../core/utils/dates';
import type { DeviationHoursRow, WeekdayHoursRow } from '../../core/utils/openingHours';
import { describeError } from '../../core/log';

// The opening-hours components in core show deviations' messages too.
export { getMessageFromDeviation } from '../../core/utils/openingHours';

// What the food screens show of retail records: the price that applies to the user, the language
// half of a deviation message, today's hours and the dishes of a day.

type User = Pick<Contact, 'customerType'> | null | undefined;

/** The gross price of the dish's first price line at that tax rate, or nothing. */
export function getPriceByTaxPercent(dish: WebshopMenuItem, taxPercent: number): number | undefined {
  const line = (dish.Prices ?? []).find((p) => p != null && p.TaxPctValue === taxPercent);
  return line?.GrossPrice ?? undefined;
}

const isType = (user: NonNullable<User>, type: { value: number }) => sameOption(user.customerType, type.value);

function employeePrice(dish: WebshopMenuItem): number | undefined {
  const employeeLine = getPriceByTaxPercent(dish, 12);
  if (employeeLine) return employeeLine;
  const base = getPriceByTaxPercent(dish, 0);
  // The price lists round 16.9 × 1.1 up to 17.9 rather than 18.59.
  if (base === 16.9) return 17.9;
  return (base as number) * 1.1;
}

/**
 * The gross price for the user's customer type. Types held as digits in text count as the
 * same type; a dish without the type's price line has no price (the employee row excepted).
 */
export function getDailyMenuPrice(dish: WebshopMenuItem | null | undefined, user: User): number | undefined {
  if (!dish || !Array.isArray(dish.Prices) || dish.Prices.length === 0 || !user) return undefined;
  if (isType(user, CUSTOMER_TYPE.STUDENT)) return getPriceByTaxPercent(dish, 0);
  if (isType(user, CUSTOMER_TYPE.EXTERNAL)) return getPriceByTaxPercent(dish, 15);
  if (isType(user, CUSTOMER_TYPE.EMPLOYEE) || isType(user, CUSTOMER_TYPE.RIMO_EMPLOYEE)) return employeePrice(dish);
  return getPriceByTaxPercent(dish, 25);
}

/** The user's price as shown ("44 kr", "18,59 kr"), or nothing when missing, 0 or not a number. */
export function getMenuPrice(dish: WebshopMenuItem | null | undefined, user: User): string | undefined {
  const price = getDailyMenuPrice(dish, user);
  if (typeof price !== 'number' || price === 0 || Number.isNaN(price)) return undefined;
  return `${formatPrice(price)} kr`;
}


/** Today's row, with the hours and message of the earliest deviation dated the same day. */
export type TodaysHoursRow = WeekdayHoursRow & { message?: string | null };

export function getCorrectOpeningHours(row: TodaysHoursRow, deviations: readonly DeviationHoursRow[] | null | undefined): TodaysHoursRow {
  if (!deviations || deviations.length === 0) return row;
  let match: DeviationHoursRow | undefined;
  try {
    match = deviations.find((d) => isSameDay(d.day, row.date));
  } catch (error) {
    console.error(`Error in getCorrectOpeningHours ${describeError(error)}`);
    match = undefined;
  }
  if (!match) return row;
  return { day: row.day, isToday: row.isToday, date: row.date, openTime: match.openTime, message: match.message };
}

/** The dishes dated on the day's local calendar date, in list order; nothing without a list. */
export function getCurrentMenuForDay<T extends WebshopMenuItem>(day: DateInput, menu: readonly T[] | null | undefined): T[] | undefined {
  if (!Array.isArray(menu)) return undefined;
  const date = toDate(day);
  if (!date) return [];
  return menu.filter((dish) => dish != null && !!dish.MenuDate && isSameDay(dish.MenuDate, date));
}

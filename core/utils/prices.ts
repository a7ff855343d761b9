// Money as the menu screens show it. `toFixed` rounds the exact stored binary value and takes the
// value farther from zero on a tie, which is the rounding these texts are meant to have.

type PriceInput = number | string | null | undefined;

/**
 * A menu price for display (the screens append " kr"): nothing for a missing, zero or empty value,
 * a whole number unchanged, any other number with two decimals and a decimal comma (12.5 → "12,50").
 */
export function formatPrice(x: PriceInput): number | string | undefined {
  if (x === null || x === undefined || x === '') return undefined;
  const value = typeof x === 'number' ? x : Number(x);
  if (value === 0) return undefined;
  // A text that is no number has nothing to round; it is shown as the backend sent it.
  if (!Number.isFinite(value) || Number.isInteger(value)) return x;
  return value.toFixed(2).replace('.', ',');
}

/**
 * The student bonus for display: a positive whole number unchanged, any other positive number
 * rounded to one decimal with a decimal point (12.25 → "12.3"); anything else comes back as given.
 */
export function formatStudentBonus<T>(x: T): T | string {
  if (typeof x !== 'number' || !(x > 0)) return x;
  return Number.isInteger(x) ? x : x.toFixed(1);
}

/*
 * Pins the display rounding of prices and student bonuses, including ties and the values that must
 * come back untouched.
 */
import { formatPrice, formatStudentBonus } from './prices';

describe('formatPrice', () => {
  // Gross prices as the retail system sends them: the student (0 %), external (15 %), employee
  // (12 %, or the 0 % price times 1.1) and other (25 %) lines of one dish.
  test.each([
    ['student, 0 % line', 44, 44],
    ['external, 15 % line', 50.6, '50,60'],
    ['employee, 12 % line', 49.28, '49,28'],
    ['employee without a 12 % line, 0 % price times 1.1', 16.9 * 1.1, '18,59'],
    ['employee, 0 % price 44 times 1.1', 44 * 1.1, '48,40'],
    ['other, 25 % line', 55, 55],
    ['two decimals', 9.99, '9,99'],
    ['one decimal gets a second', 12.5, '12,50'],
    ['a tie in the stored value rounds away from zero', 0.125, '0,13'],
    ['the stored value just below a tie rounds down', 1.005, '1,00'],
    ['a negative tie rounds away from zero', -0.125, '-0,13'],
  ])('%s: %p gives %p', (_name, x, expected) => {
    // toBe tells the number 44 from the text "44", so whole prices must stay numbers.
    expect(formatPrice(x)).toBe(expected);
  });

  // Zero counts as no price, so it gives undefined and not "0".
  test.each([0, undefined, null, ''])('%p gives nothing', (x) => {
    expect(formatPrice(x)).toBeUndefined();
  });
});

describe('formatStudentBonus', () => {
  // 12.25 is stored exactly, so it is a true tie and goes up to 12.3. Negative numbers and texts
  // skip the rounding, which takes positive numbers only.
  test.each([
    [12.25, '12.3'],
    [12.24, '12.2'],
    [50, 50],
    [0.05, '0.1'],
    [0, 0],
    [-3.75, -3.75],
    [undefined, undefined],
    [null, null],
    ['12.25', '12.25'],
  ])('%p gives %p', (x, expected) => {
    expect(formatStudentBonus(x)).toBe(expected);
  });
});

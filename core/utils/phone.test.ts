/*
 * Checks that typed text is reduced to ASCII digits, and that a number is sorted into missing,
 * malformed or usable for its calling code.
 */
import { digitsOnly, phoneNumberProblem } from './phone';

describe('digitsOnly', () => {
  test.each([
    ['41234567', '41234567'],
    ['412 34 567', '41234567'],
    ['+47 412-34-567', '4741234567'],
    ['abc', ''],
    ['1a2b3', '123'],
    ['١٢٣', ''],
  ])('%j keeps %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));
});

describe('phoneNumberProblem', () => {
  // 4123 is all digits and passes the pattern; only the length check for +47 refuses it. A code
  // without its plus sign is malformed too.
  test.each<[string, string, ReturnType<typeof phoneNumberProblem>]>([
    ['41234567', '+47', null],
    ['2025550123', '+1', null],
    ['', '+47', 'phoneMissing'],
    ['   ', '+47', 'phoneMissing'],
    ['4123abcd', '+47', 'phoneMalformed'],
    ['4123', '+47', 'phoneMalformed'],
    ['412345678901', '+47', 'phoneMalformed'],
    ['41234567', '47', 'phoneMalformed'],
    ['41234567', '', 'phoneMalformed'],
  ])('%j with %j: %s', (number, code, problem) => expect(phoneNumberProblem(number, code)).toBe(problem));
});

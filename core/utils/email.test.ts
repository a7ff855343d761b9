/*
 * Pins down which values count as an e-mail address; undefined and 42 give false, not an error.
 */
import { isEmailAddress } from './email';

test.each<[unknown, boolean]>([
  ['ny.student@student.example.no', true],
  ['ny.student@', false],
  ['ny student@example.no', false],
  ['', false],
  [undefined, false],
  [42, false],
])('isEmailAddress(%p) is %p', (text, result) => {
  expect(isEmailAddress(text)).toBe(result);
});

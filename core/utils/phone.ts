import { isPossiblePhoneNumber } from 'libphonenumber-js';

// What the SMS check takes: a number and a code of digits, and a number that can be one at all
// for its calling code. Anything else is stopped before it goes out.

/** The digits of a typed text; every other character is dropped as it is typed. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

export type PhoneNumberProblem = 'phoneMissing' | 'phoneMalformed';

/**
 * Why a number cannot be sent a code, or null when it can: none given, or not a number of the
 * calling code's length (the calling code as "+47").
 */
export function phoneNumberProblem(number: string, callingCode: string): PhoneNumberProblem | null {
  const trimmed = number.trim();
  if (trimmed === '') return 'phoneMissing';
  if (!/^\d+$/.test(trimmed) || !/^\+\d{1,4}$/.test(callingCode)) return 'phoneMalformed';
  return isPossiblePhoneNumber(`${callingCode}${trimmed}`) ? null : 'phoneMalformed';
}

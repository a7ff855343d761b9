/*
 * Pins down the password rules without rendering the form: first the character classes through
 * `meetsComplexity`, then the message each field gets through `validatePasswordForm`. The helpers
 * fill in a form around the one value under test, so that an expected message comes from that
 * value.
 */
import { meetsComplexity, reviewSchema, validatePasswordForm, type PasswordForm } from './passwordRules';

/**
 * Each message is a short name for its rule, so an expectation shows which rule fired. The order
 * must follow the parameters of `reviewSchema`.
 */
const schema = reviewSchema('required', 'min', 'max', 'same', 'complexity', 'confirm');
const errorsOf = (form: Partial<PasswordForm>) =>
  validatePasswordForm(schema, { currentPassword: 'Old-pass1', newPassword: '', confirmNewPassword: '', ...form });
/**
 * Repeats the password as its own confirmation, which keeps the mismatch rule out of the result.
 */
const newPasswordError = (newPassword: string) => errorsOf({ newPassword, confirmNewPassword: newPassword }).newPassword;

describe('password complexity: three of lower, upper, digit, special', () => {
  test.each<[string, string, boolean]>([
    ['lower only', 'abcdefgh', false],
    ['lower and upper only', 'abcdEFGH', false],
    ['lower, upper and digit', 'abcdEF12', true],
    ['lower, digit and the euro sign', 'abcd12€x', true],
    ['upper, digit and special', 'ABCD12!?', true],
    ['lower, upper and special', 'abCD≤xyz', true],
    ['lower, digit and plus signs (no special)', 'abcd12++', false],
    ['lower, digit and spaces (no special)', 'abcd 12 ', false],
    ['æøå with upper and digits (two classes)', 'æøåÆØ12AB', false],
    ['æøå with upper, digits and one ASCII lower', 'æøåAB12c', true],
    ['each edge of the special ranges', '!*,/:@[`{~', false],
  ])('%s', (_, password, ok) => {
    expect(meetsComplexity(password)).toBe(ok);
  });

  test('every listed special character counts and the plus sign does not', () => {
    // Spreading splits the text into single characters, and the length check below catches one
    // lost or added by an edit.
    const specials = [...'!"#$%&\'()*,-./:;<=>?@[\\]^_`{|}~£§¨©±€™∞≈≤'];
    expect(specials).toHaveLength(41);
    // 'ab12' supplies two classes, lower and digit, so the result hangs on whether `c` brings the
    // third. Pairing `c` with the result makes a failure name the character.
    for (const c of specials) expect([c, meetsComplexity(`ab12${c}`)]).toEqual([c, true]);
    for (const c of ['+', ' ', 'é', 'ß', '¤']) expect([c, meetsComplexity(`ab12${c}`)]).toEqual([c, false]);
  });
});

describe('the form rules', () => {
  test.each<[string, string | undefined]>([
    ['Abcdef1', 'min'],
    ['Abcdef12', undefined],
    [`Ab1${'x'.repeat(61)}`, undefined],
    [`Ab1${'x'.repeat(62)}`, 'max'],
    // A character outside the Basic Multilingual Plane counts two.
    ['Abcde1😀', undefined],
    ['Abcd1😀', 'min'],
    ['', 'required'],
    ['Old-pass1', 'same'],
    ['abcdefgh', 'complexity'],
  ])('new password %j gives %s', (password, message) => {
    // The lengths sit on the limits: 3 + 61 = 64 passes and 3 + 62 = 65 gives 'max'. An emoji adds
    // two, so six characters and an emoji reach 8, while five and an emoji stop at 7. The empty
    // text is also too short, but 'required' comes first.
    expect(newPasswordError(password)).toBe(message);
  });

  test('the current password and confirmation are required, and the confirmation must match exactly', () => {
    expect(errorsOf({ currentPassword: '', newPassword: 'Abcdef12', confirmNewPassword: '' })).toEqual({
      currentPassword: 'required',
      confirmNewPassword: 'required',
    });
    // The two texts differ only in the case of the first letter.
    expect(errorsOf({ newPassword: 'Abcdef12', confirmNewPassword: 'abcdef12' })).toEqual({ confirmNewPassword: 'confirm' });
    expect(errorsOf({ newPassword: 'Abcdef12', confirmNewPassword: 'Abcdef12' })).toEqual({});
  });

  test('the comparison with the current password is case-sensitive and nothing is trimmed', () => {
    expect(errorsOf({ currentPassword: 'abcDEF12', newPassword: 'ABCdef12', confirmNewPassword: 'ABCdef12' })).toEqual({});
    // The trailing space is part of the new password, so the confirmation without it doesn't
    // match.
    expect(errorsOf({ newPassword: 'Abcdef12 ', confirmNewPassword: 'Abcdef12' })).toEqual({ confirmNewPassword: 'confirm' });
  });
});

/*
 * Pins the registration rules as pure functions, without rendering a form. The tests start from
 * one record that passes every check and change single fields, so a failing row points at the rule
 * it names. Validity is read twice, from the returned boolean and from the two flags the checker
 * writes into the record. The choice rules are tested one by one and then in the order a form
 * would apply them, customer type first and categorisation after.
 */
import { CUSTOMER_CATEGORIZATION_TYPE as CAT, CUSTOMER_TYPE } from '../../../core/services/options';
import { customerSubTypeChoices } from '../../../core/components/pickers';
import { Texts } from '../../../core/texts';
import {
  applyCategorizationChoice,
  applyCustomerTypeChoice,
  createRegistrationRecord,
  duplicateCodeOf,
  formValidityChecker,
  nameSchema,
  type RegistrationRecord,
} from './rules';

/**
 * A record that `formValidityChecker` accepts as it stands. `over` is spread last, so a case
 * overrides just the fields it names. A RIMO student is used because that categorisation needs a
 * campus, which lets a row make the record fail by emptying `campus` alone.
 */
const valid = (over: Partial<RegistrationRecord> = {}): RegistrationRecord => ({
  ...createRegistrationRecord('ny.student@student.example.no', true),
  firstName: 'Nora',
  lastName: 'Bakke',
  customerType: CUSTOMER_TYPE.STUDENT.value,
  categorization: CAT.StudentRIMO,
  campus: 778380006,
  mobilePhoneClean: '41234567',
  ...over,
});

describe('formValidityChecker', () => {
  // Columns: the changed fields, the returned value, then the expected `requiredFieldsInvalid` and
  // `emailInvalid`. No row expects both flags, since the checker stops at its first failing test.
  // The phone rows sit on both sides of the limits: 7 characters fail, the 8 of the base record
  // pass, 16 pass and 17 fail.
  test.each<[string, Partial<RegistrationRecord>, boolean, boolean, boolean]>([
    ['a complete record', {}, true, false, false],
    ['no first name', { firstName: '' }, false, true, false],
    ['a first name of blanks', { firstName: '  ' }, true, false, false],
    ['a bad e-mail address', { emailAddress: 'ny.student@' }, false, false, true],
    ['a RIMO student without a campus', { campus: '' }, false, true, false],
    ['a police student without a campus', { categorization: CAT.StudentPOLICE, campus: '' }, true, false, false],
    [
      'a non-student without a campus',
      { customerType: CUSTOMER_TYPE.EXTERNAL.value, categorization: CAT.NotStudent, campus: '' },
      true,
      false,
      false,
    ],
    ['no customer type', { customerType: '', categorization: CAT.StudentOTHER }, false, true, false],
    ['a 7-character number', { mobilePhoneClean: '4123456' }, false, true, false],
    ['a 16-character number', { mobilePhoneClean: '4'.repeat(16) }, true, false, false],
    ['a 17-character number', { mobilePhoneClean: '4'.repeat(17) }, false, true, false],
  ])('%s', (_case, over, result, requiredFieldsInvalid, emailInvalid) => {
    // Held in a variable because the checker writes its flags into the object it is given; the
    // second expectation has to look at that same object after the call.
    const record = valid(over);
    expect(formValidityChecker(record)).toBe(result);
    expect(record).toMatchObject({ requiredFieldsInvalid, emailInvalid });
  });
});

describe('customer-type lists and choices', () => {
  // The last column is the `campus` the rule reports: undefined leaves the campus alone, the empty
  // text clears it, and a number replaces it.
  test.each<[string, number, number | '' | undefined]>([
    ['a RIMO student keeps the campus', CAT.StudentRIMO, undefined],
    ['a PhD keeps the campus', CAT.PhdRIMO, undefined],
    ['a police student gets Kjelsrud', CAT.StudentPOLICE, 778380008],
    ['an other-school student gets none', CAT.StudentOTHER, ''],
  ])('%s', (_case, choice, campus) => {
    // Starts as an employee, a categorisation none of the rows choose; a row choosing the one
    // already held would get null instead of a record.
    const before = valid({ categorization: CAT.EmployeeRIMO, customerType: 778380000, campus: 778380001 });
    const result = applyCategorizationChoice(before, before, choice);
    expect(result?.campus).toBe(campus);
    // `??` steps in for undefined only. The PhD row therefore expects the old 778380001, while the
    // other-school row still expects the empty text.
    expect(result?.record).toMatchObject({ categorization: choice, campus: campus ?? 778380001 });
    expect(result?.record.customerType).toBe(customerSubTypeChoices.find((s) => s.value === choice)?.customerType);
  });

  test('switching a RIMO student with a campus to not student empties the number and the campus', () => {
    const before = valid({ studentNumber: '245871' });
    // The first of two chained rules. Choosing the external type already sets the categorisation
    // to NotStudent but leaves the campus in place, so `typed` still carries 778380006. The second
    // rule clears it, and can do so only because it compares with `before`: measured against
    // `typed`, NotStudent would look unchanged and give null.
    const typed = applyCustomerTypeChoice(before, CUSTOMER_TYPE.EXTERNAL.value);
    expect(typed).toMatchObject({ customerType: 778380002, categorization: CAT.NotStudent, studentNumber: '' });
    // The categorisation is compared with the record as it was before this choice.
    expect(applyCategorizationChoice(before, typed, CAT.NotStudent)?.record).toMatchObject({
      categorization: CAT.NotStudent,
      campus: '',
    });
  });

  test('the categorisation the record already holds, or no categorisation, changes nothing', () => {
    const record = valid();
    expect(applyCategorizationChoice(record, record, CAT.StudentRIMO)).toBeNull();
    expect(applyCategorizationChoice(record, record, '')).toBeNull();
    // Any choice other than the student type empties the student number, even where the type's
    // other fields stay as they were.
    expect(applyCustomerTypeChoice(valid({ studentNumber: '1' }), 778380000).studentNumber).toBe('');
  });
});

const errors = Texts.screen.registration.validationErrors;

// An empty name breaks both minimum lengths, so the order of the checks decides which message
// comes first; reading `issues[0]` pins that order. A valid name has no `error`, and the optional
// chaining turns that into undefined.
test('the name schema: required, then at least 2, then at most 20 characters', () => {
  const message = (firstName: string) => nameSchema.safeParse({ firstName, lastName: 'Bakke' }).error?.issues[0]?.message;
  expect(message('')).toBe(errors.required);
  expect(message('N')).toBe(errors.firstNameTooShort);
  expect(message('N'.repeat(21))).toBe(errors.firstNameTooLong);
  expect(message('No')).toBeUndefined();
});

// Only a `code` inside an object body that begins with "UserExistsError" counts.
// "MultipleUsersExistsError…" contains similar words but begins differently, so it gives null, and
// so does a body that is itself the matching text.
test.each<[string, unknown, string | null]>([
  ['a duplicate e-mail', { response: { data: { code: 'UserExistsErrorDuplicateEmail' } } }, 'UserExistsErrorDuplicateEmail'],
  [
    'a padded duplicate phone number',
    { response: { data: { code: ' UserExistsErrorDuplicatePhoneNumber\n' } } },
    'UserExistsErrorDuplicatePhoneNumber',
  ],
  ['several users with the phone number', { response: { data: { code: 'MultipleUsersExistsErrorDuplicatePhoneNumber' } } }, null],
  ['a body without a code', { response: { data: { message: 'x' } } }, null],
  ['a text body', { response: { data: 'UserExistsError' } }, null],
  ['no response', new Error('Network Error'), null],
])('duplicateCodeOf: %s', (_case, error, code) => {
  expect(duplicateCodeOf(error)).toBe(code);
});

/** @jest-environment ./core/testing/osloTimeZoneEnvironment.js */
import { Texts } from '../../texts';
import { customerSubTypeChoices, customerTypeChoices } from './CustomerTypePicker';
import {
  checkIfCampusExists,
  convertCampusIdToString,
  convertLocationIdToString,
  convertMethodIdToString,
  formatBirthdate,
  getInitials,
} from './lookups';

describe('campus and contact-method lookups', () => {
  test.each<[string, unknown, string | null]>([
    ['Kjelsrud, the last of the nine', 778380008, 'Kjelsrud'],
    ['a value given as digits in text', '778380001', 'Fossby'],
    ['Webinar, which no user chooses', 778380009, null],
    ['nothing', null, null],
    ['a text that is no number', 'Fossby', null],
  ])('convertLocationIdToString: %s', (_name, id, label) => {
    expect(convertLocationIdToString(id)).toBe(label);
  });

  // Value 1 stands at both ends with different labels, so the label found tells which end the
  // search starts from.
  const list = [
    { value: 1, label: 'first' },
    null,
    { value: 2, label: 'two' },
    { value: 1, label: 'later' },
  ];

  // The search runs from index 3 down, so value 1 stops at once on "later" and does not get to
  // "first". The values 3 and undefined match nothing and walk the whole list, past the null at
  // index 1.
  test.each<[string, unknown, string | null, boolean]>([
    ['a value held twice gives the later entry', 1, 'later', true],
    ['a text value matches its number, past an empty entry', '2', 'two', true],
    ['a value not in the list', 3, null, false],
    ['nothing', undefined, null, false],
  ])('convertCampusIdToString and checkIfCampusExists: %s', (_name, id, label, exists) => {
    expect(convertCampusIdToString(id, list)).toBe(label);
    expect(checkIfCampusExists(id, list)).toBe(exists);
  });

  // Neither undefined nor null passes the array check, so both lookups answer as for a value that
  // is not found.
  test('a list that is no list finds nothing', () => {
    expect(convertCampusIdToString(1, undefined)).toBeNull();
    expect(checkIfCampusExists(1, null)).toBe(false);
  });

  test.each<[unknown, string | null]>([
    [1, Texts.screen.profile.contactMethodEmailSMS],
    ['2', Texts.screen.profile.contactMethodEmail],
    [3, Texts.screen.profile.contactMethodSMS],
    [4, null],
  ])('convertMethodIdToString(%p)', (id, label) => {
    expect(convertMethodIdToString(id)).toBe(label);
  });
});

// In Oslo, local midnight falls on the day before in UTC: the fields must be the local ones.
describe('formatBirthdate', () => {
  // Oslo is ahead of UTC: 00:30 on 1 January 2001 there is 23:30 on 31 December 2000 in UTC, so
  // UTC fields would give 2000-12-31. The year 987 shows the padding to four digits.
  test.each([
    [new Date(1999, 4, 7), '1999-05-07'],
    [new Date(2001, 0, 1, 0, 30), '2001-01-01'],
    [new Date(987, 0, 1), '0987-01-01'],
  ])('%#: the local calendar day %p', (date, text) => {
    expect(formatBirthdate(date)).toBe(text);
  });

  // An invalid Date is still an instance of Date, so only the check for a NaN time catches the
  // second row.
  test.each([
    ['no date', undefined],
    ['a date that is no date', new Date('not a date')],
  ])('%s logs "No birthdate" and gives nothing', (_name, date) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(formatBirthdate(date)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('No birthdate');
    log.mockRestore();
  });
});

describe('getInitials', () => {
  // Split on single spaces, the trimmed first name gives "ingrid", an empty word and "nordmann";
  // only the first and last count, so the double space does not matter. A blank name becomes one
  // empty word, which has no first letter.
  test.each<[unknown, string]>([
    ['  ingrid  nordmann ', 'IN'],
    ['kari', 'K'],
    ['Per Olav Hansen', 'PH'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name as string | undefined)).toBe(initials);
  });
});

// The number 778380000 is both a type and a categorisation, so the second check compares pairs.
// They are not in numerical order: sorting the table would fail here.
test('the customer-type choices are the types with categorisations, in table order, each categorisation with its type', () => {
  expect(customerTypeChoices.map((c) => c.value)).toEqual([778380000, 778380001, 778380002]);
  expect(customerSubTypeChoices.map((s) => [s.customerType, s.value])).toEqual([
    [778380000, 778380000],
    [778380000, 778380006],
    [778380000, 778380013],
    [778380001, 778380010],
    [778380001, 778380008],
    [778380001, 778380007],
    [778380001, 778380009],
    [778380002, 778380004],
  ]);
});

/*
 * Pins down which cards and programs the selectors keep, and in what form. Small builders make
 * records that pass by default, and each test then changes the field it is about. The selectors
 * read the current time themselves, so the clock is faked around each test. They also write their
 * marks onto the records they are given, which is why the tests build fresh records wherever marks
 * matter. Tests that need another configuration or device language load the rules again in an
 * isolated module registry.
 */
import type { LoyaltyCard, RewardProgram } from '../core/services/types';
import { config } from '../core/config';
import {
  filterActiveLoyaltyCards,
  filterOutLoyaltyDepartments,
  filterOutLoyaltyDepartmentsWith,
  getBaristaCards,
  getCoffeeCards,
  getLoyaltyExpiration,
  isLoyaltyCardType,
  sanitizeHexColour,
} from './rules';

const { baristaLoyalityId, coffeeCard12StampId } = config.retailOptions;
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Midnight at the start of the day that lies offset days from NOW, as text without a time zone: -1
 * gives "2024-05-14T00:00:00". The Date constructor carries day numbers over month ends, and
 * getMonth counts from 0, hence the + 1.
 */
const dayText = (offset: number) => {
  const d = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00`;
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The id joins department and type, so it tells which cards were kept; a code sent as a number or
 * as text gives the same id. loyaltyProgram is set after extra is spread, so program fields have
 * to go in programExtra.
 */
const card = (department: unknown, type: unknown = 778380000, extra: Partial<LoyaltyCard> = {}, programExtra = {}): LoyaltyCard => ({
  loyaltyCardId: `${department}-${type}`,
  ...extra,
  loyaltyProgram: { departmentCode: department as number, programTypeCode: type as number, ...programExtra },
});

describe('campus filter', () => {
  test.each([
    ['Lysvik', 778380000, true, false],
    ['Fossby', 778380001, true, true],
    ['Tjernå', 778380002, true, false],
    ['Dalmo', 778380003, true, false],
    ['Holmvang', 778380004, true, false],
    ['Myrset', 778380005, true, true],
    ['Strandlia', 778380006, true, true],
    ['Fjellstø', 778380007, false, false],
    ['Kjelsrud', 778380008, false, false],
    ['Webinar', 778380009, false, false],
    ['no campus', null, false, false],
    ['an empty campus', '', false, false],
    ['a campus as text', '778380001', true, true],
    ['an inherited name', 'toString', false, false],
  ])('%s: bookstore cards %p, training cards %p', (_name, campus, books, training) => {
    // One card for each department goes in. The common one, 778380002, is bound to no shop and so
    // stays for every campus, even an unknown one.
    const kept = filterOutLoyaltyDepartments([card(778380000), card(778380001), card(778380002)], campus);
    expect(kept.map((c) => c.loyaltyProgram?.departmentCode)).toEqual([...(books ? [778380000] : []), ...(training ? [778380001] : []), 778380002]);
  });

  // The last department, 778380009, is named by neither shop check and must pass through
  // untouched.
  const cards = [card(778380000), card(778380001), card(778380002), card(778380009)];
  const departments = (list: LoyaltyCard[]) => list.map((c) => c.loyaltyProgram?.departmentCode);

  test.each([
    [true, true, [778380000, 778380001, 778380002, 778380009]],
    [true, false, [778380000, 778380002, 778380009]],
    [false, true, [778380001, 778380002, 778380009]],
    [false, false, [778380002, 778380009]],
  ])('bookstore %p, sports office %p', (books, sports, kept) => {
    expect(departments(filterOutLoyaltyDepartmentsWith(cards, books, sports))).toEqual(kept);
  });

  test('department codes sent as text are dropped alike; with both shops the list itself comes back', () => {
    expect(filterOutLoyaltyDepartmentsWith([card('778380000'), card('778380001')], false, false)).toEqual([]);
    // toBe compares identity: with both shops the filter returns the given array and makes no
    // copy.
    expect(filterOutLoyaltyDepartmentsWith(cards, true, true)).toBe(cards);
  });
});

describe('active stamp cards', () => {
  test('keeps stamp cards (code as number or text) that have not ended, all closed, in order', () => {
    const list = [
      card(778380002, 778380000, { expirationDate: dayText(0) }),
      card(778380002, 778380001),
      card(778380002, '778380000', {}, { expirationDate: dayText(-1) }),
      card(778380001, '778380000', {}, { expirationDate: 'not a date' }),
      card(778380000, 778380000, { isExpanded: true }),
    ];
    // Two cards drop out: the coupon type, and the one whose program ended yesterday. An end date
    // that cannot be read does not remove a card, and the card that came in expanded is closed.
    const kept = filterActiveLoyaltyCards(list)!;
    expect(kept.map((c) => c.loyaltyCardId)).toEqual(['778380002-778380000', '778380001-778380000', '778380000-778380000']);
    expect(kept.every((c) => c.isExpanded === false)).toBe(true);
  });

  test('a card dated today goes at 23:59 local time', () => {
    const list = [card(778380002, 778380000, { expirationDate: dayText(0) })];
    // The two times stand on either side of 23:59:00, one second before and one second after; the
    // exact moment is left open. Once its only card has gone, the list becomes null and not an
    // empty array.
    jest.setSystemTime(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 23, 58, 59));
    expect(filterActiveLoyaltyCards(list)).toHaveLength(1);
    jest.setSystemTime(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 23, 59, 1));
    expect(filterActiveLoyaltyCards(list)).toBeNull();
  });

  test.each([[undefined], [[]], [[card(778380002, 778380001)]]])('nothing left gives null (%j)', (list) => {
    expect(filterActiveLoyaltyCards(list as LoyaltyCard[] | undefined)).toBeNull();
  });

  test("a card's own end date wins over its program's; with neither it never ends", () => {
    expect(getLoyaltyExpiration(card(1, 1, { expirationDate: 'a' }, { expirationDate: 'b' }))).toBe('a');
    // An empty date text counts as no date, so the program's date is used. The letters show that
    // the function only chooses between the values and never parses them.
    expect(getLoyaltyExpiration(card(1, 1, { expirationDate: '' }, { expirationDate: 'b' }))).toBe('b');
    expect(getLoyaltyExpiration(card(1, 1))).toBe(false);
  });
});

describe('coffee and barista cards', () => {
  // By default 3 of 12 stamps and no end date, which passes the balance and date checks; only the
  // id is left to each test.
  const program = (p: Partial<RewardProgram>): RewardProgram => ({ CurrentBalance: 3, MaxBalance: 12, ...p });

  test('coffee cards match the definition id strictly and stay within their size and date', () => {
    // A full card, 12 of 12, still counts, while 13 does not. Without a size there is nothing to
    // compare with, so the card is dropped. The trailing blank in one id shows that DefinitionId
    // is compared strictly.
    const programs = [
      program({ DefinitionId: coffeeCard12StampId, Name: 'a', CurrentBalance: 12 }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'too many', CurrentBalance: 13 }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'ended', ExpirationDate: dayText(-1) }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'no size', MaxBalance: undefined }),
      program({ DefinitionId: `${coffeeCard12StampId} `, Name: 'other id' }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'b', ExpirationDate: dayText(3) }),
      // Counts as digits in text are the same counts.
      program({ DefinitionId: coffeeCard12StampId, Name: 'text', CurrentBalance: '10' as never, MaxBalance: '12' as never }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'too many as text', CurrentBalance: '13' as never }),
      program({ DefinitionId: coffeeCard12StampId, Name: 'no number', CurrentBalance: 'ten' as never }),
    ];
    const kept = getCoffeeCards(programs, 'user-1')!;
    expect(kept.map((p) => p.Name)).toEqual(['a', 'b', 'text']);
    // Closing the cards and noting the user happen in the shared pickPrograms, so barista cards
    // get the same marks.
    expect(kept.every((p) => p.isExpanded === false && p.userId === 'user-1')).toBe(true);
  });

  test('barista cards match the program id, number or text alike', () => {
    const numeric = 4711;
    const programs = [program({ Id: baristaLoyalityId, Name: 'a' }), program({ Id: 'other', Name: 'b' })];
    expect(getBaristaCards(programs, 'u')!.map((p) => p.Name)).toEqual(['a']);
    // CARD_TYPES copies the configured id when the rules module loads, so a numeric id takes
    // effect only in a freshly loaded copy. doMock is not hoisted like jest.mock, so it can use
    // the local numeric, and it must run before the require.
    jest.isolateModules(() => {
      jest.doMock('../core/config', () => ({ config: { ...config, retailOptions: { ...config.retailOptions, baristaLoyalityId: numeric } } }));
      const rules = require('./rules') as typeof import('./rules');
      expect(rules.getBaristaCards([program({ Id: '4711', Name: 'text' })], 'u')!.map((p) => p.Name)).toEqual(['text']);
    });
  });

  // Unlike filterActiveLoyaltyCards, which gives null whenever nothing is left, these two keep
  // null for input that is no list.
  test('no program list gives null; an empty list an empty list', () => {
    expect(getCoffeeCards(undefined, 'u')).toBeNull();
    expect(getBaristaCards({ not: 'a list' } as never, 'u')).toBeNull();
    expect(getBaristaCards(null, 'u')).toBeNull();
    expect(getCoffeeCards([], 'u')).toEqual([]);
  });
});

// Every "#" is removed before one is put in front; neither length nor digits are checked, so
// "#1234" passes.
test.each([
  ['A7D9C2', '#A7D9C2'],
  ['#12#34', '#1234'],
  ['', null],
  [undefined, null],
])('colour %p reads %p', (value, expected) => {
  expect(sanitizeHexColour(value)).toBe(expected);
});

// null equals no department, because alike refuses missing values before it compares texts.
test('the three retail departments have stamp cards, by number or text', () => {
  expect([778380000, '778380001', 778380002, 778380003, null].map(isLoyaltyCardType)).toEqual([true, true, true, false, false]);
});

test('a German device reads program texts in Norwegian', () => {
  jest.isolateModules(() => {
    // The language has to be faked before the modules are required. For a German device the app's
    // own texts are the English ones, yet program texts come in Norwegian, because
    // getLocalizedProperty goes by isEN and not by the text set in use.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));
    const { getLocalizedProperty } = require('./rules') as typeof import('./rules');
    const { Texts, EnglishTexts } = require('../core/texts') as typeof import('../core/texts');
    expect(getLocalizedProperty({ textNo: 'Hei', textEn: 'Hi' })).toBe('Hei');
    expect(Texts).toBe(EnglishTexts);
    expect(getLocalizedProperty(null)).toBeNull();
  });
});

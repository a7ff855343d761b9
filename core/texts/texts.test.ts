/*
 * Compares the two built-in text tables with each other and pins down the locale rule that chooses
 * between them. Each table is first flattened to a map from path to text, so that key sets, value
 * types and empty rows can be compared without walking the trees again. The locale rule is tested
 * directly on tags. The final cases instead change the mocked device locale and load the index
 * module afresh, because that module picks its table while it loads.
 */
import { stringFormat } from '../utils/format';
import { EnglishTexts } from './en';
import { appLanguageFor, isEnglishLocale, isNorwegianLocale } from './locale';
import { NorwegianTexts } from './no';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The value is read at each `getLocales` call, so a test can
 * assign another locale later.
 */
let mockLocale = 'nb-NO';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

/**
 * Nested keys are joined with dots: { a: { b: 'x' } } gives "a.b" → 'x'. Null counts as a leaf, so
 * the text check below catches it, while an empty object leaves no entry.
 */
function leaves(tree: object, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object') for (const [p, v] of leaves(value, path)) out.set(p, v);
    else out.set(path, value);
  }
  return out;
}

describe('built-in text tables', () => {
  const en = leaves(EnglishTexts);
  const no = leaves(NorwegianTexts);

  test('hold the same keys, but for the English-only coupons title', () => {
    // The path has a colon but no dot, so this row sits at the top level of the table.
    expect([...en.keys()].filter((k) => !no.has(k))).toEqual(['screen:Coupons']);
    expect([...no.keys()].filter((k) => !en.has(k))).toEqual([]);
    expect(no.size).toBe(en.size - 1);
  });

  test('every row is a text, empty only for the textbook shop title', () => {
    for (const table of [en, no]) {
      const notText = [...table].filter(([, v]) => typeof v !== 'string');
      const empty = [...table].filter(([, v]) => v === '').map(([k]) => k);
      expect(notText).toEqual([]);
      // Exact equality works both ways: a second empty row fails, and so does giving this title a
      // text.
      expect(empty).toEqual(['screen:SubjectBookstore']);
    }
  });

  test('rows that stand in an unusual form keep it', () => {
    expect(NorwegianTexts.screen.registration.errors.DEFAULTUSEREXISTERROR).toBe('User does not exist');
    // Both tables must hold the same sentence here, so translating just one of them fails.
    expect(EnglishTexts.screen.eventRegistration.consentCheckbox).toBe(NorwegianTexts.screen.eventRegistration.consentCheckbox);
    expect(NorwegianTexts.screen.registration.errors.UNKNOWN).toBe('Noe gikk galt, prøv igjen senre');
    expect(NorwegianTexts.screen.nabbo.noNudgeText).toBe('Digg!\n\n Ingen nudges trenger vurdering 🎉');
  });

  test('the support address ends the nudge error and the feedback slide', () => {
    expect(EnglishTexts.screen.nabbo.errorNudge).toMatch(/contact support at \S+@\S+$/);
    expect(NorwegianTexts.screen.nabbo.errorNudge).toMatch(/kontakt support på \S+@\S+$/);
    expect(EnglishTexts.components.onboarding.slide4Text).toMatch(/feedback to \S+@\S+\.$/);
  });

  test('an error code is found by its upper-cased form', () => {
    // The wider type allows a computed key, here USEREXISTSERRORDUPLICATEEMAIL.
    const errors: Record<string, string> = EnglishTexts.screen.registration.errors;
    expect(errors['UserExistsErrorDuplicateEmail'.toUpperCase()]).toBe('Mail is already in use');
  });

  test('placeholders take the campus name', () => {
    expect(stringFormat(NorwegianTexts.screen.sports.noGym, 'Grønnes')).toBe('Beklager, vi har ikke treningssenter i Grønnes');
  });
});

describe('locale rule shared by the table and the translator', () => {
  test.each([
    ['nb-NO', true, false, 'nb-NO'],
    ['nn-NO', true, false, 'nb-NO'],
    ['no', true, false, 'nb-NO'],
    ['no-NO', true, false, 'nb-NO'],
    ['NB-no', true, false, 'nb-NO'],
    ['sv-SE', false, false, 'en'],
    ['da-DK', false, false, 'en'],
    ['en-GB', false, true, 'en'],
    ['en-US', false, true, 'en'],
    ['en-AU', false, true, 'en'],
    ['', false, false, 'en'],
  ])('%s: Norwegian %s, English %s, translator language %s', (locale, no, en, language) => {
    expect(isNorwegianLocale(locale)).toBe(no);
    expect(isEnglishLocale(locale)).toBe(en);
    // Swedish, Danish and the empty locale are neither Norwegian nor English, yet still map to
    // 'en'.
    expect(appLanguageFor(locale)).toBe(language);
  });

  test.each([
    ['nn-NO', 'NorwegianTexts', true, false],
    ['sv-SE', 'EnglishTexts', false, false],
    ['en-AU', 'EnglishTexts', false, true],
  ] as const)('a %s device starts with %s', (locale, table, no, en) => {
    // Must come before the `require`, since the index module reads the locale once as it loads.
    mockLocale = locale;
    jest.isolateModules(() => {
      const texts = require('./index') as typeof import('./index');
      // Compared with the table from the same isolated load: the tables imported at the top are
      // other objects, and `toBe` checks identity.
      expect(texts.Texts).toBe(texts[table]);
      expect(texts.default).toBe(texts[table]);
      expect(texts.isNO).toBe(no);
      expect(texts.isEN).toBe(en);
    });
  });
});

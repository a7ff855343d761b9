import { getLocales } from 'expo-localization';
import { logWarning } from '../log';

/** The two languages the app has texts in, as the translation service names them. */
export const SUPPORTED_LANGUAGES = ['en', 'nb-NO'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: AppLanguage = 'en';

// Bokmål, Nynorsk and the macro-language code all read Norwegian (Bokmål) texts.
const NORWEGIAN_CODES = ['nb', 'nn', 'no'];

function languageCode(locale: string | null | undefined): string {
  return (locale ?? '').slice(0, 2).toLowerCase();
}

export function isNorwegianLocale(locale: string | null | undefined): boolean {
  return NORWEGIAN_CODES.includes(languageCode(locale));
}

export function isEnglishLocale(locale: string | null | undefined): boolean {
  return languageCode(locale) === 'en';
}

/**
 * The one rule both text sources follow, so that a screen never mixes the built-in table's
 * language with the translator's: Norwegian locales get "nb-NO", every other locale English.
 */
export function appLanguageFor(locale: string | null | undefined): AppLanguage {
  return isNorwegianLocale(locale) ? 'nb-NO' : FALLBACK_LANGUAGE;
}

/** The device's preferred locale as a language tag ("nb-NO"), or "" when the platform gives none. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch (error) {
    logWarning('Could not read the device locale; using English texts:', error);
    return '';
  }
}

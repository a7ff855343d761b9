import { EnglishTexts } from './en';
import { deviceLocale, isEnglishLocale, isNorwegianLocale } from './locale';
import { NorwegianTexts } from './no';
import type { TextTable } from './types';

// Chosen once per app process: a change of the device language takes effect at the next start.
const startLocale = deviceLocale();

/** The device language is Norwegian (Bokmål, Nynorsk or plain "no"). */
export const isNO: boolean = isNorwegianLocale(startLocale);
/** The device language is English, of any region. */
export const isEN: boolean = isEnglishLocale(startLocale);

/** The built-in text table: Norwegian for Norwegian devices, English for every other language. */
export const Texts: TextTable = isNO ? NorwegianTexts : EnglishTexts;

export { EnglishTexts, NorwegianTexts };
export type { TextTable } from './types';
export default Texts;

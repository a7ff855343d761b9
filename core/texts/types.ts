import type { EnglishTexts } from './en';

/** The shape of a text table: the same tree of keys, every leaf a text. */
export type DeepStringRecord<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

export type EnglishTextTable = DeepStringRecord<typeof EnglishTexts>;

/** The one screen title that only the English table has; the Norwegian screen shows no text there. */
export type EnglishOnlyKey = 'screen:Coupons';

export type NorwegianTextTable = Omit<EnglishTextTable, EnglishOnlyKey>;

/** The table a screen reads: either language, so the English-only row may be missing. */
export type TextTable = NorwegianTextTable & Partial<Pick<EnglishTextTable, EnglishOnlyKey>>;

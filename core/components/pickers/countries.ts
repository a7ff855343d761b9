import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

// The countries of the calling-code picker: a flag, a name in the device language and the
// calling code, from the phone-number library's tables.

export type Country = { code: CountryCode; name: string; flag: string; callingCode: string };

/** The flag emoji of a two-letter region code. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

function regionNames(language: string): (code: string) => string {
  try {
    // Not every JavaScript engine has display names; the region code then stands for the name.
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Every country with its calling code, by name. */
export function countryList(language: string): Country[] {
  const nameOf = regionNames(language);
  return getCountries()
    .map((code) => ({ code, name: nameOf(code), flag: flagOf(code), callingCode: getCountryCallingCode(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/** The countries whose name, region code or calling code holds the search text. */
export function searchCountries(list: readonly Country[], text: string): readonly Country[] {
  const query = text.trim().toLowerCase().replace(/^\+/, '');
  if (query === '') return list;
  return list.filter(
    (c) => c.name.toLowerCase().includes(query) || c.code.toLowerCase() === query || c.callingCode.startsWith(query),
  );
}

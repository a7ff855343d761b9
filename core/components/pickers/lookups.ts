import { sameOption } from '../../services/options';
import { campusArr } from '../../campus/campus';
import { pad } from '../../utils/format';
import { methodArr } from './options';

// Lookups by option value. The backend and some screens hold option values as digits in text, so
// values compare through `sameOption`: the text "778380001" finds the number 778380001. Entries
// that are missing from a list (holes, null) are passed over.

type Entry = { value?: unknown; label?: unknown } | null | undefined;

const labelOf = (entry: Entry): string | null => (typeof entry?.label === 'string' ? entry.label : null);

function lastMatch(id: unknown, list: readonly Entry[] | null | undefined): Entry {
  if (!Array.isArray(list)) return undefined;
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (entry && sameOption(entry.value, id)) return entry;
  }
  return undefined;
}

/** The label of the entry of `list` with this value (the later one when it is there twice), else null. */
export function convertCampusIdToString(id: unknown, list: readonly Entry[] | null | undefined): string | null {
  return labelOf(lastMatch(id, list));
}

/** True when some entry of `list` has this value. */
export function checkIfCampusExists(id: unknown, list: readonly Entry[] | null | undefined): boolean {
  return lastMatch(id, list) !== undefined;
}

/** The name of one of the nine campuses a user can choose, else null ("Webinar" and "For all" give null). */
export function convertLocationIdToString(id: unknown): string | null {
  return convertCampusIdToString(id, campusArr);
}

/** The label of a contact method, else null. */
export function convertMethodIdToString(id: unknown): string | null {
  return convertCampusIdToString(id, methodArr);
}

/**
 * The date's local calendar day as YYYY-MM-DD, the form in which the customer records store a
 * birth date. Without a date (or with one that is no date) it logs that and gives nothing, so
 * that no "NaN" text reaches a record.
 */
export function formatBirthdate(date: Date | null | undefined): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    console.log('No birthdate');
    return undefined;
  }
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1, 2), pad(date.getDate(), 2)].join('-');
}

/** The upper-cased first letters of the first and, when there are two or more words, the last word. */
export function getInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const words = name.trim().split(' ');
  const first = words[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1] ?? '') : '';
  return (first.charAt(0) + last.charAt(0)).toUpperCase();
}

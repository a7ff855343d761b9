import { Texts } from '../texts';
import { IdByLocations } from './campus';
import { stringFormat } from '../utils/format';
import { toOptionValue } from '../services/options';

/**
 * A campus text with "{0}" filled by the campus's name. Without a campus to name, the text would
 * read with a bare placeholder; the user is asked to choose a campus instead.
 */
export function campusNotice(format: string, campus: unknown): string {
  const value = toOptionValue(campus);
  const label = value === null ? undefined : IdByLocations[value];
  return label ? stringFormat(format, label) : Texts.components.campusPicker;
}

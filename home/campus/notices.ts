import { Texts } from '../../core/texts';
import { IdByLocations } from '../../core/campus/campus';
import { stringFormat } from '../../core/utils/format';
import { toOptionValue } from '../../core/services/options';

/**
 * A campus text with "{0}" filled by the campus's name. Without a campus to name, the text would
 * read with a bare placeholder; the user is asked to choose a campus instead.
 */
export function campusNotice(format: string, campus: unknown): string {
  const value = toOptionValue(campus);
  const label = value === null ? undefined : IdByLocations[value];
  return label ? stringFormat(format, label) : Texts.components.campusPicker;
}

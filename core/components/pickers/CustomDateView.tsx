import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Texts } from '../../texts';
import { getDateFormatted, isToday, toDate, type DateInput } from '../../utils/dates';

/**
 * A list entry's date, short: "I dag" / "Today" on today's local calendar day, else day and month
 * as DD.MM. Nothing for no date, or for a value that is no date.
 */
export function CustomDateView({ date, style }: { date?: DateInput | null; style?: StyleProp<TextStyle> }) {
  const day = toDate(date);
  if (!day) return null;
  return <Text style={style}>{isToday(day) ? Texts.components.today : getDateFormatted(day, 'DD.MM')}</Text>;
}

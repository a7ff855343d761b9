import type { OpeningHoursDeviation, WebshopOpeningHours } from '../services/types';
import { isNO } from '../texts';
import { i18n } from '../texts/i18n';
import { getAllDaysInCurrentWeek, toDate } from './dates';

// A shop's weekly opening hours and dated deviations as the opening-hours screens list them.

type TimeText = string | null | undefined;

export type WeekdayName = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';

export type WeekdayHoursRow = {
  /** English day name; the screens show the text of "cafeteria:" + day. */
  day: WeekdayName;
  openTime: string;
  isToday: boolean;
  /** That weekday in the current Monday-to-Sunday week, at the current time of day. */
  date: Date;
};

export type DeviationHoursRow = {
  day: string | null | undefined;
  openTime: string;
  message: string | null | undefined;
};

type TimeField = `${'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun'}${'Open' | 'Close'}Time`;

// Monday first, with the local weekday number (Sunday 0) of each row.
const weekdays: { day: WeekdayName; weekday: number; open: TimeField; close: TimeField }[] = [
  { day: 'Monday', weekday: 1, open: 'MonOpenTime', close: 'MonCloseTime' },
  { day: 'Tuesday', weekday: 2, open: 'TueOpenTime', close: 'TueCloseTime' },
  { day: 'Wednesday', weekday: 3, open: 'WedOpenTime', close: 'WedCloseTime' },
  { day: 'Thursday', weekday: 4, open: 'ThuOpenTime', close: 'ThuCloseTime' },
  { day: 'Friday', weekday: 5, open: 'FriOpenTime', close: 'FriCloseTime' },
  { day: 'Saturday', weekday: 6, open: 'SatOpenTime', close: 'SatCloseTime' },
  { day: 'Sunday', weekday: 0, open: 'SunOpenTime', close: 'SunCloseTime' },
];

const present = (t: TimeText): t is string => typeof t === 'string' && t !== '';

/** "open - close" as received, or the closed text unless both times are there. */
export function getOpeningHoursFormated(openTime: TimeText, closeTime: TimeText): string {
  if (present(openTime) && present(closeTime)) return `${openTime} - ${closeTime}`;
  return i18n.t('cafeteria:Closed');
}

/** A deviation marked closed is closed whatever its times. */
export function getOpeningHoursDeviationFormated(deviation: OpeningHoursDeviation): string {
  if (deviation.IsClosed === true) return i18n.t('cafeteria:Closed');
  return getOpeningHoursFormated(deviation.Opentime, deviation.CloseTime);
}

/** The seven weekday rows, Monday first; nothing without a record. */
export function getWeeklyHoursFormatted(hours: WebshopOpeningHours | null | undefined): WeekdayHoursRow[] | undefined {
  if (!hours) return undefined;
  const now = new Date();
  const week = getAllDaysInCurrentWeek(now);
  return weekdays.map(({ day, weekday, open, close }, i) => ({
    day,
    openTime: getOpeningHoursFormated(hours[open], hours[close]),
    isToday: weekday === now.getDay(),
    date: week[i]!,
  }));
}

// A deviation whose date cannot be read is still listed, after the dated ones.
const sortKey = (deviation: OpeningHoursDeviation) => toDate(deviation.Date)?.getTime() ?? Infinity;

/** The deviation rows, earliest date first (past ones kept); nothing without deviations. */
export function getWeeklyDeviationsFormatted(hours: WebshopOpeningHours | null | undefined): DeviationHoursRow[] | undefined {
  const deviations: unknown = hours?.Deviations;
  // Deviations that are not a list are as good as none; a gap in the list (null) is no deviation.
  if (!Array.isArray(deviations)) return undefined;
  return deviations
    .filter((d): d is OpeningHoursDeviation => typeof d === 'object' && d !== null)
    .sort((a, b) => {
      const ka = sortKey(a);
      const kb = sortKey(b);
      return ka === kb ? 0 : ka < kb ? -1 : 1;
    })
    .map((deviation) => ({
      day: deviation.Date,
      openTime: getOpeningHoursDeviationFormated(deviation),
      message: deviation.PublicMessage,
    }));
}

/** The user's language half of "norsk|english"; the whole text when it has no second half. */
export function getMessageFromDeviation(message: string | null | undefined, norwegian: boolean = isNO): string {
  if (!message) return '';
  const [first = '', second] = message.split('|');
  if (norwegian) return first;
  return second ?? first;
}

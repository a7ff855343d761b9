import { TZDate, tzOffset } from '@date-fns/tz';

// The retail system writes its dates as Oslo wall-clock time, usually without an offset. Reading
// such a text with the platform's parser would take the device's zone instead, which moves a
// coupon's end by hours (and sometimes a day) on a phone set to another zone.

export const OSLO_TIME_ZONE = 'Europe/Oslo';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
const WITH_OFFSET = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The moment a retail date text stands for, in milliseconds: a text with an offset (or Z) as
 * written, one without as Oslo wall-clock time. Null for a missing or unreadable text.
 */
export function osloMoment(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const wall = WALL_CLOCK.exec(trimmed);
  if (wall) {
    const [y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = wall.slice(1);
    const month = Number(mo) - 1;
    const moment = new TZDate(Number(y), month, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')), OSLO_TIME_ZONE);
    // A day or month out of range would roll over into another date: not a date.
    if (moment.getFullYear() !== Number(y) || moment.getMonth() !== month || moment.getDate() !== Number(d)) return null;
    return moment.getTime();
  }
  if (!WITH_OFFSET.test(trimmed)) return null;
  const moment = Date.parse(trimmed);
  return Number.isNaN(moment) ? null : moment;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" of the text's day on the Oslo calendar; "" for no or an unreadable date. */
export function formatOsloDate(text: string | null | undefined): string {
  const moment = osloMoment(text);
  if (moment === null) return '';
  const day = TZDate.tz(OSLO_TIME_ZONE, moment);
  return `${pad2(day.getDate())}.${pad2(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** Oslo's offset from UTC at a moment, in minutes (60 in winter, 120 in summer). */
export function osloOffsetMinutes(moment: number): number {
  return tzOffset(OSLO_TIME_ZONE, new Date(moment));
}

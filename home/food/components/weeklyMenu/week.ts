import { addDays, getDateOfMondayAndFridayForWeek, getDaysForCurrentWeek } from '../../../../core/utils/dates';

export const week = Object.freeze({ CURRENT_WEEK: 'currentWeek', NEXT_WEEK: 'nextWeek' } as const);
export type Week = (typeof week)[keyof typeof week];

/** The colours of the days, Monday lightest; the bar and its texts use the ends of the ramp. */
export const DAY_COLOURS = ['#57DAB9', '#2DB69F', '#00867C', '#007173', '#005660'] as const;
export const BAR_TEXT_COLOUR = '#005660';

const startOf = (shown: Week | null | undefined, now: Date) => (shown === week.NEXT_WEEK ? addDays(now, 7) : now);

/** Monday to Friday of the shown week (weeks counted from Sunday, so a Sunday shows the coming one). */
export const daysOfWeek = (shown: Week | null | undefined, now = new Date()) => getDaysForCurrentWeek(startOf(shown, now));

/** "06. may - 10. may" for the shown week, by the same rule as its days. */
export const weekRange = (shown: Week | null | undefined, now = new Date()) => getDateOfMondayAndFridayForWeek(startOf(shown, now)) ?? '';

const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];
/** The text key of the date's weekday. */
export const dayKeyOf = (date: Date): DayKey => DAY_KEYS[date.getDay()]!;

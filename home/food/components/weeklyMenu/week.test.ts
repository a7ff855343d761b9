/*
 * Pins which five days and which date range each week choice gives, for fixed moments passed in as
 * now, so the results do not depend on the day the tests run.
 */
import { daysOfWeek, weekRange, week } from './week';

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('the shown week', () => {
  // Months in the Date constructor count from zero, so 4 is May. From Sunday 12 May, seven days on
  // is Sunday 19 May, whose week starts on Monday the 20th.
  test.each([
    ['a Wednesday', new Date(2024, 4, 8, 15), '2024-5-6', '06. may - 10. may', '2024-5-13', '13. may - 17. may'],
    ['a Saturday: the days just past', new Date(2024, 4, 11, 9), '2024-5-6', '06. may - 10. may', '2024-5-13', '13. may - 17. may'],
    ['a Sunday: the coming days, next week eight days on', new Date(2024, 4, 12, 9), '2024-5-13', '13. may - 17. may', '2024-5-20', '20. may - 24. may'],
    ['across a month end', new Date(2024, 4, 1, 9), '2024-4-29', '29. apr - 03. may', '2024-5-6', '06. may - 10. may'],
  ])('on %s', (_name, now, thisMonday, thisRange, nextMonday, nextRange) => {
    const current = daysOfWeek(week.CURRENT_WEEK, now);
    expect(current).toHaveLength(5);
    expect(ymd(current[0]!)).toBe(thisMonday);
    expect(current.map((d) => d.getDay())).toEqual([1, 2, 3, 4, 5]);
    expect(weekRange(week.CURRENT_WEEK, now)).toBe(thisRange);
    expect(ymd(daysOfWeek(week.NEXT_WEEK, now)[0]!)).toBe(nextMonday);
    expect(weekRange(week.NEXT_WEEK, now)).toBe(nextRange);
  });
});

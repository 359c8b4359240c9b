/*
 * Checks the calendar helpers against dates built in local time, the zone the helpers read. The
 * hash cases come first because the set of marked days looks a day up by its hash and then
 * compares the real dates. The later cases fill that set directly or from records, and the last
 * ones shift a day by whole months.
 */
import { describe, expect, it } from 'vitest';
import { MarkedDays, getHashCode, markedDaysOf, shiftMonths } from './utils';

/** A local date; years below 100 are taken as given, not as 19xx. */
function day(year: number, month: number, date: number, hours = 0, minutes = 0): Date {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so the time is set on a stand-by
  // year and setFullYear then puts in year, month and day together.
  const value = new Date(2000, 0, 1, hours, minutes);
  value.setFullYear(year, month - 1, date);
  return value;
}

describe('getHashCode', () => {
  // 16 December 2024 gives 16 × 1000000 + 12 × 10000 + 2024 = 16122024, whatever the hour.
  it.each([
    [day(2024, 12, 16), 16_122_024],
    [day(2024, 12, 16, 9, 30), 16_122_024],
    [day(2024, 12, 16, 23, 59), 16_122_024],
    [day(2025, 1, 1), 1_012_025],
    [day(2025, 1, 1, 23, 59), 1_012_025],
    [day(1, 2, 1), 1_020_001],
  ])('hashes %s to %i', (date, hash) => {
    expect(getHashCode(date)).toBe(hash);
  });
});

describe('MarkedDays', () => {
  it('finds a marked day at any time of that day, and not the next day', () => {
    const marked = new MarkedDays([day(2024, 12, 16, 9, 30)]);
    expect(marked.has(day(2024, 12, 16, 23, 59))).toBe(true);
    expect(marked.has(day(2024, 12, 16, 0, 0))).toBe(true);
    expect(marked.has(day(2024, 12, 17, 0, 0))).toBe(false);
    expect(marked.has(day(2023, 12, 16, 9, 30))).toBe(false);
  });

  it('holds a day with several rows once', () => {
    const marked = new MarkedDays([day(2024, 12, 16, 9, 30), day(2024, 12, 16, 18, 5)]);
    // The 21:00 row finds the 16th already marked and leaves the count at 1; the 17th raises it to
    // 2.
    marked.add(day(2024, 12, 16, 21, 0)).add(day(2024, 12, 17, 7, 0));
    expect(marked.size).toBe(2);
  });

  it('never matches an absent or invalid date', () => {
    const marked = new MarkedDays([day(2024, 12, 16)]);
    expect(marked.has(null)).toBe(false);
    expect(marked.has(undefined)).toBe(false);
    // An invalid date is still an object, so it passes the null check; its hash is NaN, which has
    // no bucket here.
    expect(marked.has(new Date(Number.NaN))).toBe(false);
  });

  it('tells apart different days whose hashes collide (years past 9999)', () => {
    const early = day(1, 2, 1);
    const late = day(10001, 1, 1);
    // Both come to 1020001: 1000000 + 20000 + 1 and 1000000 + 10000 + 10001. They share a bucket,
    // so only the date comparison separates them.
    expect(getHashCode(early)).toBe(getHashCode(late));
    const marked = new MarkedDays([early]);
    expect(marked.has(late)).toBe(false);
    marked.add(late);
    expect(marked.size).toBe(2);
    expect(marked.has(early) && marked.has(late)).toBe(true);
  });

  it('keeps its own copy, so changing a date after marking it moves nothing', () => {
    const date = day(2024, 12, 16, 9, 30);
    const marked = new MarkedDays([date]);
    // Without the copy, the entry filed under the hash of the 16th would now read the 20th, and
    // neither day would be found.
    date.setDate(20);
    expect(marked.has(day(2024, 12, 16))).toBe(true);
    expect(marked.has(day(2024, 12, 20))).toBe(false);
  });
});

describe('markedDaysOf', () => {
  const parts = (year: number | null, month: number | null, date: number | null) => ({
    year,
    month,
    day: date,
  });

  it('marks each day with a record once, across a year turn, and ignores a record without a full date', () => {
    const days = markedDaysOf([
      parts(2025, 3, 5),
      parts(2025, 3, 5),
      parts(2024, 12, 31),
      parts(2025, 1, 1),
      parts(null, 3, 7),
      parts(2025, null, 8),
      parts(2025, 3, null),
    ]);
    expect(days.size).toBe(3);
    expect(
      [
        day(2025, 3, 5, 18, 30),
        day(2024, 12, 31, 23, 59),
        day(2025, 1, 1),
        day(2025, 3, 4),
        day(2024, 3, 5),
        day(2025, 3, 7),
      ].map((d) => days.has(d)),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('adds the days to the set it is given, and returns that set', () => {
    const marked = new MarkedDays([day(2025, 3, 1)]);
    // toBe compares identity, so an equal but new set would fail.
    expect(markedDaysOf([parts(2025, 3, 1), parts(2025, 3, 2)], marked)).toBe(marked);
    expect(marked.size).toBe(2);
    expect(markedDaysOf([]).size).toBe(0);
  });
});

describe('shiftMonths', () => {
  // 30 November 2025 plus 3 months asks for 30 February 2026, which has 28 days, so it lands on 2
  // March.
  it.each([
    [day(2025, 7, 10), 0, day(2025, 7, 10)],
    [day(2025, 7, 10, 17, 45), 3, day(2025, 10, 10)],
    [day(2025, 7, 10, 17, 45), -3, day(2025, 4, 10)],
    // A day past the shifted month's length runs on into the next month.
    [day(2023, 5, 31), -3, day(2023, 3, 3)],
    [day(2024, 5, 31), -3, day(2024, 3, 2)],
    [day(2025, 1, 31), 1, day(2025, 3, 3)],
    [day(2025, 8, 31), -2, day(2025, 7, 1)],
    // A month past the year's range moves into the neighbouring year.
    [day(2025, 2, 15), -3, day(2024, 11, 15)],
    [day(2025, 1, 1), -1, day(2024, 12, 1)],
    [day(2025, 10, 1), 3, day(2026, 1, 1)],
    [day(2025, 11, 30), 3, day(2026, 3, 2)],
    [day(2025, 12, 31), 3, day(2026, 3, 31)],
    [day(2024, 2, 29), 12, day(2025, 3, 1)],
  ])('%s shifted by %i months is %s, at 00:00', (today, months, expected) => {
    expect(shiftMonths(today, months)).toEqual(expected);
  });
});

/** The event type of the calendar views. It has no fields, and no event is ever made. */
export type Event = Record<string, never>;

/**
 * The hash of a calendar day: day of the month × 1000000 + month (1 to 12) × 10000 + year,
 * read in the local time zone. Unique per day for years 0 to 9999.
 */
export function getHashCode(date: Date): number {
  return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
}

/**
 * Whether two dates fall on the same local calendar day; the time of day is ignored, and an
 * absent (or invalid) date equals nothing.
 */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The set of days marked on a calendar view: dates compared by {@link isSameDay} and hashed
 * with {@link getHashCode}, so a day with several history rows is held once and any time of
 * that day finds it.
 */
export class MarkedDays {
  private readonly buckets = new Map<number, Date[]>();
  private count = 0;

  constructor(dates: Iterable<Date> = []) {
    for (const date of dates) this.add(date);
  }

  /** Marks the day of `date`; a day already marked is left as it is. */
  add(date: Date): this {
    if (this.has(date)) return this;
    const hash = getHashCode(date);
    const bucket = this.buckets.get(hash);
    const copy = new Date(date.getTime());
    if (bucket) bucket.push(copy);
    else this.buckets.set(hash, [copy]);
    this.count += 1;
    return this;
  }

  /** Whether the day of `date` is marked; an absent date is never marked. */
  has(date: Date | null | undefined): boolean {
    if (!date) return false;
    return this.buckets.get(getHashCode(date))?.some((marked) => isSameDay(marked, date)) ?? false;
  }

  /** The number of marked days. */
  get size(): number {
    return this.count;
  }
}

/** The parts of a calendar day as a record holds them: any of them may be absent. */
export interface DayParts {
  readonly year: number | null;
  /** 1 to 12. */
  readonly month: number | null;
  readonly day: number | null;
}

/**
 * The days that hold a record: the local date (at 00:00) of each. Several records of one day
 * mark it once; a record without a full date marks nothing. The days are added to `days` (a
 * new set when none is given), which is returned.
 */
export function markedDaysOf(records: readonly DayParts[], days = new MarkedDays()): MarkedDays {
  for (const { year, month, day } of records) {
    if (year !== null && month !== null && day !== null) days.add(new Date(year, month - 1, day));
  }
  return days;
}

/**
 * The local day `months` months from `today` (fewer for a negative number), at 00:00, keeping
 * its year and day of the month: a month past the year's range moves into the neighbouring
 * year, and a day past the month's length runs on into the next month (31 May less 3 months
 * is 3 March in a common year).
 */
export function shiftMonths(today: Date, months: number): Date {
  return new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
}

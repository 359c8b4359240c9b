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
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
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

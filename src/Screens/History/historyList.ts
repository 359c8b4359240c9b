import { NoteHistory } from '../../Models/NoteHistory';

/**
 * The fields of a record that the list keeps: what a row shows (its date, clock, duration, level
 * and plan day) and what a tap hands over (its level, plan day, exercises done and progress).
 */
const KEPT = [
  'month',
  'day',
  'hour',
  'minutes',
  'time',
  'numberOfDay',
  'db',
  'bORiORh',
  'progressDay',
] as const;
type Kept = (typeof KEPT)[number];

/**
 * One kept field of every record, in the narrowest of 16-bit integers, 32-bit integers and
 * doubles that holds all its values: a value one cannot hold widens the column. An absent value
 * is the type's lowest value in the integer columns, NaN in doubles.
 */
type Cells = Int16Array | Int32Array | Float64Array;
const WIDTHS = [Int16Array, Int32Array, Float64Array] as const;
/** The absent value of each width. */
const ABSENT = [-0x8000, -0x80000000, NaN] as const;
const widthOf = (cells: Cells) => WIDTHS.findIndex((type) => cells instanceof type);
const holds = (width: number, value: number | null) =>
  value === null ||
  width === 2 ||
  (Number.isInteger(value) && value > ABSENT[width] && value < -ABSENT[width]);

function grown(cells: Cells, length: number, values: ReadonlyArray<number | null>): Cells {
  const from = widthOf(cells);
  let width = from;
  while (!values.every((value) => holds(width, value))) width++;
  const next = new WIDTHS[width](length);
  if (width === from) next.set(cells);
  else cells.forEach((_, i) => (next[i] = cell(cells, i) ?? ABSENT[width]));
  values.forEach((value, i) => (next[length - values.length + i] = value ?? ABSENT[width]));
  return next;
}

const cell = (cells: Cells, i: number): number | null => {
  const value = cells[i];
  return (cells instanceof Float64Array ? Number.isNaN(value) : value === ABSENT[widthOf(cells)])
    ? null
    : value;
};

const sameDate = (a: NoteHistory, b: NoteHistory) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The History's list: the records read so far, newest first, each marked where it starts a new
 * date (across pages too), under which the list shows its date header. It keeps only the fields
 * that the rows need, packed in typed arrays, so a long history read to its end holds a few tens
 * of bytes a row; the records a row shows or hands over are made again when asked for.
 */
export class HistoryList {
  private columns = KEPT.map((): Cells => new Int16Array(0));
  /** Per record: 1 where its date differs from the record before it (the first record's always). */
  private dateStarts = new Uint8Array(0);
  /** The last record appended, whose date the next page's first record is set beside. */
  private last: NoteHistory | undefined;

  /** The records listed. */
  get length(): number {
    return this.dateStarts.length;
  }

  /** The id of the oldest record listed, from which the next page is read; undefined while empty. */
  get lastId(): number | null | undefined {
    return this.last?.id;
  }

  /** Whether the `n`th record starts a date: the first of the list, or one whose year, month or day differs from the record before it. */
  startsDate(n: number): boolean {
    return this.dateStarts[n] === 1;
  }

  /** The `n`th record listed, newest first, with the fields the list keeps (the others absent). */
  recordAt(n: number): NoteHistory {
    const fields: Partial<Record<Kept, number | null>> = {};
    KEPT.forEach((name, c) => (fields[name] = cell(this.columns[c], n)));
    return new NoteHistory(fields);
  }

  /** Lists `records`, the page after those listed already (older, newest first). */
  append(records: readonly NoteHistory[]): void {
    if (!records.length) return;
    const total = this.length + records.length;
    const starts = new Uint8Array(total);
    starts.set(this.dateStarts);
    records.forEach(
      (record, i) =>
        (starts[this.length + i] =
          i === 0
            ? !this.last || !sameDate(this.last, record)
              ? 1
              : 0
            : sameDate(records[i - 1], record)
              ? 0
              : 1),
    );
    this.columns = this.columns.map((cells, c) =>
      grown(
        cells,
        total,
        records.map((r) => r[KEPT[c]]),
      ),
    );
    this.dateStarts = starts;
    this.last = records[records.length - 1];
  }
}

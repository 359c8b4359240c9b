import { readInt, type RecordMap } from './Note';

/** The fields of a {@link NoteHistory}; a field not given is absent. */
export interface NoteHistoryFields {
  id?: number | null;
  year?: number | null;
  month?: number | null;
  day?: number | null;
  hour?: number | null;
  minutes?: number | null;
  bmam?: number | null;
  time?: number | null;
  numberOfDay?: number | null;
  numberExOfDay?: number | null;
  db?: number | null;
  bORiORh?: number | null;
  progressDay?: number | null;
}

/** One ended workout, finished or quit: the row of the history table. Every field may be absent (null). */
export class NoteHistory {
  /** Row id given by the store; null until stored. */
  id: number | null;
  /** Local date and time at which the workout was saved. */
  year: number | null;
  /** Month, 1 to 12. */
  month: number | null;
  /** Day of the month. */
  day: number | null;
  /** Hour, 0 to 23. */
  hour: number | null;
  /** Minute, 0 to 59. */
  minutes: number | null;
  /** 2 when `hour` is below 13, otherwise 1. */
  bmam: number | null;
  /** Seconds exercised in the workout. */
  time: number | null;
  /** Plan day trained. */
  numberOfDay: number | null;
  /** Exercise count of that day. */
  numberExOfDay: number | null;
  /** Level: 1 beginner, 2 intermediate, 3 hard. */
  db: number | null;
  /** Exercises done when saved. */
  bORiORh: number | null;
  /** Percent of the day done when saved. */
  progressDay: number | null;

  constructor(fields: NoteHistoryFields = {}) {
    this.id = fields.id ?? null;
    this.year = fields.year ?? null;
    this.month = fields.month ?? null;
    this.day = fields.day ?? null;
    this.hour = fields.hour ?? null;
    this.minutes = fields.minutes ?? null;
    this.bmam = fields.bmam ?? null;
    this.time = fields.time ?? null;
    this.numberOfDay = fields.numberOfDay ?? null;
    this.numberExOfDay = fields.numberExOfDay ?? null;
    this.db = fields.db ?? null;
    this.bORiORh = fields.bORiORh ?? null;
    this.progressDay = fields.progressDay ?? null;
  }

  /**
   * A new map in field order, null for an absent field, except "id": it is written only when
   * present, so the history table gives a new row its id.
   */
  toMap(): RecordMap {
    return {
      ...(this.id !== null && { id: this.id }),
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minutes: this.minutes,
      bmam: this.bmam,
      time: this.time,
      numberOfDay: this.numberOfDay,
      numberExOfDay: this.numberExOfDay,
      db: this.db,
      bORiORh: this.bORiORh,
      progressDay: this.progressDay,
    };
  }

  /**
   * A record from a map form (a stored row). A missing key or a null value leaves the field
   * absent; other keys are ignored.
   * @throws TypeError when any of the thirteen keys holds anything but an integer.
   */
  static fromMap(map: Readonly<RecordMap>): NoteHistory {
    const int = (key: string) => readInt(map, key, 'NoteHistory');
    return new NoteHistory({
      id: int('id'),
      year: int('year'),
      month: int('month'),
      day: int('day'),
      hour: int('hour'),
      minutes: int('minutes'),
      bmam: int('bmam'),
      time: int('time'),
      numberOfDay: int('numberOfDay'),
      numberExOfDay: int('numberExOfDay'),
      db: int('db'),
      bORiORh: int('bORiORh'),
      progressDay: int('progressDay'),
    });
  }
}

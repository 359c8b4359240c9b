/** A record in map form, as handed to and read back from a store. */
export type RecordMap = Record<string, unknown>;

/**
 * Reads an integer field of a map form: a missing key or a null value is absent (null); any other
 * value must be an integer number.
 * @throws TypeError when the value is of another type.
 */
export function readInt(map: Readonly<RecordMap>, key: string, owner: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(
    `${owner}.fromMap: "${key}" must be an integer or null, got ${describe(value)}`,
  );
}

/**
 * Reads a text field of a map form: a missing key or a null value is absent (null); any other
 * value must be a string.
 * @throws TypeError when the value is of another type.
 */
export function readText(map: Readonly<RecordMap>, key: string, owner: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`${owner}.fromMap: "${key}" must be a text or null, got ${describe(value)}`);
}

function describe(value: unknown): string {
  return typeof value === 'number' ? `the number ${value}` : `a value of type ${typeof value}`;
}

/** The fields of a {@link Note}; a field not given is absent. */
export interface NoteFields {
  id?: number | null;
  numberOfDay?: number | null;
  numberExOfDay?: number | null;
  durationExOfDay?: number | null;
  name?: string | null;
  description?: string | null;
  descriptionAr?: string | null;
  image?: string | null;
  time0Repeat1?: number | null;
  timeOrRepeat?: number | null;
  exVideoLink?: string | null;
}

/**
 * One exercise of one plan day, or the single empty row of a rest day: the row of the plan tables.
 * Every field may be absent (null).
 */
export class Note {
  /** Row id given by the store; null on a record that was never stored. */
  id: number | null;
  /** Plan day, 1 to 30. */
  numberOfDay: number | null;
  /** Number of exercises of the day, the same in every row of the day; 0 on a rest day. */
  numberExOfDay: number | null;
  /** The day's duration in minutes, the same in every row of the day; 0 on a rest day. */
  durationExOfDay: number | null;
  name: string | null;
  /** English description. */
  description: string | null;
  /** Arabic description. */
  descriptionAr: string | null;
  /** Asset name prefix of the exercise's pictures. */
  image: string | null;
  /**
   * Exercise kind: 0 held for `timeOrRepeat` seconds, 1 `timeOrRepeat` repetitions,
   * 2 `timeOrRepeat` repetitions in total, half on each side.
   */
  time0Repeat1: number | null;
  /** Seconds or repetitions, as `time0Repeat1` says. */
  timeOrRepeat: number | null;
  /** Address of the exercise's video page. */
  exVideoLink: string | null;

  constructor(fields: NoteFields = {}) {
    this.id = fields.id ?? null;
    this.numberOfDay = fields.numberOfDay ?? null;
    this.numberExOfDay = fields.numberExOfDay ?? null;
    this.durationExOfDay = fields.durationExOfDay ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.descriptionAr = fields.descriptionAr ?? null;
    this.image = fields.image ?? null;
    this.time0Repeat1 = fields.time0Repeat1 ?? null;
    this.timeOrRepeat = fields.timeOrRepeat ?? null;
    this.exVideoLink = fields.exVideoLink ?? null;
  }

  /**
   * A new map with all eleven keys in field order, null for an absent field. "id" is always
   * there, so a record never stored hands the store a null id and gets a new one.
   */
  toMap(): RecordMap {
    return {
      id: this.id,
      numberOfDay: this.numberOfDay,
      numberExOfDay: this.numberExOfDay,
      durationExOfDay: this.durationExOfDay,
      name: this.name,
      description: this.description,
      descriptionAr: this.descriptionAr,
      image: this.image,
      time0Repeat1: this.time0Repeat1,
      timeOrRepeat: this.timeOrRepeat,
      exVideoLink: this.exVideoLink,
    };
  }

  /**
   * A record from a map form (a stored row). A missing key or a null value leaves the field
   * absent; other keys are ignored.
   * @throws TypeError when an integer field holds anything but an integer, or a text field
   * anything but a string.
   */
  static fromMap(map: Readonly<RecordMap>): Note {
    return new Note({
      id: readInt(map, 'id', 'Note'),
      numberOfDay: readInt(map, 'numberOfDay', 'Note'),
      numberExOfDay: readInt(map, 'numberExOfDay', 'Note'),
      durationExOfDay: readInt(map, 'durationExOfDay', 'Note'),
      name: readText(map, 'name', 'Note'),
      description: readText(map, 'description', 'Note'),
      descriptionAr: readText(map, 'descriptionAr', 'Note'),
      image: readText(map, 'image', 'Note'),
      time0Repeat1: readInt(map, 'time0Repeat1', 'Note'),
      timeOrRepeat: readInt(map, 'timeOrRepeat', 'Note'),
      exVideoLink: readText(map, 'exVideoLink', 'Note'),
    });
  }
}

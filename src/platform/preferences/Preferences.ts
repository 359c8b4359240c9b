import {
  rangeOf,
  type IntKey,
  type KeyRange,
  type PreferenceKey,
  type RealKey,
  type TextKey,
} from './keyRanges';

export type { IntKey, PreferenceKey, RealKey, TextKey } from './keyRanges';
export type { CounterKey, DayDoneKey } from './storedKeys';

/**
 * The app's key-value preferences: integers, real numbers for the few keys that hold one (the
 * body-mass index), and texts for the app's own records (the workout journal). Each key has one
 * kind (see {@link PreferenceKey}): reading or writing it as another kind does not compile.
 *
 * The store is obtained asynchronously, and loaded once per process: every holder reads and
 * writes the same store. Reads are immediate and come from the store's own copy of every value.
 * A key that was never written reads as `undefined`, never as 0.
 * So does a number key that holds a value the app never writes there (see {@link KEY_RANGES}):
 * a text that is not a number in the form the app writes, an integer beyond 2^53, a value
 * outside the key's range. Each reader then repairs it as it repairs a missing key. Reads never
 * throw.
 * Writes are asynchronous: a write is durable once its promise resolves, and a failed write rejects
 * (the in-memory copy is then left as it was, so reads never show a value that was not stored).
 */
export interface Preferences {
  /** The integer under `key`, or `undefined` when the key is absent or holds no integer of its range. */
  getInt(key: IntKey): number | undefined;
  /**
   * The real under `key` (an integer in the form the app writes reads as the same real), or
   * `undefined` when the key is absent or holds no number of its range.
   */
  getDouble(key: RealKey): number | undefined;
  /** Stores an integer; rejects (before writing anything) with `TypeError` if `value` is not one (or, past the compiler by a cast, the key holds reals), and with `RangeError` if it lies outside the key's range. */
  setInt(key: IntKey, value: number): Promise<void>;
  /** Stores a real; rejects with `TypeError` if `value` is not a finite number (or, past the compiler by a cast, the key holds integers), and with `RangeError` outside the key's range. */
  setDouble(key: RealKey, value: number): Promise<void>;
  /** The text under `key` as stored (for a number key, whatever text it holds), or `undefined` when the key is absent. */
  getText(key: PreferenceKey): string | undefined;
  /** Stores a text. */
  setText(key: TextKey, text: string): Promise<void>;
  /** Removes `key`; durable once it resolves. Removing a missing key does nothing. */
  remove(key: PreferenceKey): Promise<void>;
  /** Every stored key, also those the app does not use. */
  keys(): string[];
  /**
   * Why the values are held in memory only, for this run (the platform's store cannot be
   * reached: a browser that blocks the site's storage); `undefined` when they are stored. Writes
   * then resolve once held in memory, and the next start finds none of them.
   */
  readonly notStoredBecause?: unknown;
}

/** Where the stored texts live: a whole-store load and a per-key durable write. */
export interface PreferencesBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** See {@link Preferences.notStoredBecause}. */
  readonly notStoredBecause?: unknown;
}

export interface PreferencesService {
  /**
   * The process's one store. The first call loads it, and rejects when the platform store cannot
   * be read; once loaded, every call answers that same store without reading the platform store
   * again.
   */
  obtain(): Promise<Preferences>;
}

/**
 * The service of one store per process over `open`, which loads the store from the platform.
 * The app is the only writer of its store (in the browser, one copy of the app per profile runs
 * on it), so the copy loaded first stays true for the whole process and is never loaded again.
 * Calls made while the load is under way wait for that one load; a load that fails is tried
 * again at the next call.
 */
export function sharedPreferences(open: () => Promise<Preferences>): PreferencesService {
  let store: Promise<Preferences> | undefined;
  return {
    obtain() {
      store ??= open().catch((error: unknown) => {
        store = undefined;
        throw error;
      });
      return store;
    },
  };
}

// Stored form: integers as plain decimal text ("42"), reals always with a fraction or an exponent
// ("0.0", "24.5", "1e-7"), so a stored real stays a real when it is read back.
const INT_TEXT = /^-?\d+$/;

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new TypeError(`Not an integer: ${value}`);
  return String(value);
}

export function encodeDouble(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`Not a finite real: ${value}`);
  const text = String(value);
  return INT_TEXT.test(text) ? `${text}.0` : text;
}

/** Whether `value` lies in the range of `key` for numbers of `kind`; throws when the key holds the other kind. */
function checkRange(key: string, kind: KeyRange['kind'], value: number): void {
  const range = rangeOf(key, kind);
  if (range.kind !== kind)
    throw new TypeError(`Preference "${key}" holds ${range.kind === 'int' ? 'integers' : 'reals'}`);
  if (value < range.min || value > range.max)
    throw new RangeError(
      `${value} is outside the range of "${key}" (${range.min} to ${range.max})`,
    );
}

/**
 * The number that `text` holds as the app writes a number of `kind` under `key`, or `undefined`:
 * the text must be the very one that writing its value gives, so "007", "1e3" for 1000 and an
 * integer beyond 2^53 (which no double holds exactly) are no values, nor is one out of range.
 */
function decode(key: string, kind: KeyRange['kind'], text: string): number | undefined {
  const range = rangeOf(key, kind);
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  let written: string;
  try {
    written = range.kind === 'int' ? encodeInt(value) : encodeDouble(value);
  } catch {
    return undefined;
  }
  if (written !== text) return undefined;
  return value >= range.min && value <= range.max ? value : undefined;
}

/** `text` read as an integer, but within the range of `key` whatever its kind. */
function decodeAsInt(key: string, text: string): number | undefined {
  const range = rangeOf(key, 'real');
  const value = Number(text);
  if (!Number.isSafeInteger(value) || encodeInt(value) !== text) return undefined;
  return value >= range.min && value <= range.max ? value : undefined;
}

/**
 * The integer that the stored `text` of `key` holds, as {@link Preferences.getInt} reads it:
 * `undefined` when there is no text, or it is not one the app writes under the key. For a reader
 * of a stored text outside the store (the message of a copy that loads no store).
 */
export function storedInt(key: IntKey, text: string | undefined): number | undefined {
  if (text === undefined || rangeOf(key, 'int').kind !== 'int') return undefined;
  return decode(key, 'int', text);
}

/** A preferences store over a backend, keeping the copy of every value that makes reads immediate. */
export class CachedPreferences implements Preferences {
  private constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backend: PreferencesBackend): Promise<CachedPreferences> {
    return new CachedPreferences(backend, new Map(await backend.load()));
  }

  getInt(key: IntKey): number | undefined {
    return storedInt(key, this.values.get(key));
  }

  getDouble(key: RealKey): number | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    // An integer in the form the app writes reads as the same real, under a key of reals too.
    return decode(key, 'real', text) ?? decodeAsInt(key, text);
  }

  setInt(key: IntKey, value: number): Promise<void> {
    return this.write(key, () => {
      const text = encodeInt(value);
      checkRange(key, 'int', value);
      return text;
    });
  }

  setDouble(key: RealKey, value: number): Promise<void> {
    return this.write(key, () => {
      const text = encodeDouble(value);
      checkRange(key, 'real', value);
      return text;
    });
  }

  getText(key: PreferenceKey): string | undefined {
    return this.values.get(key);
  }

  setText(key: TextKey, text: string): Promise<void> {
    return this.write(key, () => text);
  }

  async remove(key: PreferenceKey): Promise<void> {
    await this.backend.remove(key);
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get notStoredBecause(): unknown {
    return this.backend.notStoredBecause;
  }

  private async write(key: string, encode: () => string): Promise<void> {
    const text = encode();
    await this.backend.write(key, text);
    this.values.set(key, text);
  }
}

/**
 * The app's key-value preferences: integers, and real numbers for the few keys that hold one
 * (the body-mass index).
 *
 * The store is obtained asynchronously; once obtained, reads are immediate and come from the
 * store's own copy of every value. A key that was never written reads as `undefined`, never as 0.
 * Writes are asynchronous: a write is durable once its promise resolves, and a failed write rejects
 * (the in-memory copy is then left as it was, so reads never show a value that was not stored).
 */
export interface Preferences {
  /** The integer under `key`, or `undefined` when the key is absent. Throws `TypeError` if the key holds a real. */
  getInt(key: string): number | undefined;
  /** The real under `key` (an integer reads as the same real), or `undefined` when the key is absent. */
  getDouble(key: string): number | undefined;
  /** Stores an integer; rejects with `TypeError` (before writing anything) if `value` is not one. */
  setInt(key: string, value: number): Promise<void>;
  /** Stores a real; rejects with `TypeError` if `value` is not a finite number. */
  setDouble(key: string, value: number): Promise<void>;
  /** Every stored key. */
  keys(): string[];
}

/** Where the stored texts live: a whole-store load and a per-key durable write. */
export interface PreferencesBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, text: string): Promise<void>;
}

export interface PreferencesService {
  /** Loads the store; rejects when the platform store cannot be read. */
  obtain(): Promise<Preferences>;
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

function decode(key: string, text: string): { value: number; real: boolean } {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    throw new TypeError(`Preference "${key}" holds no number: ${JSON.stringify(text)}`);
  }
  return { value, real: !INT_TEXT.test(text) };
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

  getInt(key: string): number | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    const { value, real } = decode(key, text);
    if (real) throw new TypeError(`Preference "${key}" holds a real, not an integer`);
    return value;
  }

  getDouble(key: string): number | undefined {
    const text = this.values.get(key);
    return text === undefined ? undefined : decode(key, text).value;
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, () => encodeInt(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, () => encodeDouble(value));
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private async write(key: string, encode: () => string): Promise<void> {
    const text = encode();
    await this.backend.write(key, text);
    this.values.set(key, text);
  }
}

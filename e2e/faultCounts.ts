import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * The counts of the fault and bad-input tests, added up across test files and workers. Each call
 * of {@link addFaultCounts} appends one line of JSON to the counts file, which the test run reads
 * at its end ({@link readFaultCounts}) to print one summary line.
 */
export interface FaultCounts {
  /** Points at which the app was cut off (page reloaded or store refusing) and then checked. */
  cutPoints: number;
  /** Texts tried in the app's text fields, and stored values tried that the app never writes. */
  inputs: number;
  /** Stored values found missing or changed where nothing should have changed them. */
  valuesLost: number;
}

/** Where the counts of one test run go; `npm test` empties its results folder before a run. */
export const FAULT_COUNTS_FILE =
  process.env.FAULT_COUNTS_FILE || '.test-results/fault-counts.jsonl';

/** Adds to the counts of this test run. */
export function addFaultCounts(counts: Partial<FaultCounts>): void {
  const line = {
    cutPoints: counts.cutPoints ?? 0,
    inputs: counts.inputs ?? 0,
    valuesLost: counts.valuesLost ?? 0,
  };
  mkdirSync(dirname(FAULT_COUNTS_FILE), { recursive: true });
  // One short line per call: appends of this size do not interleave between processes.
  appendFileSync(FAULT_COUNTS_FILE, `${JSON.stringify(line)}\n`);
}

/** The counts written to `file` so far, added up; all 0 when there is no file. */
export function readFaultCounts(file = FAULT_COUNTS_FILE): FaultCounts {
  const total: FaultCounts = { cutPoints: 0, inputs: 0, valuesLost: 0 };
  if (!existsSync(file)) return total;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const counts = JSON.parse(line) as FaultCounts;
    total.cutPoints += counts.cutPoints;
    total.inputs += counts.inputs;
    total.valuesLost += counts.valuesLost;
  }
  return total;
}

/** The summary line of a test run. */
export function faultCountsLine(counts: FaultCounts): string {
  return `fault tests: ${counts.cutPoints} cut points tried, ${counts.inputs} inputs tried, values lost: ${counts.valuesLost}`;
}

/** What was stored: preference texts by key, and history rows. */
export interface StoredValues {
  prefs: Record<string, string>;
  history?: ReadonlyArray<Record<string, unknown>>;
}

/** Keys that the app removes once their work is done: the workout journal of a save under way. */
const PASSING_KEYS = new Set(['workoutJournal']);

/**
 * The stored values of `before` that are gone or changed in `after`: a preference key that is
 * missing, or whose text differs while the key is not in `changing`, and a history row of
 * `before` that `after` no longer holds as it was (rows are compared by their id and fields).
 * Keys in `changing` may change but must not disappear; passing keys (the workout journal) may go.
 */
export function lostValues(
  before: StoredValues,
  after: StoredValues,
  changing: Iterable<string> = [],
): string[] {
  const mayChange = new Set(changing);
  const lost: string[] = [];
  for (const [key, text] of Object.entries(before.prefs)) {
    if (PASSING_KEYS.has(key)) continue;
    if (!(key in after.prefs)) lost.push(`${key} (was ${text}) is missing`);
    else if (!mayChange.has(key) && after.prefs[key] !== text)
      lost.push(`${key} changed from ${text} to ${after.prefs[key]}`);
  }
  const rows = new Set((after.history ?? []).map((row) => JSON.stringify(row)));
  for (const row of before.history ?? []) {
    if (!rows.has(JSON.stringify(row))) lost.push(`history row ${JSON.stringify(row)} is missing`);
  }
  return lost;
}

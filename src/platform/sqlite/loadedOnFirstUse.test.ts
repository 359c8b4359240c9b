/*
 * Checks how a service waits for code that comes late, or fails to come, with `load` as a mock
 * whose calls are counted. The first test moves a fake clock past the bound while one load stays
 * pending; the second lets a load fail and the next succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_LOAD_LIMIT_MS, loadedOnFirstUse } from './loadedOnFirstUse';
import type { OpenOptions, SqlConnection, SqliteService } from './Sqlite';

const OPTIONS: OpenOptions = {
  version: 1,
  onCreate: async () => {},
  tables: [],
  ifDamaged: 'keepAside',
};
const CONNECTION = {} as SqlConnection;
const loadedService: SqliteService = {
  open: async () => CONNECTION,
  deleteKeptAside: async () => 0,
};

afterEach(() => vi.useRealTimers());

describe("a service whose engine's code is loaded on its first use", () => {
  it('fails a use whose code does not come within its bound, and the next use waits for the same load again', async () => {
    vi.useFakeTimers();
    let release: (service: SqliteService) => void = () => {};
    // The promise stays pending until `release` is called. Its executor runs inside the first
    // `open`, so `release` is the real resolver by the time the test needs it.
    const load = vi.fn(() => new Promise<SqliteService>((resolve) => (release = resolve)));
    const service = loadedOnFirstUse(load);

    const first = service.open('history.db', OPTIONS);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as an unhandled rejection.
    const failed = expect(first).rejects.toThrow(/within 60000 ms/);
    await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
    await failed;
    const kept = service.deleteKeptAside('history.db');
    const keptFailed = expect(kept).rejects.toThrow(/within/);
    await vi.advanceTimersByTimeAsync(CODE_LOAD_LIMIT_MS);
    await keptFailed;

    // The code comes at last, within the next open's bound: that open is served.
    const next = service.open('history.db', OPTIONS);
    release(loadedService);
    await expect(next).resolves.toBe(CONNECTION);
    // A use that ran out of time does not discard the load, so all three uses shared one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once for every use after it came, and again after a failed load', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(loadedService);
    const service = loadedOnFirstUse(load);
    await expect(service.open('history.db', OPTIONS)).rejects.toThrow('chunk not fetched');
    await expect(service.open('history.db', OPTIONS)).resolves.toBe(CONNECTION);
    await expect(service.deleteKeptAside('history.db')).resolves.toBe(0);
    // One call failed and was forgotten; the second served both the later `open` and
    // `deleteKeptAside`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

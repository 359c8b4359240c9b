/*
 * Checks that a refused save reaches the caller and does not block later writes, for each of the
 * three ways to write.
 */
import { describe, expect, it } from 'vitest';
import { Sqlite, type SqlConnection, type SqlDriver } from './Sqlite';

/** An engine whose statements succeed and whose save to the disk is refused while `refuse` is on. */
function refusingDisk() {
  const disk = { refuse: false, saves: 0 };
  const driver: SqlDriver = {
    exec: async () => {},
    run: async () => ({ changes: 1, lastId: 1 }),
    // Version 1 makes the open skip schema creation, so opening saves nothing.
    query: async () => [{ user_version: 1 }],
    begin: async () => {},
    commit: async () => {},
    rollback: async () => {},
    persist: async () => {
      disk.saves++;
      if (disk.refuse) throw new Error('QuotaExceededError');
    },
  };
  return { disk, sqlite: new Sqlite(async () => driver) };
}

describe('a write whose save is refused', () => {
  it.each<[string, (db: SqlConnection) => Promise<unknown>]>([
    ['run', (db) => db.run('INSERT INTO t VALUES (1)')],
    ['execute', (db) => db.execute('DELETE FROM t')],
    ['transaction', (db) => db.transaction(() => db.run('INSERT INTO t VALUES (1)'))],
  ])('%s rejects with the failure, and the next write is saved again', async (_, write) => {
    const { disk, sqlite } = refusingDisk();
    const db = await sqlite.open('history.db', { version: 1, onCreate: async () => {} });
    disk.refuse = true;
    await expect(write(db)).rejects.toThrow('QuotaExceededError');
    disk.refuse = false;
    // Refused saves are counted too, so the count is taken after the failure.
    const saves = disk.saves;
    await write(db);
    // The transaction also saves once: the run inside it leaves saving to the commit, and the
    // earlier rejection does not stop the queue.
    expect(disk.saves).toBe(saves + 1);
  });
});

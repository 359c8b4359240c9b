// The history's SQLite file, made in Node through the app's own history store (its schema, its
// inserts), for tests and benchmarks that start the app on a long history.
import { NoteHistory } from '../src/Models/NoteHistory';
import { installMemoryPlatform } from '../src/platform/memory';
import { DatabaseHelperHistory } from '../src/utils/database_helper_history';
import { forgetStoreConnections } from '../src/testing/testStores';

/**
 * `count` workouts, oldest first, the newest on `newest` (a local date), `perDay` of them a day
 * on average (two on one day and one on the next for 1.5), going back a day at a time; at
 * varied hours, levels, plan days and progress. The list thus has runs of rows under one date
 * header, and headers of every month and year crossed.
 */
export function pastWorkouts(count: number, newest: Date, perDay: number): NoteHistory[] {
  const records: NoteHistory[] = [];
  for (let back = 0; records.length < count; back++) {
    const date = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - back);
    const onTheDay = Math.floor((back + 1) * perDay) - Math.floor(back * perDay);
    // Newest first here: the day's later workouts come first.
    for (let n = onTheDay; n > 0 && records.length < count; n--) {
      const i = records.length;
      const hour = Math.min(23, 6 + Math.floor((n * 17) / Math.max(onTheDay, 1)));
      records.push(
        new NoteHistory({
          year: date.getFullYear(),
          month: date.getMonth() + 1,
          day: date.getDate(),
          hour,
          minutes: (i * 7) % 60,
          bmam: hour < 13 ? 2 : 1,
          time: 60 + ((i * 37) % 900),
          numberOfDay: 1 + (i % 30),
          numberExOfDay: 12,
          db: 1 + (i % 3),
          bORiORh: i % 13,
          progressDay: Math.trunc(((i % 13) / 12) * 100),
        }),
      );
    }
  }
  return records.reverse();
}

/**
 * The bytes of "history.db" holding `records`, each appended in the given order (oldest first)
 * through `DatabaseHelperHistory.saveDayInHistory`, so the ids run from 1 in that order.
 */
export async function historyFile(records: readonly NoteHistory[]): Promise<Uint8Array> {
  forgetStoreConnections();
  const services = installMemoryPlatform();
  try {
    const store = new DatabaseHelperHistory();
    await store.transaction(async () => {
      for (const record of records) await store.saveDayInHistory(record);
    });
    return services.sqlite.disk.files.get('history.db')!.export();
  } finally {
    forgetStoreConnections();
  }
}

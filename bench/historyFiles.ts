// Writes the history files that the benchmark starts the app on: one "history.db" per row count
// given on the command line, made through the app's own history store (e2e/historyFile.ts), a
// workout and a half a day going back from today, into .bench/history/history-<count>.db.
//   node .bench/history/historyFiles.js 10 1000 10000
import { mkdirSync, writeFileSync } from 'node:fs';
import { historyFile, pastWorkouts } from '../e2e/historyFile';

const today = new Date();
mkdirSync('.bench/history', { recursive: true });
for (const count of process.argv.slice(2).map(Number)) {
  writeFileSync(
    `.bench/history/history-${count}.db`,
    await historyFile(pastWorkouts(count, today, 1.5)),
  );
}

// Every test: type check, lint, formatting, unit tests, browser tests; ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

const results = '.test-results';
// The old results must go first: a runner that dies before writing its report would otherwise be
// counted with the previous run's numbers, and the old fault counts would be added in again.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

// The fault and bad-input tests add their counts here, one line of JSON per call (e2e/faultCounts.ts).
const faultCountsFile = `${results}/fault-counts.jsonl`;

/**
 * Runs a tool under the same Node binary and returns its exit code. The status is null when the
 * process could not start or was killed by a signal, which counts as failure 1.
 */
const run = (args) =>
  spawnSync(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, FAULT_COUNTS_FILE: faultCountsFile },
  }).status ?? 1;
const vitest = (config, out) =>
  run([
    'node_modules/vitest/vitest.mjs',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${results}/${out}.json`,
  ]);

/**
 * A failing step only raises this count, so the later steps still run and report.
 */
let failedSteps = 0;
console.log('Type check');
if (run(['node_modules/typescript/bin/tsc', '-p', '.']) !== 0) failedSteps++;
if (run(['node_modules/typescript/bin/tsc', '-p', 'tsconfig.app.json']) !== 0) failedSteps++;
console.log('Lint');
if (run(['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']) !== 0) failedSteps++;
console.log('Formatting');
if (run(['node_modules/prettier/bin/prettier.cjs', '--check', '.']) !== 0) failedSteps++;
console.log('Unit tests');
if (vitest('vitest.config.ts', 'unit') !== 0) failedSteps++;
console.log('Browser tests');
if (vitest('vitest.e2e.config.ts', 'e2e') !== 0) failedSteps++;

const counts = { cutPoints: 0, inputs: 0, valuesLost: 0 };
if (existsSync(faultCountsFile)) {
  for (const line of readFileSync(faultCountsFile, 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const added = JSON.parse(line);
    // Sums just the keys named in `counts`; a key the line lacks adds 0.
    for (const key of Object.keys(counts)) counts[key] += added[key] ?? 0;
  }
}
console.log(
  `fault tests: ${counts.cutPoints} cut points tried, ${counts.inputs} inputs tried, values lost: ${counts.valuesLost}`,
);

let passed = 0;
let failed = 0;
for (const name of ['unit', 'e2e']) {
  const file = `${results}/${name}.json`;
  // A run that left no report counts as one failure.
  if (!existsSync(file)) {
    failed++;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
// With lint and formatting failing but 200 tests passing, the last line reads "200 passed, 2
// failed". Once a test has failed, failed steps are not added to that number.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0);

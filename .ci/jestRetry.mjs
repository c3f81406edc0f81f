// After a failed Jest run: runs the failed test files once more, on their own, and folds their new
// results into e2e/artifacts/jest.json. The second run is a report, not a rescue: a file that
// passes then is recorded as flaky and still fails the run, unless .ci/known-flaky.txt names it
// (with a date and a reason); one that fails again keeps the run failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { knownFlakyEntry } from './knownFlaky.mjs';

const FIRST = 'e2e/artifacts/jest.json';
const RETRY = 'e2e/artifacts/jest-retry.json';

if (!existsSync(FIRST)) {
  console.log('jest retry: no results of the first run (the type check or Jest did not run)');
  process.exit(1);
}
const first = JSON.parse(readFileSync(FIRST, 'utf8'));
const failedFiles = first.testResults.filter((file) => file.status !== 'passed').map((file) => file.name);
if (failedFiles.length === 0) process.exit(first.success ? 0 : 1);

console.log(`jest retry: running ${failedFiles.length} failed file(s) once more:\n  ${failedFiles.join('\n  ')}`);
const run = spawnSync('npx', ['jest', '--json', `--outputFile=${RETRY}`, ...failedFiles], { stdio: 'inherit' });
if (!existsSync(RETRY)) process.exit(1);
const retry = JSON.parse(readFileSync(RETRY, 'utf8'));

const byName = new Map(retry.testResults.map((file) => [file.name, file]));
const testResults = first.testResults.map((file) => {
  const again = byName.get(file.name);
  return again ? { ...again, flaky: again.status === 'passed' } : file;
});
const count = (status) => testResults.reduce((n, file) => n + file.assertionResults.filter((a) => a.status === status).length, 0);
const merged = {
  ...first,
  testResults,
  numPassedTests: count('passed'),
  numFailedTests: count('failed'),
  numFailedTestSuites: testResults.filter((file) => file.status !== 'passed').length,
  numPassedTestSuites: testResults.filter((file) => file.status === 'passed').length,
  numRuntimeErrorTestSuites: retry.numRuntimeErrorTestSuites,
  flakyFiles: testResults.filter((file) => file.flaky).map((file) => file.name),
};
merged.flakyUnlisted = merged.flakyFiles.filter((name) => !knownFlakyEntry(name));
merged.success = run.status === 0 && testResults.every((file) => file.status === 'passed') && merged.flakyUnlisted.length === 0;
writeFileSync(FIRST, JSON.stringify(merged));
for (const name of merged.flakyFiles) {
  const known = knownFlakyEntry(name);
  console.log(`jest retry: FLAKY ${name}: passed on its second run${known ? ` (listed ${known.date}: ${known.reason})` : ', counted as a failure'}`);
}
console.log(`jest retry: ${merged.flakyFiles.length} file(s) flaky (${merged.flakyUnlisted.length} not listed), ${merged.numFailedTestSuites} still failing`);
process.exit(merged.success ? 0 : 1);

// Totals the Jest run and the browser check into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const jest = read('e2e/artifacts/jest.json');
const e2e = read('e2e/artifacts/results.json');

let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  // A file that passed only on its second run counts as a failure unless the known-flaky list names it.
  const unlisted = jest.flakyUnlisted ?? jest.flakyFiles ?? [];
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) + unlisted.length;
  if (jest.flakyFiles?.length) console.log(`jest: flaky (passed on their second run): ${jest.flakyFiles.join(', ')}`);
  if (unlisted.length) console.log(`jest: counted as failures (not in .ci/known-flaky.txt): ${unlisted.join(', ')}`);
} else {
  console.log('jest: no results (type check or Jest did not run)');
  failed += 1;
}
if (e2e) {
  // e2e/run.mjs marks a road that passed only on its second run, and not listed, as not ok.
  passed += e2e.filter((r) => r.ok).length;
  failed += e2e.filter((r) => !r.ok).length;
  const flaky = e2e.filter((r) => r.flaky).map((r) => `${r.road}${r.ok ? ' (listed)' : ''}`);
  if (flaky.length) console.log(`e2e: flaky (passed on their second run): ${flaky.join(', ')}`);
} else {
  console.log('e2e: no results');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);

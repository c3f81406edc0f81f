// Totals the Jest run and the browser check into one closing line.
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const jest = read('e2e/artifacts/jest.json');
const e2e = read('e2e/artifacts/results.json');

let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  if (jest.flakyFiles?.length) console.log(`jest: flaky (passed on their second run): ${jest.flakyFiles.join(', ')}`);
} else {
  console.log('jest: no results (type check or Jest did not run)');
  failed += 1;
}
if (e2e) {
  passed += e2e.filter((r) => r.ok).length;
  failed += e2e.filter((r) => !r.ok).length;
} else {
  console.log('e2e: no results');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed || passed === 0 ? 1 : 0);

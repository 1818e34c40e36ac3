// Prints one line summing every test runner's results: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const stepFailed = process.argv[2] !== undefined && process.argv[2] !== '0';

let passed = 0;
let failed = 0;
const vitest = read('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
}
const playwright = read('reports/playwright.json');
if (playwright) {
  passed += playwright.stats.expected + playwright.stats.flaky;
  failed += playwright.stats.unexpected;
}
// A step that failed before or besides the runners (type check, lint, build) counts as one failure.
if (stepFailed && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);

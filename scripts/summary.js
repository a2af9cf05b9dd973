// Prints one closing line over the jest and Playwright reports: "tests: N passed, N failed".
const fs = require('node:fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    // A missing or malformed report becomes null, which adds one failure below.
    return null;
  }
}

const [jestFile, pwFile] = process.argv.slice(2);
const jest = read(jestFile);
const pw = read(pwFile);
let passed = 0;
let failed = 0;
let skipped = 0;
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before running has no failed tests, so one failed test plus one crashed
  // suite gives 2.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests + (jest.numTodoTests || 0);
} else failed += 1;
if (pw && pw.stats) {
  // Flaky tests passed on a retry, so they count as passed.
  passed += pw.stats.expected + (pw.stats.flaky || 0);
  failed += pw.stats.unexpected;
  skipped += pw.stats.skipped;
} else failed += 1;
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);

// Sums the unit and end-to-end Jest results into the one line CI reads: `Tests: N passed, N failed`.
// A run that left no readable results, or failed without failing a test (a suite that did not load,
// no tests found), counts as a failure, so a crash never reads as green. Exits 1 when anything failed.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const RESULT_FILES = [".jest-results.json", ".e2e-results.json"];

function countResults(file) {
  let results;
  try {
    results = JSON.parse(fs.readFileSync(file, "utf8"));
  } catch (error) {
    return {
      passed: 0,
      failed: 1,
      note: `no readable results in ${path.basename(file)} (${error.code ?? error.message})`,
    };
  }
  const passed = Number(results.numPassedTests) || 0;
  let failed = (Number(results.numFailedTests) || 0) + (Number(results.numRuntimeErrorTestSuites) || 0);
  if (results.success !== true && failed === 0) {
    return { passed, failed: 1, note: `${path.basename(file)} reports a failed run without a failed test` };
  }
  return { passed, failed, note: null };
}

const totals = { passed: 0, failed: 0 };
for (const name of RESULT_FILES) {
  const { passed, failed, note } = countResults(path.join(ROOT, name));
  if (note) console.error(`report-tests: ${note}; counted as 1 failed`);
  totals.passed += passed;
  totals.failed += failed;
}
console.log(`Tests: ${totals.passed} passed, ${totals.failed} failed`);
process.exitCode = totals.failed > 0 ? 1 : 0;

// `npm test`: every check, in order. Each step runs even when an earlier one failed, so one
// run shows every failure; the exit code is non-zero when any failed.
import { execSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, relative } from "node:path";

import { findChromium } from "./lib/chromium.mjs";
import { runToEnd } from "./lib/processes.mjs";
import { bin, root } from "./lib/stack.mjs";

const results = join(root, "e2e-results");
mkdirSync(results, { recursive: true });
// Counts come from this run's reports only; a run under E2E_PORT_OFFSET writes its own e2e report.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
/**
 * An unset, zero or non-numeric offset gives `e2e.json`; an offset of 100 gives `e2e-100.json`.
 */
const e2eReport = offset ? `e2e-${offset}.json` : "e2e.json";
// The summary reads whichever report exists, so a step that died before writing its own would
// otherwise be counted with old numbers. `force` lets a missing file pass.
for (const report of ["jest.json", e2eReport]) rmSync(join(results, report), { force: true });

/**
 * Tries an install only when no browser is found and the process runs as root, then searches
 * again: the answer rests on finding the binary, not on how apt-get ended.
 */
function ensureChromium() {
  if (findChromium()) return true;
  // `getuid` does not exist on Windows; the optional call then gives undefined and the install is
  // left out.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get …");
    try {
      execSync("apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium", {
        stdio: "inherit",
      });
    } catch {
      // reported below
    }
    if (findChromium()) return true;
  }
  console.error(
    "Chromium was not found. Install it (as root: apt-get install chromium) or point CHROMIUM_PATH at a Chromium binary.",
  );
  return false;
}

/**
 * Each `run` is a function, so nothing starts until the loop below reaches it; it resolves to an
 * exit code, where 0 means passed.
 */
const steps = [
  { name: "codegen", run: () => runToEnd("codegen", "node", [join(root, "scripts/codegen-check.mjs")], { cwd: root }) },
  { name: "typecheck", run: () => runToEnd("tsc", bin("tsc"), ["--noEmit", "-p", "."], { cwd: root }) },
  { name: "lint", run: () => runToEnd("lint", bin("eslint"), [".", "--max-warnings", "0"], { cwd: root }) },
  {
    name: "jest",
    run: () =>
      runToEnd("jest", bin("jest"), ["--ci", "--json", "--outputFile", join(results, "jest.json")], { cwd: root }),
  },
  {
    name: "e2e",
    // A missing browser yields 1, so the step counts as failed rather than skipped. The prefix is
    // off because e2e.mjs already marks its children's lines with their names.
    run: async () =>
      ensureChromium() ? runToEnd("e2e", "node", [join(root, "scripts/e2e.mjs")], { cwd: root, prefix: false }) : 1,
  },
];

const failed = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const code = await step.run();
  if (code !== 0) failed.push(step.name);
}

// The runner's messages carry terminal colours.
const firstLine = (text) => text?.replace(/\u001b\[[0-9;]*m/g, "").trim().split("\n")[0].slice(0, 300);
const count = { passed: 0, failed: 0, skipped: 0 };
const failures = [];
const jestFile = join(results, "jest.json");
// A step that ended before writing its report adds nothing to the counts; it still appears among
// the failed steps.
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, "utf8"));
  count.passed += jest.numPassedTests;
  count.failed += jest.numFailedTests;
  count.skipped += jest.numPendingTests;
  // The runner's output is long; name the failures again at its end, where a truncated log still shows them.
  for (const suite of jest.testResults ?? []) {
    const failedTests = (suite.assertionResults ?? []).filter((test) => test.status === "failed");
    for (const test of failedTests) {
      const reason = firstLine(test.failureMessages?.[0]);
      failures.push(`jest: ${relative(root, suite.name)} › ${test.fullName}${reason ? `\n      ${reason}` : ""}`);
    }
    // A suite that breaks while loading has no failed assertions to list, so without this line its
    // failure would go unnamed.
    if (suite.status === "failed" && failedTests.length === 0) failures.push(`jest: ${relative(root, suite.name)} (the suite did not run)`);
  }
}
const e2eFile = join(results, e2eReport);
if (existsSync(e2eFile)) {
  const report = JSON.parse(readFileSync(e2eFile, "utf8"));
  const { stats } = report;
  // Playwright counts a test that passed only on a retry as flaky, apart from the expected ones;
  // here it adds to the passed.
  count.passed += stats.expected + (stats.flaky ?? 0);
  count.failed += stats.unexpected;
  count.skipped += stats.skipped;
  // Describe blocks are suites nested inside the file's suite, hence the recursion; the outermost
  // file name is handed down so that each failure is listed under it.
  const walk = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === "unexpected") failures.push(`e2e: ${file ?? suite.file}:${spec.line} › ${spec.title}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, file ?? suite.file);
  };
  for (const suite of report.suites ?? []) walk(suite);
}

if (failures.length) console.log(`\nFailed tests:\n${failures.map((line) => `  ${line}`).join("\n")}`);

console.log(failed.length ? `\nFailed steps: ${failed.join(", ")}` : "\nAll steps passed.");
console.log(`tests: ${count.passed} passed, ${count.failed} failed, ${count.skipped} skipped`);
// The steps decide the exit code, not the test counts: a lint error alone exits with 1 while the
// line above says 0 failed.
process.exit(failed.length ? 1 : 0);

// npm test: typecheck, lint, the Android project's in-step check, unit tests, production and test builds (all
// at once: none needs another's result), then the browser tests; ends with its duration and "N passed, N failed".
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensureDeps.mjs";
import { ensureChromium } from "./findChromium.mjs";
import { buildCommand } from "./webBuilds.mjs";

/**
 * Taken before the dependency check, so the reported duration includes an npm ci.
 */
const startedAt = Date.now();
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
ensureDeps(root);

const reports = join(root, "test-results", "reports");
// Reports of an earlier run must go first: the totals are read from these files, and a step that
// dies before writing its report would otherwise be counted with old numbers.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;
const failedSteps = [];

/** Runs a step beside the others; its output is held and printed in one block when it ends. */
const parallelStep = (label, command, args) =>
  new Promise((resolve) => {
    const began = Date.now();
    const child = spawn(command, args, { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
    const output = [];
    child.stdout.on("data", (chunk) => output.push(chunk));
    child.stderr.on("data", (chunk) => output.push(chunk));
    // Resolves with false on failure and never rejects, so Promise.all waits for the other steps
    // and their output is still printed.
    const finish = (ok) => {
      console.log(`\n=== ${label} (${seconds(Date.now() - began)}) ===`);
      process.stdout.write(Buffer.concat(output));
      if (!ok) failedSteps.push(label);
      resolve(ok);
    };
    child.on("error", (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(false);
    });
    // "close" comes after both output streams have ended, so the printed block is complete. A step
    // killed by a signal has the code null and counts as failed.
    child.on("close", (code) => finish(code === 0));
  });

let chromium = null;
// A missing browser is noted as a failed step and does not end the run: the other steps still
// report.
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failedSteps.push("chromium");
}

const unitReport = join(reports, "unit.json");
// The browser tests run on the test build (it has the test-only pages) and check the production build.
const [built] = await Promise.all([
  Promise.all([
    parallelStep("production build", ...buildCommand("production")),
    parallelStep("test build", ...buildCommand("test")),
  ]).then((results) => results.every(Boolean)),
  parallelStep("typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]),
  parallelStep("lint", "npx", ["eslint", "."]),
  parallelStep("format", "npx", ["prettier", "--check", "."]),
  parallelStep("android project in step", "node", ["--import", "tsx", "scripts/androidCheck.mjs"]),
  parallelStep("import cycles", "node", ["scripts/importCycles.mjs"]),
  parallelStep("unit tests", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${unitReport}`,
  ]),
]);

const e2eReport = join(reports, "e2e.json");
// Needs both builds and a browser. Otherwise the skipped tests are entered as a failed step, so
// the run cannot end with status 0.
if (built && chromium) {
  console.log("\n=== browser tests ===");
  const result = spawnSync("npx", ["playwright", "test"], {
    cwd: root,
    stdio: "inherit",
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
      WEB_BUILDS_FRESH: "1",
    },
  });
  if (result.status !== 0) failedSteps.push("browser tests");
} else {
  failedSteps.push("browser tests (not run)");
}

/**
 * Gives null when a step wrote no report; its tests then add nothing to the totals.
 */
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : null);
let passed = 0;
let failed = 0;
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
const e2e = readJson(e2eReport);
if (e2e) {
  // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected, 1 flaky
  // and 2 unexpected add 41 passed and 2 failed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
/**
 * Rounded to whole seconds before the split into minutes: 119.6 s becomes 120 and prints as "2 min
 * 0 s", not "1 min 60 s".
 */
const total = Math.round((Date.now() - startedAt) / 1000);
console.log(`\nnpm test took ${Math.floor(total / 60)} min ${total % 60} s`);
console.log(`${passed} passed, ${failed} failed`);
// Both are checked, because a failed lint or typecheck adds nothing to the count of failed tests.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

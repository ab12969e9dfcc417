// npm test: typecheck, lint, the Android project's in-step check, unit tests, production and test builds,
// browser tests; ends with "N passed, N failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureDeps } from "./ensureDeps.mjs";
import { ensureChromium } from "./findChromium.mjs";
import { buildWeb } from "./webBuilds.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
ensureDeps(root);

const reports = join(root, "test-results", "reports");
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const failedSteps = [];
const run = (label, command, args, env = {}) => {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) failedSteps.push(label);
  return result.status === 0;
};

let chromium = null;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  failedSteps.push("chromium");
}

run("typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
run("lint", "npx", ["eslint", "."]);
run("format", "npx", ["prettier", "--check", "."]);
run("android project in step", "node", ["--import", "tsx", "scripts/androidCheck.mjs"]);
run("import cycles", "node", ["scripts/importCycles.mjs"]);
const unitReport = join(reports, "unit.json");
run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);
const step = (label, work) => {
  console.log(`\n=== ${label} ===`);
  const ok = work();
  if (!ok) failedSteps.push(label);
  return ok;
};
// The browser tests run on the test build (it has the test-only pages) and check the production build.
const built =
  step("production build", () => buildWeb("production")) && step("test build", () => buildWeb("test"));
const e2eReport = join(reports, "e2e.json");
if (built && chromium) {
  run("browser tests", "npx", ["playwright", "test"], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    WEB_BUILDS_FRESH: "1",
  });
} else {
  failedSteps.push("browser tests (not run)");
}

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
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);

// npm run bench: builds the production bundle and a blank page, serves both with the sandbox, measures them
// and writes the table to bench/results.md. It reports; it never fails on a budget.
import { chromium } from "@playwright/test";
import { cpus } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { createSandbox } from "../sandbox/server";
import { findChromium } from "../scripts/findChromium.mjs";
import { BenchBuild, buildApp, buildBlank, root } from "./benchBuilds";
import { figureGroups, type FigureGroup } from "./figureGroups";
import { markdownTable, writeResults, type Row } from "./resultsTable";

const { values } = parseArgs({
  options: {
    runs: { type: "string", default: "5" },
    // A build made elsewhere (production mode, with --manifest), e.g. of an older commit, to compare with.
    "app-dir": { type: "string" },
    label: { type: "string", default: "" },
    // Serves the app uncompressed, as the sandbox used to.
    uncompressed: { type: "boolean", default: false },
    // Only these groups of figures, by name and comma-separated (e.g. "startup,lighthouse"), to look at one.
    only: { type: "string" },
  },
});
const runs = Math.max(5, Number(values.runs) || 5);
const groupNames = values.only?.split(",") ?? Object.keys(figureGroups);
const unknownGroup = groupNames.find((name) => !(name in figureGroups));
if (unknownGroup)
  throw new Error(`No figure group "${unknownGroup}": ${Object.keys(figureGroups).join(", ")}`);

const chromiumPath = findChromium();
if (!chromiumPath) throw new Error("Chromium is needed: install Debian's chromium or set CHROMIUM_PATH");

const appDir = values["app-dir"];
const app = appDir ? new BenchBuild(resolve(appDir)) : buildApp();
const blank = buildBlank();
const appServer = await createSandbox({ distDir: app.dir, compress: !values.uncompressed });
const blankServer = await createSandbox({ distDir: blank.dir });
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ["--disable-gpu", "--no-first-run"],
});
const chromiumVersion = browser.version();
const only = values.only?.split(",");
const rows: Row[] = [];
try {
  const context = {
    app,
    blank,
    appUrl: await appServer.listen(0),
    blankUrl: await blankServer.listen(0),
    browser,
    chromium: chromiumPath,
    runs,
  };
  for (const name of groupNames) rows.push(...(await (figureGroups[name] as FigureGroup)(context)));
} finally {
  await browser.close().catch(() => undefined);
  await appServer.close();
  await blankServer.close();
}

const date = new Date().toISOString().replace("T", " ").slice(0, 16);
const label = values.label ? ` · ${values.label}` : "";
const heading = `${date} UTC · ${cpus().length} cores · Chromium ${chromiumVersion} · ${runs} runs${label}`;
const table = markdownTable(rows);
console.log(`\n${heading}\n\n${table}`);
// A partial run is printed only: the file keeps whole runs (its header still follows the budgets).
writeResults(join(root, "bench", "results.md"), only ? null : { heading, table });

/*
 * Turns repeated Lighthouse runs of two addresses of the app into table rows. One browser serves
 * the whole group; each page is scored `runs` times in sequence, and the medians become one
 * performance row and one accessibility row per page.
 */
import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { median } from "../stats";
import { LighthouseBrowser, type LighthouseScores } from "./lighthouseRun";

/**
 * A null budget makes the performance row informational: its budget cell stays empty and `within`
 * is null.
 */
const pages = [
  { name: "splash", path: "/", performanceBudget: null },
  { name: '"/signInScreen" opened by address', path: "/signInScreen", performanceBudget: 90 },
];

/** Lighthouse's mobile scores of the splash and of the sign-in screen. */
export async function lighthouseFigures(context: BenchContext): Promise<Row[]> {
  const browser = await LighthouseBrowser.launch(context.chromium);
  // The `finally` ends Chromium and removes its profile folder even when a run throws.
  try {
    const rows: Row[] = [];
    for (const page of pages) {
      const runs: LighthouseScores[] = [];
      for (let run = 0; run < context.runs; run++)
        runs.push(await browser.scores(context.appUrl + page.path));
      const performance = median(runs.map((run) => run.performance));
      const budget = page.performanceBudget;
      rows.push(
        {
          figure: `Lighthouse mobile performance, ${page.name}`,
          budget: budget === null ? "" : `≥ ${budget}`,
          blank: "",
          app: String(performance),
          within: budget === null ? null : performance >= budget,
        },
        {
          figure: `Lighthouse mobile accessibility, ${page.name}`,
          budget: "",
          blank: "",
          app: String(median(runs.map((run) => run.accessibility))),
          within: null,
        },
      );
    }
    return rows;
  } finally {
    await browser.close();
  }
}

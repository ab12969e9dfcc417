/*
 * Renders benchmark rows as a Markdown table and keeps the history of runs in the results file,
 * which is also the only place that history is stored. writeResults reads the old file, cuts it
 * into sections at the second-level headings, puts the new section in front and writes everything
 * back. The header is rebuilt on each write, so edits made by hand above the first section are
 * lost.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";

/** One line of the benchmark's table. */
export type Row = { figure: string; budget: string; blank: string; app: string; within: boolean | null };

/**
 * Text for the file's header only. The start-up and tap rows are judged by numbers in their own
 * code, so a limit changed here changes no verdict there.
 */
export const budgets = [
  "JavaScript before the splash paints: at most 150 KB gzip",
  "splash first contentful paint: at most 2× the blank page's, in the same run",
  "no long task over 200 ms before the splash is interactive",
  'Lighthouse mobile performance at least 90 for "/signInScreen" opened by address',
  "screen paint (dashboard, send money, transaction history): at most 100 ms after its data arrived",
  "no long task over 50 ms while the history of 5,000 entries scrolls to its end",
  "a tap answered within 200 ms (interaction to next paint): a home feature tile, the drawer's menu button, the send screen's Send with its PIN dialog",
  "JS heap at home back within 10 % after a second round of every route opened and closed, forced collection both times (the first round, which loads their code, is shown without a budget)",
];

/**
 * A bare pipe inside a value would end its cell early and push the rest of the row one column on.
 */
const cell = (text: string) => text.replaceAll("|", "\\|");

export function markdownTable(rows: readonly Row[]): string {
  // Null means that the figure has no budget. It is tested first because the truth check after it
  // would turn null into NO.
  const verdict = (within: boolean | null) => (within === null ? "" : within ? "yes" : "NO");
  return [
    "| figure | budget | blank page | app | within |",
    "| --- | --- | --: | --: | :-: |",
    ...rows.map(
      (row) =>
        `| ${[row.figure, row.budget, row.blank, row.app, verdict(row.within)].map(cell).join(" | ")} |`,
    ),
  ].join("\n");
}

const title = "# Start-up, screen and memory benchmark";
const keptRuns = 20;

/**
 * Puts this run's section first and keeps the earlier ones below it, so a change can be compared with the last;
 * without a run (a partial one) it only brings the header up to date.
 */
export function writeResults(file: string, run: { heading: string; table: string } | null): void {
  // The lookahead splits in front of a heading without consuming it, so each section keeps its
  // own. slice(1) drops what stands before the first one, the old header; a header line starting
  // with `## ` would therefore be kept as if it were a run.
  const earlier = existsSync(file)
    ? readFileSync(file, "utf8")
        .split(/^(?=## )/m)
        .slice(1)
    : [];
  const header = [
    title,
    "",
    "`npm run bench` writes this file: the newest run first. Each figure is the median of the runs, each run in",
    "a fresh browser context at 414 × 896 with the processor slowed down 4×, beside a blank page of the same",
    "build tooling measured in the same run. Lighthouse uses its own mobile throttling. The screens are reached",
    "as a user does, signed in as the sandbox's demo user; a screen's push starts at the tap that asks for it",
    "(home: when sign-in pushes it). The heap figures come from one session at full speed: every route a",
    "signed-in user may open by address opened once from home that way (a history entry the app follows), then",
    "home again; flow pages, whose values come from the page before, are not opened by address. A tap's figure",
    "is the browser's own interaction to next paint (event timing), in a fresh signed-in session per run.",
    "",
    "Budgets:",
    ...budgets.map((budget) => `- ${budget}`),
    "",
  ].join("\n");
  // The new section counts towards the limit: with 20 kept, 19 earlier ones stay and the oldest
  // drops out. Without a run nothing is trimmed.
  const sections = run ? [`## ${run.heading}\n\n${run.table}\n`, ...earlier.slice(0, keptRuns - 1)] : earlier;
  // A section read back still ends with the blank line that separated it from the next, and the
  // join adds another newline. Squeezing three or more newlines to two keeps the gaps from growing
  // with every run.
  writeFileSync(file, [header, ...sections].join("\n").replace(/\n{3,}/g, "\n\n"));
}

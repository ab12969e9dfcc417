/*
 * Repeats the whole screen session and condenses the runs into table rows. The timing rows show
 * medians across the runs, and the paint rows among them are judged against a budget. The scroll
 * row is judged by its worst run instead, so one slow run cannot hide behind a good median.
 */
import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { median, milliseconds } from "../stats";
import { largeHistorySize, screensOnce, type ScreenRun } from "./screenRun";
import type { ScreenTimes } from "./screenTimes";

export const paintBudget = 100;
/**
 * Browsers report only tasks over 50 ms as long tasks, so a lower budget could not be checked with
 * these records.
 */
export const scrollTaskBudget = 50;

const shown = [
  { name: "dashboard (home after sign-in)", pick: (run: ScreenRun) => run.dashboard },
  { name: 'send money (the "Send" tile)', pick: (run: ScreenRun) => run.sendMoney },
  { name: "transaction history (the drawer's entry)", pick: (run: ScreenRun) => run.history },
];

/** The way from a screen's push to its first paint with its data, and the long history's render and scroll. */
export async function screenFigures(context: BenchContext): Promise<Row[]> {
  const runs: ScreenRun[] = [];
  // The runs go one after another because each session resets the sandbox and replaces its
  // history, which would disturb a parallel one.
  for (let run = 0; run < context.runs; run++) runs.push(await screensOnce(context.browser, context.appUrl));
  // Each part gets its own median, so the medians of `pushToData` and `dataToPaint` need not add
  // up to that of `pushToPaint`.
  const of = (pick: (run: ScreenRun) => ScreenTimes, part: keyof ScreenTimes) =>
    median(runs.map((run) => pick(run)[part]));
  const paintRow = (name: string, pick: (run: ScreenRun) => ScreenTimes): Row => {
    const paint = of(pick, "dataToPaint");
    return {
      figure: `${name}: data arrived → first paint showing it (ms)`,
      budget: `≤ ${paintBudget}`,
      blank: "",
      app: milliseconds(paint),
      within: paint <= paintBudget,
    };
  };
  const info = (figure: string, value: number): Row => ({
    figure,
    budget: "",
    blank: "",
    app: milliseconds(value),
    within: null,
  });
  const longest = runs.map((run) => run.longestScrollTask);
  // With longest tasks of 0, 0 and 62 the worst is 62, which is over 50, so the row fails.
  const worst = Math.max(...longest);
  const large = `history of ${largeHistorySize.toLocaleString("en")} entries`;
  return [
    ...shown.flatMap(({ name, pick }) => [
      info(`${name}: push → data arrived (ms)`, of(pick, "pushToData")),
      paintRow(name, pick),
    ]),
    info(
      `${large}: push → first render of its rows (ms)`,
      of((run) => run.largeHistory, "pushToPaint"),
    ),
    paintRow(large, (run) => run.largeHistory),
    {
      figure: `${large}: longest task while scrolling to the end, a screen per frame (ms; 0 = none over 50), worst run`,
      budget: `none over ${scrollTaskBudget} ms`,
      blank: "",
      app: `${milliseconds(median(longest))}, ${milliseconds(worst)}`,
      within: worst <= scrollTaskBudget,
    },
  ];
}

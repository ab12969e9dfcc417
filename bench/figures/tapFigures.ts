/*
 * Measures taps in repeated signed-in sessions and makes one table row per kind of tap. A session
 * yields the numbers for all the taps at once; the `taps` list then picks one of them per row, so
 * a further row needs an entry there and a field that tapsOnce fills.
 */
import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { median, milliseconds } from "../stats";
import { tapsOnce, type TapRun } from "./tapRun";

/** The web's "good" interaction to next paint. */
export const tapBudget = 200;

const taps: { name: string; pick: (run: TapRun) => number }[] = [
  { name: "a home feature tile (Send)", pick: (run) => run.tile },
  { name: "the drawer's menu button", pick: (run) => run.menu },
  { name: "the send screen's Send button (its PIN dialog)", pick: (run) => run.send },
];

/** Interaction to next paint of three taps, each in every run's fresh signed-in session. */
export async function tapFigures(context: BenchContext): Promise<Row[]> {
  const runs: TapRun[] = [];
  // The sessions have to run one after another: tapsOnce resets the sandbox before and after
  // itself, which would disturb a session running beside it.
  for (let run = 0; run < context.runs; run++) runs.push(await tapsOnce(context.browser, context.appUrl));
  return taps.map(({ name, pick }) => {
    const value = median(runs.map(pick));
    // Shown next to the median but not judged: runs of 150, 180 and 260 ms read "180, 260" and
    // still meet the budget.
    const worst = Math.max(...runs.map(pick));
    return {
      figure: `tap on ${name}: interaction to next paint (ms), worst run`,
      budget: `≤ ${tapBudget}`,
      blank: "",
      app: `${milliseconds(value)}, ${milliseconds(worst)}`,
      within: value <= tapBudget,
    };
  });
}

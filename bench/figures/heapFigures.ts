import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { heapOnce } from "./heapRun";
import { heapGrowth } from "./screenTimes";

export const heapTolerance = 0.1;

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

function growthRow(figure: string, before: number, after: number): Row {
  const { ratio, within } = heapGrowth(before, after, heapTolerance);
  const change = `${ratio >= 1 ? "+" : ""}${((ratio - 1) * 100).toFixed(1)} %`;
  return {
    figure,
    budget: `≤ +${heapTolerance * 100} %`,
    blank: "",
    app: `${megabytes(before)} → ${megabytes(after)} (${change})`,
    within,
  };
}

/** The JS heap at home before and after every route was opened and closed, after a forced collection each time. */
export async function heapFigures(context: BenchContext): Promise<Row[]> {
  const run = await heapOnce(context.browser, context.appUrl);
  if (run.notShown.length > 0) console.warn(`routes that did not show on top: ${run.notShown.join(", ")}`);
  const routes = `${run.opened} routes`;
  return [
    growthRow(
      `JS heap at home (MB): before → after opening ${routes} once by address and returning home`,
      run.home,
      run.afterFirstRound,
    ),
    growthRow(
      `JS heap at home (MB): after the first round → after a second round of the ${routes} (their code already loaded)`,
      run.afterFirstRound,
      run.afterSecondRound,
    ),
  ];
}

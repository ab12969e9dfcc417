import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { heapOnce } from "./heapRun";
import { heapGrowth } from "./screenTimes";

export const heapTolerance = 0.1;

const megabytes = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** A heap change; `budgeted` rows are judged against the tolerance, the others only show it. */
function growthRow(figure: string, before: number, after: number, budgeted: boolean): Row {
  const { ratio, within } = heapGrowth(before, after, heapTolerance);
  const change = `${ratio >= 1 ? "+" : ""}${((ratio - 1) * 100).toFixed(1)} %`;
  return {
    figure,
    budget: budgeted ? `≤ +${heapTolerance * 100} %` : "",
    blank: "",
    app: `${megabytes(before)} → ${megabytes(after)} (${change})`,
    within: budgeted ? within : null,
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
      false,
    ),
    growthRow(
      `JS heap at home (MB): after the first round → after a second round of the ${routes} (their code already loaded)`,
      run.afterFirstRound,
      run.afterSecondRound,
      true,
    ),
  ];
}

/*
 * Turns repeated starts of the app and of the blank page into rows of the results table. Each
 * round measures one start of both, the medians over the rounds fill the cells, and `within` is
 * judged on the raw numbers, not on the formatted text. The route chunk rows need no browser run:
 * they are worked out from the app's build alone.
 */
import type { BenchContext } from "../benchContext";
import type { Row } from "../resultsTable";
import { kilobytes, median, milliseconds } from "../stats";
import { routeChunkSizes } from "./routeChunks";
import { startOnce, type StartupRun } from "./startupRun";

/**
 * A cut in the order routeChunkSizes returns; a build with fewer chunks gives fewer rows.
 */
const shownRouteChunks = 10;

/** First paint, script weight, long tasks and the way from the splash to sign-in, against the blank page. */
export async function startupFigures(context: BenchContext): Promise<Row[]> {
  const app: StartupRun[] = [];
  const blank: StartupRun[] = [];
  for (let run = 0; run < context.runs; run++) {
    // Blank and app starts alternate and never overlap, so a slow spell of the machine tends to
    // fall on both sides of the 2× comparison and no two starts compete for the processor.
    blank.push(await startOnce(context.browser, context.blankUrl, context.blank, false));
    app.push(await startOnce(context.browser, context.appUrl, context.app, true));
  }
  // median drops values that are not finite, so one start without a paint time does not spoil a
  // figure. If none is left the result is NaN, and a budget compared with NaN comes out as not
  // met.
  const of = (runs: StartupRun[], pick: (run: StartupRun) => number) => median(runs.map(pick));
  const appPaint = of(app, (run) => run.firstContentfulPaint);
  const blankPaint = of(blank, (run) => run.firstContentfulPaint);
  const appBytes = of(app, (run) => run.scriptBytesBeforePaint);
  const appBytesFetched = of(app, (run) => run.scriptBytesFetchedBeforePaint);
  // The longest task of each app start; the 0 stands in for a start without long tasks, where
  // Math.max of nothing would give -Infinity. Tasks of 60 and 240 ms in one start and none in
  // another give [240, 0]: median 120, worst 240.
  const longest = app.map((run) => Math.max(0, ...run.longTasks));
  const worst = Math.max(...longest);
  // Paint and script rows are judged by their median, the long-task row by its worst run, so a
  // single start with a 240 ms task already misses the 200 ms budget.
  return [
    {
      figure: "splash first contentful paint (ms)",
      budget: "≤ 2× blank",
      blank: milliseconds(blankPaint),
      app: `${milliseconds(appPaint)} (${(appPaint / blankPaint).toFixed(2)}×)`,
      within: appPaint <= 2 * blankPaint,
    },
    {
      figure: "JavaScript before the splash paints (KB gzip)",
      budget: "≤ 150",
      blank: kilobytes(of(blank, (run) => run.scriptBytesBeforePaint)),
      app: kilobytes(appBytes),
      within: appBytes <= 150 * 1024,
    },
    {
      figure: "JavaScript requested before the splash paints, arrived or not (KB gzip)",
      budget: "≤ 150",
      blank: kilobytes(of(blank, (run) => run.scriptBytesFetchedBeforePaint)),
      app: kilobytes(appBytesFetched),
      within: appBytesFetched <= 150 * 1024,
    },
    {
      figure: "long tasks over 50 ms before the splash is interactive: count / longest (ms), worst run",
      budget: "none over 200 ms",
      blank: "",
      app: `${of(app, (run) => run.longTasks.length)} / ${milliseconds(median(longest))}, ${milliseconds(worst)}`,
      within: worst <= 200,
    },
    {
      figure: "end of the splash's fixed wait to sign-in interactive (ms)",
      budget: "",
      blank: "",
      app: milliseconds(of(app, (run) => run.waitEndToSignIn ?? Number.NaN)),
      within: null,
    },
    ...routeChunkSizes(context.app)
      .slice(0, shownRouteChunks)
      .map(({ route, bytes }) => ({
        figure: `route chunk ${route}: JavaScript beyond the start (KB gzip)`,
        budget: "",
        blank: "",
        app: kilobytes(bytes),
        within: null,
      })),
  ];
}

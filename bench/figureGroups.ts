import type { BenchContext } from "./benchContext";
import { heapFigures } from "./figures/heapFigures";
import { lighthouseFigures } from "./figures/lighthouseFigures";
import { screenFigures } from "./figures/screenFigures";
import { startupFigures } from "./figures/startupFigures";
import { tapFigures } from "./figures/tapFigures";
import type { Row } from "./resultsTable";

/** The benchmark's figures, group by group, in the table's order; a new figure joins here. */
export const figureGroups: Record<string, (context: BenchContext) => Promise<Row[]>> = {
  startup: startupFigures,
  lighthouse: lighthouseFigures,
  screens: screenFigures,
  taps: tapFigures,
  heap: heapFigures,
};

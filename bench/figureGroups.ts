import type { BenchContext } from "./benchContext";
import { heapFigures } from "./figures/heapFigures";
import { lighthouseFigures } from "./figures/lighthouseFigures";
import { screenFigures } from "./figures/screenFigures";
import { startupFigures } from "./figures/startupFigures";
import { tapFigures } from "./figures/tapFigures";
import type { Row } from "./resultsTable";

export type FigureGroup = (context: BenchContext) => Promise<Row[]>;

/** The benchmark's figures, group by group by name, in the table's order; a new figure joins here. */
export const figureGroups: Record<string, FigureGroup> = {
  startup: startupFigures,
  lighthouse: lighthouseFigures,
  screens: screenFigures,
  taps: tapFigures,
  heap: heapFigures,
};

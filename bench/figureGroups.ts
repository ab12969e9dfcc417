import type { BenchContext } from "./benchContext";
import { heapFigures } from "./figures/heapFigures";
import { lighthouseFigures } from "./figures/lighthouseFigures";
import { screenFigures } from "./figures/screenFigures";
import { startupFigures } from "./figures/startupFigures";
import type { Row } from "./resultsTable";

/** The benchmark's figures, group by group, in the table's order; a new figure joins here. */
export const figureGroups: ((context: BenchContext) => Promise<Row[]>)[] = [
  startupFigures,
  lighthouseFigures,
  screenFigures,
  heapFigures,
];

import type { BenchContext } from "./benchContext";
import { lighthouseFigures } from "./figures/lighthouseFigures";
import { startupFigures } from "./figures/startupFigures";
import type { Row } from "./resultsTable";

/** The benchmark's figures, group by group, in the table's order; a new figure joins here. */
export const figureGroups: ((context: BenchContext) => Promise<Row[]>)[] = [
  startupFigures,
  lighthouseFigures,
];

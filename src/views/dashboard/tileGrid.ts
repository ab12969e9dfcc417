import type { CategoriesModel } from "../../model/CategoriesModel";

/** A cell of the dashboard's grid: a feature tile, or the More cell that opens the rest. */
export type GridCell = { readonly kind: "tile"; readonly tile: CategoriesModel } | { readonly kind: "more" };

export interface TileGrid {
  readonly cells: readonly GridCell[];
  /** The tiles of the More sheet: the 8th to the last, when there are more than 8. */
  readonly moreTiles: readonly CategoriesModel[];
}

/** The grid holds 8 cells at most; with more tiles, the 8th cell is "More". */
export const gridCells = 8;

export function tileGrid(tiles: readonly CategoriesModel[]): TileGrid {
  if (tiles.length <= gridCells)
    return { cells: tiles.map((tile) => ({ kind: "tile", tile })), moreTiles: [] };
  const shown = tiles.slice(0, gridCells - 1).map((tile): GridCell => ({ kind: "tile", tile }));
  return { cells: [...shown, { kind: "more" }], moreTiles: tiles.slice(gridCells - 1) };
}

import type { CSSProperties, ReactElement } from "react";
import { tileTable } from "../../controller/dashboard/featureTiles";
import { overlays } from "../../core/overlays";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { withOpacity } from "../../utils/withOpacity";
import { categoryTile, CategoriesWidget, prepareTileLook } from "../../widgets/categories/CategoriesWidget";
import { BottomSheetFrame } from "../../widgets/dropdown/BottomSheetFrame";
import { tapTile } from "./tileTap";
import { tileGrid } from "./tileGrid";

export const moreTileIcon = "assets/icon/more.svg";

const grid = (rowGap: number): CSSProperties => ({
  display: "grid",
  gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
  gridAutoRows: "auto",
  columnGap: 4,
  rowGap,
});

// The grid is its card: one element, its looks a class per theme. It keeps the dashboard's gap from the wallets.
const gridLook = themeLooks((dark) =>
  styleClass({
    ...grid(0),
    marginTop: Dimensions.marginBetweenInputBox,
    padding: Dimensions.heightSize,
    borderRadius: Dimensions.radius,
    backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
  }),
);

// Width over height of a tile in the grid and in the More sheet.
const gridTileRatio = 0.82;
const sheetTileRatio = 0.8;

/** Makes the grid's classes in the theme in force ahead of its first render. */
export function prepareFeatureTileLooks(): void {
  gridLook(isDarkTheme(), false);
  prepareTileLook(gridTileRatio);
}

// Every tile the server may turn on, as the grid is given them.
const everyTile = (): CategoriesModel[] =>
  tileTable.map(({ icon, title }) => ({ icon, title, onTap: () => undefined }));

/**
 * Draws the grid of every tile, its element left unused, while home waits for its replies: the grid's and the
 * tiles' code is compiled then, not in the first frame.
 */
export function readyFeatureTileGrid(): void {
  featureTileGrid(everyTile());
}

/** The sheet of the tiles that do not fit the grid; a tile closes it first, then passes the PIN check. */
function openMoreTilesSheet(tiles: readonly CategoriesModel[]): void {
  overlays.open((close) => (
    <BottomSheetFrame onDismiss={close}>
      <div className="more-tiles-sheet" style={{ padding: `0 ${Dimensions.paddingHorizontalSize}px` }}>
        <div
          aria-hidden="true"
          style={{
            margin: `${Dimensions.marginBetweenInputTitleAndBox}px auto ${Dimensions.marginBetweenInputBox}px`,
            width: 4.5 * Dimensions.widthSize,
            height: 0.55 * Dimensions.heightSize,
            borderRadius: Dimensions.radius,
            backgroundColor: colorToCss(palette.grey),
          }}
        />
        <div style={grid(8)}>
          {tiles.map((tile) => (
            <CategoriesWidget
              key={tile.title}
              icon={tile.icon}
              label={tile.title}
              aspectRatio={sheetTileRatio}
              onTap={() => {
                close();
                tapTile(tile);
              }}
            />
          ))}
        </div>
        <div style={{ height: Dimensions.marginSizeVertical }} />
      </div>
    </BottomSheetFrame>
  ));
}

/**
 * The feature tiles: 8 cells at most, the 8th being "More" when there are more than 8 tiles. A plain function
 * reading the theme and the language: call it inside an observer's render, so one observer draws them all.
 */
export function featureTileGrid(tiles: readonly CategoriesModel[]): ReactElement {
  const { cells, moreTiles } = tileGrid(tiles);
  return (
    <div className={`feature-tiles ${gridLook(isDarkTheme(), false)}`}>
      {cells.map((cell) =>
        cell.kind === "tile"
          ? categoryTile(
              {
                icon: cell.tile.icon,
                label: cell.tile.title,
                aspectRatio: gridTileRatio,
                onTap: () => tapTile(cell.tile),
              },
              cell.tile.title,
            )
          : categoryTile(
              {
                icon: moreTileIcon,
                label: "applMore",
                aspectRatio: gridTileRatio,
                onTap: () => openMoreTilesSheet(moreTiles),
              },
              "more",
            ),
      )}
    </div>
  );
}

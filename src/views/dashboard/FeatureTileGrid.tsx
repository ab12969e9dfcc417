import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { overlays } from "../../core/overlays";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { CategoriesWidget } from "../../widgets/categories/CategoriesWidget";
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

function TileCells({
  tiles,
  aspectRatio,
  onTap,
}: {
  tiles: readonly CategoriesModel[];
  aspectRatio: number;
  onTap: (tile: CategoriesModel) => void;
}) {
  return tiles.map((tile) => (
    <div key={tile.title} style={{ aspectRatio }}>
      <CategoriesWidget icon={tile.icon} label={tile.title} onTap={() => onTap(tile)} />
    </div>
  ));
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
          <TileCells
            tiles={tiles}
            aspectRatio={0.8}
            onTap={(tile) => {
              close();
              tapTile(tile);
            }}
          />
        </div>
        <div style={{ height: Dimensions.marginSizeVertical }} />
      </div>
    </BottomSheetFrame>
  ));
}

/** The feature tiles: 8 cells at most, the 8th being "More" when there are more than 8 tiles. */
export const FeatureTileGrid = observer(function FeatureTileGrid({
  tiles,
}: {
  tiles: readonly CategoriesModel[];
}) {
  const { cells, moreTiles } = tileGrid(tiles);
  const dark = isDarkTheme();
  return (
    <div
      className="feature-tiles"
      style={{
        padding: Dimensions.heightSize,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
      }}
    >
      <div style={grid(0)}>
        {cells.map((cell) =>
          cell.kind === "tile" ? (
            <TileCells key={cell.tile.title} tiles={[cell.tile]} aspectRatio={0.82} onTap={tapTile} />
          ) : (
            <div key="more" style={{ aspectRatio: 0.82 }}>
              <CategoriesWidget
                icon={moreTileIcon}
                label="applMore"
                onTap={() => openMoreTilesSheet(moreTiles)}
              />
            </div>
          ),
        )}
      </div>
    </div>
  );
});

import { tileTable } from "../../controller/dashboard/featureTiles";
import { iconSymbolId } from "../../widgets/others/iconSprite";
import { readyTransactionRowLooks } from "../../widgets/transaction/TransactionWidget";
import { moreTileIcon } from "../dashboard/FeatureTileGrid";
import { prepareDashboardLooks } from "../dashboard/prepareDashboardLooks";
import { bottomBarIcons } from "./BottomNavigationMenu";
import { homeAppBarIcons } from "./HomeAppBar";

/** How long one task of drawing icons may run, so that a reply coming in waits no longer than that. */
const sliceMs = 4;

/**
 * Draws the icons home's first frame shows into the sprite, a few per task, then makes its recent rows' and
 * the dashboard's classes, while its push waits for its replies: the push's render then finds them made.
 * Returns a stop, for when the push renders.
 */
export function prepareHomeFirstFrame(): () => void {
  const icons = [...homeAppBarIcons, ...bottomBarIcons, ...tileTable.map((tile) => tile.icon), moreTileIcon];
  const left = [
    ...icons.map((path) => () => void iconSymbolId(path)),
    readyTransactionRowLooks,
    prepareDashboardLooks,
  ];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const draw = (): void => {
    const until = performance.now() + sliceMs;
    for (let step = left.shift(); step !== undefined; step = left.shift()) {
      step();
      if (performance.now() >= until) break;
    }
    if (left.length > 0) timer = setTimeout(draw);
  };
  timer = setTimeout(draw);
  return () => clearTimeout(timer);
}

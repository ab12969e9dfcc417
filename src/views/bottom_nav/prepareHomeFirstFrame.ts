import { tileTable } from "../../controller/dashboard/featureTiles";
import { iconSymbolId } from "../../widgets/others/iconSprite";
import { moreTileIcon } from "../dashboard/FeatureTileGrid";
import { prepareDashboardLooks } from "../dashboard/prepareDashboardLooks";
import { bottomBarIcons } from "./BottomNavigationMenu";
import { homeAppBarIcons } from "./HomeAppBar";

/** How long one task of drawing icons may run, so that a reply coming in waits no longer than that. */
const sliceMs = 4;

/**
 * Draws the icons home's first frame shows into the sprite, a few per task, then makes the dashboard's classes
 * in a task of their own, while its push waits for its replies: the push's render then finds them made.
 * Returns a stop, for when the push renders.
 */
export function prepareHomeFirstFrame(): () => void {
  const left = [...homeAppBarIcons, ...bottomBarIcons, ...tileTable.map((tile) => tile.icon), moreTileIcon];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const draw = (): void => {
    const until = performance.now() + sliceMs;
    for (let path = left.shift(); path !== undefined; path = left.shift()) {
      iconSymbolId(path);
      if (performance.now() >= until) break;
    }
    timer = setTimeout(left.length > 0 ? draw : prepareDashboardLooks);
  };
  timer = setTimeout(draw);
  return () => clearTimeout(timer);
}

import { tileTable } from "../../controller/dashboard/featureTiles";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { CustomStyle } from "../../utils/CustomStyle";
import { Dimensions, type DimensionName } from "../../utils/Dimensions";
import { prepareFonts } from "../../utils/prepareFonts";
import { iconSymbolId } from "../../widgets/others/iconSprite";
import { readyTransactionRowLooks } from "../../widgets/transaction/TransactionWidget";
import { moreTileIcon } from "../dashboard/FeatureTileGrid";
import { prepareDashboardLooks } from "../dashboard/prepareDashboardLooks";
import { bottomBarIcons } from "./BottomNavigationMenu";
import { homeAppBarIcons } from "./HomeAppBar";
import { prepareHomeShellLooks } from "./prepareHomeShellLooks";

/** How long one task of drawing icons may run, so that a reply coming in waits no longer than that. */
const sliceMs = 4;

/** The sizes and weights of home's texts; the rows' days in 800 and the smaller sizes are new after sign-in. */
const homeFonts: readonly (readonly [DimensionName, number])[] = [
  ["headingTextSize2", 800],
  ["headingTextSize3", 700],
  ["headingTextSize4", 600],
  ["headingTextSize4", 400],
  ["headingTextSize5", 600],
  ["headingTextSize5", 400],
  ["headingTextSize6", 600],
];

/**
 * Readies home's fonts, in digits and a word of the language chosen, then draws the icons home's first frame
 * shows into the sprite, a few per task, and makes its recent rows' and the dashboard's classes, while its push
 * waits for its replies: the push's render then finds them ready. Returns a stop, for when the push renders.
 */
export function prepareHomeFirstFrame(): () => void {
  const base = CustomStyle.lightHeading4TextStyle;
  prepareFonts(
    homeFonts.map(([size, fontWeight]) => base.copyWith({ fontSize: Dimensions[size], fontWeight })),
    `0 ${registry.put(LanguageController).getTranslation("send")}`,
  );
  const icons = [...homeAppBarIcons, ...bottomBarIcons, ...tileTable.map((tile) => tile.icon), moreTileIcon];
  const left = [
    ...icons.map((path) => () => void iconSymbolId(path)),
    readyTransactionRowLooks,
    prepareDashboardLooks,
    prepareHomeShellLooks,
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

import { tileTable } from "../../controller/dashboard/featureTiles";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { CustomStyle } from "../../utils/CustomStyle";
import { Dimensions, type DimensionName } from "../../utils/Dimensions";
import { prepareFonts } from "../../utils/prepareFonts";
import { iconSymbolId } from "../../widgets/others/iconSprite";
import { readyTransactionRowLooks } from "../../widgets/transaction/TransactionWidget";
import { moreTileIcon, readyFeatureTileGrid } from "../dashboard/FeatureTileGrid";
import { prepareDashboardLooks } from "../dashboard/prepareDashboardLooks";
import { readyRecentTransactions } from "../dashboard/RecentTransactionsSheet";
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
 * Home's replies write amounts, codes and names in these: each glyph's first use in a face at a size costs the
 * frame a lookup of its outline and advance while its text is shaped.
 */
const latinGlyphs = "0123456789 .,-: ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz";

/**
 * Readies home's fonts, in the glyphs its replies write and the tiles' titles in the language chosen, then draws
 * the icons home's first frame shows into the sprite, a few per task, makes its recent rows' and the dashboard's
 * classes and draws the tiles and a recent row once unseen (compiling their code), while its push waits for its
 * replies: the push's render then finds them ready. Returns a stop, for when the push renders.
 */
export function prepareHomeFirstFrame(): () => void {
  const base = CustomStyle.lightHeading4TextStyle;
  const language = registry.put(LanguageController);
  prepareFonts(
    homeFonts.map(([size, fontWeight]) => base.copyWith({ fontSize: Dimensions[size], fontWeight })),
    [latinGlyphs, ...tileTable.map((tile) => language.getTranslation(tile.title))].join(" "),
  );
  const icons = [...homeAppBarIcons, ...bottomBarIcons, ...tileTable.map((tile) => tile.icon), moreTileIcon];
  const left = [
    ...icons.map((path) => () => void iconSymbolId(path)),
    readyTransactionRowLooks,
    prepareDashboardLooks,
    prepareHomeShellLooks,
    readyFeatureTileGrid,
    readyRecentTransactions,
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

import { blend } from "./blend";
import type { Color } from "./colorToCss";
import { isDarkTheme } from "./isDarkTheme";
import { palette } from "./palette";

/** The grounds a text of the theme in force may stand on: the page itself or one of its cards. */
export const themeGrounds = (): readonly Color[] =>
  isDarkTheme() ? [palette.darkBackground, palette.darkSurface] : [palette.lightBackground, palette.white];

/** The theme's grounds under a box filled with `tint` at `opacity`. */
export const tintedThemeGrounds = (tint: Color, opacity: number): readonly Color[] =>
  themeGrounds().map((ground) => blend(tint, opacity, ground));

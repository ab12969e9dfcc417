import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { isDarkTheme } from "./isDarkTheme";
import { palette } from "./palette";
import { readableShade } from "./readableShade";

/** WCAG AA for body text. */
export const minimumTextContrast = 4.5;

// A text of the page may stand on the page itself or on one of its cards.
export const themeGrounds = (): readonly Color[] =>
  isDarkTheme() ? [palette.darkBackground, palette.darkSurface] : [palette.lightBackground, palette.white];

/** Whether `color` reads at AA on the pages and cards of the theme in force. */
export function readsOnTheme(color: Color): boolean {
  return themeGrounds().every((ground) => contrastRatio(color, ground) >= minimumTextContrast);
}

/**
 * `color` where it reads on the pages and cards of the theme in force; else the same colour without its fade
 * where that reads; else the nearest shade of its hue that does. Read inside an observer, so a theme switch
 * re-renders.
 */
export function readableTextColor(color: Color): Color {
  return readableShade(color, themeGrounds(), minimumTextContrast);
}

import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { isDarkTheme } from "./isDarkTheme";
import { palette } from "./palette";
import { withOpacity } from "./withOpacity";

/** WCAG AA for body text. */
export const minimumTextContrast = 4.5;

// A text of the page may stand on the page itself or on one of its cards.
const grounds = (dark: boolean): readonly Color[] =>
  dark ? [palette.darkBackground, palette.darkSurface] : [palette.lightBackground, palette.white];

/** Whether `color` reads at AA on the pages and cards of the theme in force. */
export function readsOnTheme(color: Color): boolean {
  return grounds(isDarkTheme()).every((ground) => contrastRatio(color, ground) >= minimumTextContrast);
}

/**
 * `color` where it reads on the theme in force; else the same colour without its fade where that reads;
 * else the theme's own text colour. Read inside an observer, so a theme switch re-renders.
 */
export function readableTextColor(color: Color): Color {
  if (readsOnTheme(color)) return color;
  const opaque = withOpacity(color, 1);
  if (readsOnTheme(opaque)) return opaque;
  return isDarkTheme() ? palette.white : palette.lightHeadingText;
}

import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { isDarkTheme } from "./isDarkTheme";
import { palette } from "./palette";

/** WCAG AA for large text (19 px bold and up). */
export const minimumLargeTextContrast = 3;

/**
 * `color` for large bold text where it reads at 3:1 on the theme's page and cards, else the theme's own
 * text colour. Read inside an observer, so a theme switch re-renders.
 */
export function largeTextColor(color: Color): Color {
  const dark = isDarkTheme();
  const grounds = dark
    ? [palette.darkBackground, palette.darkSurface]
    : [palette.lightBackground, palette.white];
  if (grounds.every((ground) => contrastRatio(color, ground) >= minimumLargeTextContrast)) return color;
  return dark ? palette.white : palette.lightHeadingText;
}

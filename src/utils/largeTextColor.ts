import type { Color } from "./colorToCss";
import { readableShade } from "./readableShade";
import { themeGrounds } from "./themeGrounds";

/** WCAG AA for large text (19 px bold and up) and for marks that are no text. */
export const minimumLargeTextContrast = 3;

/**
 * `color` for large bold text where it reads at 3:1 on the theme's page and cards, else the nearest shade of
 * its hue that does. Read inside an observer, so a theme switch re-renders.
 */
export function largeTextColor(color: Color): Color {
  return readableShade(color, themeGrounds(), minimumLargeTextContrast);
}

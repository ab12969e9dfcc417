import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { readableShade } from "./readableShade";
import { themeGrounds } from "./themeGrounds";

/** WCAG AA for body text. */
export const minimumTextContrast = 4.5;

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

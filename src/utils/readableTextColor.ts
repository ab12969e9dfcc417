import { BoundedCache } from "./BoundedCache";
import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { isDarkTheme } from "./isDarkTheme";
import { readableShade } from "./readableShade";
import { themeGrounds } from "./themeGrounds";

/** WCAG AA for body text. */
export const minimumTextContrast = 4.5;

/** Whether `color` reads at AA on the pages and cards of the theme in force. */
export function readsOnTheme(color: Color): boolean {
  return readsCache.get(themedKey(color), () =>
    themeGrounds().every((ground) => contrastRatio(color, ground) >= minimumTextContrast),
  );
}

// A colour (32 bits) and the theme in force in one number: the answers differ between the themes.
const themedKey = (color: Color): number => (isDarkTheme() ? 2 ** 32 + color : color);
const readsCache = new BoundedCache<number, boolean>();
const readableCache = new BoundedCache<number, Color>();

/**
 * `color` where it reads on the pages and cards of the theme in force; else the same colour without its fade
 * where that reads; else the nearest shade of its hue that does. Read inside an observer, so a theme switch
 * re-renders.
 */
export function readableTextColor(color: Color): Color {
  return readableCache.get(themedKey(color), () => readableShade(color, themeGrounds(), minimumTextContrast));
}

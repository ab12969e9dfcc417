/*
 * Writes a theme to the document root as inline CSS variables and palette classes, and sets the
 * page background. Colours arrive as 32-bit numbers with alpha on top and leave as CSS colour
 * text, as bare channel lists or, for the derived shade and tint, as hex. Each call writes the
 * same names and forces each class on or off, so a new theme replaces the last without a clean-up
 * step.
 */
import type { AppTheme } from "./AppTheme";
import { colorToCss, type Color } from "./colorToCss";
import { palette } from "./palette";

/**
 * Red, green and blue, with alpha dropped: 0xff0c56db gives 12, 86, 219.
 */
const channels = (color: Color): [number, number, number] => [
  (color >>> 16) & 0xff,
  (color >>> 8) & 0xff,
  color & 0xff,
];
/** A colour as the "r, g, b" list that Ionic's "-rgb" variables take. */
export const rgbList = (color: Color): string => channels(color).join(", ");
/**
 * Rounds first, as the variants are fractions, and pads to two digits: 10.56 becomes 11, then
 * "0b".
 */
const hex = (rgb: number[]): string =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, "0")).join("")}`;
// Ionic's own recipe for the pressed and hovered variants of a colour.
const shade = (color: Color): string => hex(channels(color).map((c) => c * 0.88));
/**
 * Moves each channel a tenth of the way to 255, so it cannot overflow: 12, 86, 219 becomes
 * #2467df, whereas the shade is #0b4cc1.
 */
const tint = (color: Color): string => hex(channels(color).map((c) => c + (255 - c) * 0.1));

const fontStack = (family: string): string => `"${family}", sans-serif`;

/** Puts the theme on the document: Ionic's variables, our own, the palette class and the body background. */
export function applyTheme(theme: AppTheme, doc: Document = document): void {
  const root = doc.documentElement;
  const variables: Record<string, string> = {
    "--ion-background-color": colorToCss(theme.backgroundColor),
    "--ion-background-color-rgb": rgbList(theme.backgroundColor),
    "--ion-text-color": colorToCss(theme.bodyTextColor),
    "--ion-text-color-rgb": rgbList(theme.bodyTextColor),
    "--ion-font-family": fontStack(theme.fontFamily),
    "--ion-color-primary": colorToCss(theme.primaryColor),
    "--ion-color-primary-rgb": rgbList(theme.primaryColor),
    "--ion-color-primary-contrast": colorToCss(palette.white),
    "--ion-color-primary-contrast-rgb": rgbList(palette.white),
    "--ion-color-primary-shade": shade(theme.primaryColor),
    "--ion-color-primary-tint": tint(theme.primaryColor),
    "--app-background": colorToCss(theme.backgroundColor),
    "--app-primary": colorToCss(theme.primaryColor),
    "--app-text-color": colorToCss(theme.bodyTextColor),
    "--app-font-family": fontStack(theme.fontFamily),
    "--app-selection": colorToCss(theme.selectionColor),
    "--app-cursor": colorToCss(theme.cursorColor),
  };
  // Custom properties have to go through setProperty; assigning them as fields of `style` would
  // not set them.
  for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);

  const isDark = theme.brightness === "dark";
  // The second argument forces the state, so applying the same theme twice does not flip the
  // classes.
  root.classList.toggle("dark", isDark);
  root.classList.toggle("light", !isDark);
  root.classList.toggle("ion-palette-dark", isDark);
  // Lets the browser draw its own controls and scrollbars to match the mode.
  root.style.colorScheme = theme.brightness;
  root.style.backgroundColor = colorToCss(theme.backgroundColor);
  doc.body.style.backgroundColor = colorToCss(theme.backgroundColor);
}

/*
 * Blends the foreground over the background by its alpha, channel by channel, then compares the
 * luminance of that blend with the background's own.
 */
import type { Color } from "./colorToCss";

const channels = (color: Color): [number, number, number] => [
  (color >>> 16) & 0xff,
  (color >>> 8) & 0xff,
  color & 0xff,
];

const luminance = (rgb: readonly number[]): number => {
  const [red = 0, green = 0, blue = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/** The WCAG contrast ratio (1 to 21) of `foreground`, drawn with its alpha, over an opaque `background`. */
export function contrastRatio(foreground: Color, background: Color): number {
  const alpha = ((foreground >>> 24) & 0xff) / 255;
  const under = channels(background);
  const blended = channels(foreground).map((c, i) => alpha * c + (1 - alpha) * (under[i] ?? 0));
  // Sorting puts the brighter value on top of the fraction, so the ratio stays at 1 or more
  // whichever colour is in front.
  const [lighter, darker] = [luminance(blended), luminance(under)].sort((a, b) => b - a);
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

import type { Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (color: Color): number =>
  0.2126 * channel((color >>> 16) & 0xff) +
  0.7152 * channel((color >>> 8) & 0xff) +
  0.0722 * channel(color & 0xff);

const contrast = (a: Color, b: Color): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/** `color` at `opacity` laid over the opaque `background`. */
export function blend(color: Color, opacity: number, background: Color): Color {
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * opacity + ((background >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** White or black, whichever has the higher contrast ratio on the opaque `background`. */
export function readableTextOn(background: Color): Color {
  return contrast(palette.white, background) >= contrast(palette.black, background)
    ? palette.white
    : palette.black;
}

import type { Color } from "../../utils/colorToCss";
import { contrastRatio } from "../../utils/contrastRatio";
import { palette } from "../../utils/palette";

/** `color` at `opacity` laid over the opaque `background`. */
export function blend(color: Color, opacity: number, background: Color): Color {
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * opacity + ((background >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** White or black, whichever has the higher contrast ratio on the opaque `background`. */
export function readableTextOn(background: Color): Color {
  return contrastRatio(palette.white, background) >= contrastRatio(palette.black, background)
    ? palette.white
    : palette.black;
}

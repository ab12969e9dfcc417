import type { Color } from "./colorToCss";

/** `color` at `opacity` laid over the opaque `background`. */
export function blend(color: Color, opacity: number, background: Color): Color {
  const mix = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * opacity + ((background >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

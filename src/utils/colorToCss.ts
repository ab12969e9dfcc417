import { BoundedCache } from "./BoundedCache";

/** A colour as the number 0xAARRGGBB. */
export type Color = number;

/** The colour as a CSS `rgba(...)` text. */
export function colorToCss(color: Color): string {
  return texts.get(color, () => cssText(color));
}

const texts = new BoundedCache<Color, string>();

function cssText(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

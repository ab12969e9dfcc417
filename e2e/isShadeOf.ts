import { toHsl } from "../src/utils/hsl";

/** Whether the computed CSS colour `shown` is a shade of `colour`: the same hue within a few degrees, no grey. */
export function isShadeOf(shown: string, colour: string): boolean {
  const [a, b] = [shown, colour].map((css) => {
    const [red = 0, green = 0, blue = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return toHsl(((red << 16) | (green << 8) | blue) >>> 0);
  });
  if (!a || !b || a.saturation < 0.1) return false;
  const apart = Math.abs(a.hue - b.hue);
  return Math.min(apart, 360 - apart) < 4;
}

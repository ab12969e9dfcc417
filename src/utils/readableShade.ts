import { BoundedCache } from "./BoundedCache";
import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { fromHsl, toHsl } from "./hsl";
import { palette } from "./palette";
import { withOpacity } from "./withOpacity";

const readsOn = (color: Color, grounds: readonly Color[], minimumRatio: number): boolean =>
  grounds.every((ground) => contrastRatio(color, ground) >= minimumRatio);

/**
 * `color` where it reaches `minimumRatio` on every one of `backgrounds`; else the nearest shade of its hue
 * and saturation that does, found by moving only its lightness away from the grounds (darker on light
 * grounds, lighter on dark ones). A colour's meaning (red for a failure, the brand's blue) survives a
 * theme whose grounds it would not read on. Black or white where nothing of the hue reads.
 */
export function readableShade(
  color: Color,
  backgrounds: Color | readonly Color[],
  minimumRatio: number,
): Color {
  const grounds = typeof backgrounds === "number" ? [backgrounds] : backgrounds;
  // Texts ask for the same few colours on every render; the search below is dozens of contrast checks.
  return shades.get(`${color}|${minimumRatio}|${grounds.join(",")}`, () =>
    searchShade(color, grounds, minimumRatio),
  );
}

const shades = new BoundedCache<string, Color>();

function searchShade(color: Color, grounds: readonly Color[], minimumRatio: number): Color {
  if (readsOn(color, grounds, minimumRatio)) return color;
  const opaque = withOpacity(color, 1);
  if (readsOn(opaque, grounds, minimumRatio)) return opaque;
  // Light grounds want a darker shade: the side black stands out on.
  const darker = grounds.every(
    (ground) => contrastRatio(palette.black, ground) >= contrastRatio(palette.white, ground),
  );
  const extreme = darker ? palette.black : palette.white;
  if (!readsOn(extreme, grounds, minimumRatio)) return extreme;
  const hsl = toHsl(opaque);
  // Contrast only grows as the lightness moves towards black or white: halve the span to the nearest shade.
  let fails = hsl.lightness;
  let reads = darker ? 0 : 1;
  for (let step = 0; step < 16; step += 1) {
    const middle = (fails + reads) / 2;
    if (readsOn(fromHsl({ ...hsl, lightness: middle }), grounds, minimumRatio)) reads = middle;
    else fails = middle;
  }
  return fromHsl({ ...hsl, lightness: reads });
}

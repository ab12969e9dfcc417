/*
 * Checks the three outcomes of `readableShade`: the colour itself when it already reads, a shade
 * of the same hue when it does not, and an exact fallback at the edges. The grounds come from the
 * palette's light and dark pairs, so a change to those palette values can move a case from one
 * table to another. Shades found by the search are judged by contrast and HSL distance, not by
 * fixed values.
 */
import { describe, expect, it } from "vitest";
import type { Color } from "./colorToCss";
import { contrastRatio } from "./contrastRatio";
import { toHsl } from "./hsl";
import { palette } from "./palette";
import { readableShade } from "./readableShade";
import { withOpacity } from "./withOpacity";

const light = [palette.lightBackground, palette.white];
const dark = [palette.darkBackground, palette.darkSurface];
const primary = 0xff0c56db;
const orange = palette.pending;

/**
 * The lowest contrast over the grounds, since a colour counts as reading only when it passes on
 * every one of them.
 */
const worst = (color: Color, grounds: readonly Color[]): number =>
  Math.min(...grounds.map((ground) => contrastRatio(color, ground)));

describe("readableShade", () => {
  it.each<[string, Color, readonly Color[], number]>([
    ["black on the light grounds", palette.black, light, 4.5],
    ["the primary on the light grounds", primary, light, 4.5],
    ["white on the dark grounds", palette.white, dark, 4.5],
    ["orange on the dark grounds", orange, dark, 4.5],
    ["red as a large text on the light grounds", palette.failure, light, 3],
    ["a faded colour that reads with its fade", palette.white60, [palette.darkBackground], 4.5],
  ])("keeps %s, which already reads", (_case, color, grounds, ratio) => {
    // The very same number must come back, alpha included: white at 60 % passes on the dark page
    // as it is, so its fade is not removed.
    expect(readableShade(color, grounds, ratio)).toBe(color);
  });

  it.each<[string, Color, readonly Color[], number, "darker" | "lighter"]>([
    ["red on the light grounds", palette.failure, light, 4.5, "darker"],
    ["green on the light page", palette.success, [palette.lightBackground], 4.5, "darker"],
    ["orange on white", orange, [palette.white], 4.5, "darker"],
    ["orange as a mark on white", orange, [palette.white], 3, "darker"],
    ["red on the dark grounds", palette.failure, dark, 4.5, "lighter"],
    ["green on the dark grounds", palette.success, dark, 4.5, "lighter"],
    ["the primary on the dark grounds", primary, dark, 4.5, "lighter"],
    ["the primary as large text on the dark grounds", primary, dark, 3, "lighter"],
    ["red at 40 % on white", withOpacity(palette.failure, 0.4), [palette.white], 4.5, "darker"],
    ["red on its own faint chip", palette.failure, [0xfffae2e2], 4.5, "darker"],
  ])("gives %s the nearest shade of its hue that reads", (_case, color, grounds, ratio, way) => {
    const shade = readableShade(color, grounds, ratio);
    const [before, after] = [toHsl(color), toHsl(shade)];
    // Together with the upper bound below, this pins the search from both sides: for a minimum of
    // 4.5 the worst contrast must lie from 4.5 up to, but not including, 4.8.
    expect(worst(shade, grounds)).toBeGreaterThanOrEqual(ratio);
    // Nearest: only just over the minimum, not the far end of the hue.
    expect(worst(shade, grounds)).toBeLessThan(ratio + 0.3);
    // Only the lightness is moved by the search; the small allowances for hue and saturation cover
    // the rounding to whole colour channels.
    expect(Math.abs(after.hue - before.hue)).toBeLessThan(3);
    expect(Math.abs(after.saturation - before.saturation)).toBeLessThan(0.06);
    if (way === "darker") expect(after.lightness).toBeLessThan(before.lightness);
    else expect(after.lightness).toBeGreaterThan(before.lightness);
  });

  it("keeps red the strongest channel of the shade in both themes", () => {
    for (const grounds of [light, dark]) {
      const shade = readableShade(palette.failure, grounds, 4.5);
      // Takes the red, green and blue bytes out of the packed colour; the alpha in the top byte is
      // left out.
      const [red, green, blue] = [16, 8, 0].map((shift) => (shade >>> shift) & 0xff);
      expect(red).toBeGreaterThan(2 * Math.max(green ?? 0, blue ?? 0));
    }
  });

  // These results are exact. Grey 0x76 has about 4.54 on white, while 0x77 has about 4.48 and
  // fails. On the mid grey 0x80 black reaches about 5.3 and white about 3.9, so neither meets 7
  // and black, the stronger, is returned. With both black and white as grounds, black does not win
  // on each, so white is the end returned.
  it.each<[string, Color, readonly Color[], number, Color]>([
    ["white on white turns the grey at the edge of AA", palette.white, [palette.white], 4.5, 0xff767676],
    ["black on black turns the grey at the edge of AA", palette.black, [palette.black], 4.5, 0xff757575],
    ["a faded primary that reads without its fade", withOpacity(primary, 0.4), [palette.white], 4.5, primary],
    ["where neither end reads, the end on the ground's far side", primary, [0xff808080], 7, palette.black],
    [
      "between black and white grounds nothing of the hue reads",
      primary,
      [palette.black, palette.white],
      4.5,
      palette.white,
    ],
  ])("%s", (_case, color, grounds, ratio, shade) => {
    expect(readableShade(color, grounds, ratio)).toBe(shade);
  });
});

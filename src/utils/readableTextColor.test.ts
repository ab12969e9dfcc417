/*
 * Covers the contrast formula and then the text colour built on it, with the theme decided by a
 * flag instead of the real theme state. Each case sets the flag before asking for a colour,
 * because the theme picks both the grounds and the cache key. The first table expects exact
 * colours, kept or stripped of their fade; the second expects a searched shade and checks its
 * properties.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { contrastRatio } from "./contrastRatio";
import { toHsl } from "./hsl";
import { palette } from "./palette";

/**
 * Hoisted so that it exists when the mock's factory, itself moved above the imports, refers to it;
 * being an object, it can be flipped by a test later.
 */
const dark = vi.hoisted(() => ({ on: false }));
vi.mock("./isDarkTheme", () => ({ isDarkTheme: () => dark.on }));

const { readableTextColor, readsOnTheme } = await import("./readableTextColor");

afterEach(() => {
  dark.on = false;
});

describe("contrastRatio", () => {
  it.each([
    ["black on white", palette.black, palette.white, 21],
    ["white on white", palette.white, palette.white, 1],
    ["grey #767676 on white, the AA edge", 0xff767676, palette.white, 4.54],
    ["black at 40 % on the dark page", palette.black40, palette.darkBackground, 1.05],
    ["white at 60 % on the dark page", palette.white60, palette.darkBackground, 7.1],
  ])("%s", (_case, foreground, background, ratio) => {
    // One digit of precision accepts a difference below 0.05, so the expected ratios may be
    // rounded.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it("does not depend on which colour is lighter", () => {
    expect(contrastRatio(palette.white, palette.darkBackground)).toBeCloseTo(
      contrastRatio(palette.darkBackground, palette.white),
      6,
    );
  });
});

describe("readableTextColor", () => {
  // The alpha byte 0xcc is 204 of 255, or 80 %. Such a primary falls short on the light grounds,
  // but passes once its alpha is 0xff, so no shade is searched for.
  it.each<[string, boolean, number, number]>([
    ["the default primary keeps its colour in light", false, 0xff0c56db, 0xff0c56db],
    ["a light primary from the server keeps its colour in dark", true, 0xff7fb2ff, 0xff7fb2ff],
    ["black at 40 % loses its fade in light", false, palette.black40, palette.black],
    ["the primary at 80 % loses its fade in light", false, 0xcc0c56db, 0xff0c56db],
    ["black stays black in light", false, palette.black, palette.black],
  ])("%s", (_case, isDark, color, shown) => {
    dark.on = isDark;
    expect(readableTextColor(color)).toBe(shown);
  });

  it.each<[string, boolean, number]>([
    ["the default primary in dark", true, 0xff0c56db],
    ["red in light", false, palette.failure],
    ["red in dark", true, palette.failure],
    ["green in dark", true, palette.success],
    ["orange in light", false, palette.pending],
    ["a pale grey in light", false, 0xffbdbdbd],
    ["black at 40 % in dark", true, palette.black40],
  ])("gives %s a shade of its own hue that reads, not the text colour", (_case, isDark, color) => {
    dark.on = isDark;
    const shown = readableTextColor(color);
    expect(readsOnTheme(shown)).toBe(true);
    expect(shown).not.toBe(isDark ? palette.white : palette.lightHeadingText);
    expect(Math.abs(toHsl(shown).hue - toHsl(color).hue)).toBeLessThan(3);
    // The shade must move away from the grounds: darker in light, lighter in dark. Black at 40 %
    // therefore turns into a lighter grey on the dark page.
    expect(toHsl(shown).lightness < toHsl(color).lightness).toBe(!isDark);
  });
});

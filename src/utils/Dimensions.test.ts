/*
 * Checks the scaling of the named sizes in two ways. createDimensions is given a screen directly
 * and compared with a table of design values, so it needs no module state. The shared Dimensions
 * object depends on the screen set in ScreenUtil and on when a size is first read, so its test
 * loads fresh modules.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createDimensions, type DimensionName } from "./Dimensions";

type Unit = "text" | "width" | "height" | "diameter" | "radius";

/**
 * Repeats the rules on purpose instead of importing them, so a changed size or unit in the source
 * fails here.
 */
const designValues: [DimensionName, number, Unit][] = [
  ["headingTextSize1", 24, "text"],
  ["headingTextSize2", 20, "text"],
  ["headingTextSize3", 16, "text"],
  ["headingTextSize4", 14, "text"],
  ["headingTextSize5", 12, "text"],
  ["headingTextSize6", 10, "text"],
  ["widthSize", 10, "width"],
  ["heightSize", 12, "height"],
  ["marginSizeHorizontal", 24, "width"],
  ["paddingHorizontalSize", 24, "width"],
  ["marginSizeVertical", 24, "height"],
  ["paddingVerticalSize", 24, "height"],
  ["iconSizeLarge", 24, "height"],
  ["iconSizeDefault", 16, "height"],
  ["paddingSize", 24, "diameter"],
  ["radius", 10, "radius"],
  ["buttonHeight", 56, "height"],
  ["inputBoxHeight", 56, "height"],
  ["marginBetweenInputBox", 16, "height"],
  ["marginBetweenInputTitleAndBox", 8, "height"],
  ["appBarHeight", 64.4, "height"],
];

describe("createDimensions", () => {
  // The third screen is stretched in height only, which tells the units apart: diameter follows
  // the larger factor, while text and radius stay at 1.
  it.each([
    { width: 360, height: 690, factors: { text: 1, width: 1, height: 1, diameter: 1, radius: 1 } },
    { width: 720, height: 1380, factors: { text: 2, width: 2, height: 2, diameter: 2, radius: 2 } },
    { width: 360, height: 1380, factors: { text: 1, width: 1, height: 2, diameter: 2, radius: 1 } },
  ])("scales every size on a $width × $height screen", ({ width, height, factors }) => {
    const dimensions = createDimensions({ width, height });
    // Comparing the sorted names catches a size that was added or removed on one side only.
    expect(Object.keys(dimensions).sort()).toEqual(designValues.map(([name]) => name).sort());
    for (const [name, design, unit] of designValues) {
      expect(dimensions[name], name).toBeCloseTo(design * factors[unit], 9);
    }
  });

  // The width factor is 414 / 360 = 1.15, so 10 becomes 11.5 and 14 becomes 16.1; the height
  // factor is 896 / 690, about 1.2986, so 12 becomes about 15.58.
  it("gives the common phone's sizes on 414 × 896", () => {
    const dimensions = createDimensions({ width: 414, height: 896 });
    expect(dimensions.widthSize).toBeCloseTo(11.5, 9);
    expect(dimensions.heightSize).toBeCloseTo(15.58, 2);
    expect(dimensions.headingTextSize4).toBeCloseTo(16.1, 9);
    expect(dimensions.radius).toBeCloseTo(11.5, 9);
    expect(dimensions.paddingSize).toBeCloseTo((24 * 896) / 690, 9);
    expect(dimensions.marginSizeHorizontal).toBeCloseTo(27.6, 9);
  });
});

describe("Dimensions", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("scales each size against the screen in force at its first read and keeps it", async () => {
    // Imported after the reset so that both names belong to the same fresh modules; the copy of
    // Dimensions imported at the top would not see this init.
    const { ScreenUtil } = await import("./ScreenUtil");
    const { Dimensions } = await import("./Dimensions");
    ScreenUtil.init({ width: 414, height: 896 });
    expect(Dimensions.widthSize).toBeCloseTo(11.5, 9);

    ScreenUtil.init({ width: 720, height: 1380 });
    expect(Dimensions.widthSize).toBeCloseTo(11.5, 9);
    // Sizes are kept one by one: the height, first read now, uses the second screen (12 × 2),
    // while the width stays at 11.5.
    expect(Dimensions.heightSize).toBeCloseTo(24, 9);
  });
});

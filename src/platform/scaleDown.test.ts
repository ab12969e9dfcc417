/*
 * Checks the size arithmetic of `fitWithin` on plain numbers, without decoding or drawing a
 * picture.
 */
import { describe, expect, it } from "vitest";
import { fitWithin } from "./scaleDown";

describe("fitWithin", () => {
  // The smaller ratio wins: 1200 by 900 within 600 by 600 gives 0.5 and 0.67, so 0.5 and 600 by
  // 450. For 3000 by 10 the factor is 0.2, which leaves a height of 2. An absent limit counts as
  // 1.
  it.each([
    { size: [1200, 900], max: [600, 600], fitted: [600, 450] },
    { size: [900, 1200], max: [600, 600], fitted: [450, 600] },
    { size: [500, 400], max: [600, 600], fitted: [500, 400] },
    { size: [600, 600], max: [600, 600], fitted: [600, 600] },
    { size: [3000, 10], max: [600, 600], fitted: [600, 2] },
    { size: [1200, 900], max: [600, undefined], fitted: [600, 450] },
    { size: [1200, 900], max: [undefined, undefined], fitted: [1200, 900] },
  ])("fits $size within $max as $fitted", ({ size, max, fitted }) => {
    const [width = 0, height = 0] = size;
    const [maxWidth, maxHeight] = max;
    expect(fitWithin({ width, height }, { maxWidth, maxHeight })).toEqual({
      width: fitted[0],
      height: fitted[1],
    });
  });
});

/*
 * Checks which texts are read as colours, how short and long ones are treated, and which are
 * refused.
 */
import { describe, expect, it } from "vitest";
import { colorToCss } from "./colorToCss";
import { HexColor } from "./HexColor";

describe("HexColor", () => {
  it.each([
    ["#0c56db", 0xff0c56db],
    ["0C56DB", 0xff0c56db],
    ["800C56DB", 0x800c56db],
    ["##0c#56db", 0xff0c56db],
    ["FFF", 0x00000fff],
    ["1FF0C56DB", 0xff0c56db],
  ])("reads %j as %s", (text, color) => {
    expect(HexColor(text)).toBe(color);
  });

  it.each(["zz", "", "#", "0C56DG", "-FF", "0x0C56DB", " 0C56DB"])(
    "rejects %j with a format error",
    (text) => {
      expect(() => HexColor(text)).toThrow(/format/i);
    },
  );

  it("keeps the alpha when the colour is written as CSS", () => {
    // Alpha 0x80 is 128 / 255, about 0.502. "FFF" fills only the low bits: alpha 0, red 0, green
    // 15, blue 255.
    expect(colorToCss(HexColor("800C56DB"))).toBe("rgba(12, 86, 219, 0.502)");
    expect(colorToCss(HexColor("FFF"))).toBe("rgba(0, 15, 255, 0)");
  });
});

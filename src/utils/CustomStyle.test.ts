/*
 * Checks that a shared text style is fixed at its first read, colour included, and that a style
 * can be varied and written as CSS. Styles and colours live in module state, so each test loads
 * fresh modules through `load`.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  vi.resetModules();
});

/**
 * Both modules come from the same fresh registry, so setPrimary here changes the very object that
 * CustomStyle reads.
 */
const load = async () => {
  const [{ CustomStyle }, { CustomColor }] = await Promise.all([
    import("./CustomStyle"),
    import("./CustomColor"),
  ]);
  return { CustomStyle, CustomColor };
};

describe("CustomStyle.labelTextStyle", () => {
  it("takes the primary colour in force at its first use and keeps it", async () => {
    const { CustomStyle, CustomColor } = await load();
    CustomColor.setPrimary(0xff112233);
    expect(CustomStyle.labelTextStyle.color).toBe(0xff112233);

    CustomColor.setPrimary(0xff445566);
    expect(CustomStyle.labelTextStyle.color).toBe(0xff112233);
  });

  it("keeps the default colour when used before the colour changes", async () => {
    const { CustomStyle, CustomColor } = await load();
    // This read builds the style, so the later colour change comes too late for it.
    const before = CustomStyle.labelTextStyle;
    CustomColor.setPrimary(0xff112233);
    expect(CustomStyle.labelTextStyle).toBe(before);
    expect(before.color).toBe(0xff0c56db);
  });
});

describe("TextStyle", () => {
  it("copies with changes and turns into CSS", async () => {
    const { CustomStyle } = await load();
    const base = CustomStyle.darkHeading4TextStyle;
    const bold = base.copyWith({ fontWeight: 700 });

    expect(base.fontWeight).toBe(400);
    // The screen size was never set, so the design size of 14 comes through unscaled.
    expect(bold.toCss()).toEqual({
      fontFamily: '"Inter", sans-serif',
      fontSize: "14px",
      fontWeight: 700,
      color: "rgba(255, 255, 255, 0.6)",
    });
  });
});

/*
 * Pins the look of the five numbered headings and of the title with subtitle in both themes. One
 * table of levels is expanded into a case per theme, and each case renders a label and compares
 * its inline size, weight and colour. Expected colours pass through `cssColor`, so both sides have
 * the form in which the DOM reports them.
 */
import { render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { ThemeMode } from "../../utils/AppTheme";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { cssColor } from "../testing/cssColor";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { setThemeMode } from "../testing/setThemeMode";
import type { StyleOverrides } from "./labelTypes";
import { TitleHeading1Widget } from "./TitleHeading1Widget";
import { TitleHeading2Widget } from "./TitleHeading2Widget";
import { TitleHeading3Widget } from "./TitleHeading3Widget";
import { TitleHeading4Widget } from "./TitleHeading4Widget";
import { TitleHeading5Widget } from "./TitleHeading5Widget";
import { TitleSubTitleWidget } from "./TitleSubTitleWidget";

/**
 * The props that all five widgets accept, which lets one table hold them and one test render them.
 */
type Label = ComponentType<{ text: string } & StyleOverrides>;

/**
 * The top byte is the alpha, here fully opaque, followed by red, green and blue.
 */
const red = 0xffff0000;
const navy = palette.lightHeadingText;

// Level, element, size, weight, light colour, dark colour.
const levels: [number, Label, () => number, string, number, number][] = [
  [1, TitleHeading1Widget, () => Dimensions.headingTextSize1, "700", navy, palette.white],
  [2, TitleHeading2Widget, () => Dimensions.headingTextSize2, "700", navy, palette.white],
  [3, TitleHeading3Widget, () => Dimensions.headingTextSize3, "700", palette.darkGreyText, palette.white],
  [4, TitleHeading4Widget, () => Dimensions.headingTextSize4, "400", navy, palette.white60],
  [5, TitleHeading5Widget, () => Dimensions.headingTextSize5, "400", navy, palette.white],
];

/**
 * Gives each level a light and a dark case, 5 × 2 = 10 in all, with the colour already chosen for
 * its mode.
 */
const cases = levels.flatMap(([level, Label, size, weight, light, dark]) =>
  (["light", "dark"] as const).map((mode) => ({
    level,
    Label,
    size,
    weight,
    mode,
    colour: mode === "dark" ? dark : light,
  })),
);

// Unmounts first, then restores light, which the override test below relies on without setting a
// theme itself.
afterEach(() => {
  resetWidgetTest();
  setThemeMode("light");
});

describe("numbered labels", () => {
  it.each(cases)(
    "level $level in $mode takes its level's $mode style",
    ({ Label, size, weight, mode, colour }) => {
      // With no tables at all the fake hands the key back, so "Total" is both the key and the text
      // to find.
      putFakeLanguage({});
      setThemeMode(mode);
      render(<Label text="Total" />);
      const label = screen.getByText("Total");
      // The size is a function in the table, so the dimension is read while the test runs and not
      // when the table is built.
      expect(label.style.fontSize).toBe(`${size()}px`);
      expect(label.style.fontWeight).toBe(weight);
      expect(label.style.color).toBe(cssColor(colour));
    },
  );

  it.each(["light", "dark"] as ThemeMode[])(
    "in %s keep size and weight when only the colour is given",
    (mode) => {
      // A partial override must replace one property and leave the level's other values alone.
      putFakeLanguage({});
      setThemeMode(mode);
      render(<TitleHeading1Widget text="Total" color={red} />);
      const label = screen.getByText("Total");
      expect(label.style.fontSize).toBe(`${Dimensions.headingTextSize1}px`);
      expect(label.style.fontWeight).toBe("700");
      expect(label.style.color).toBe(cssColor(red));
    },
  );

  it("take every override given", () => {
    putFakeLanguage({});
    render(<TitleHeading4Widget text="Total" color={red} fontSize={30} fontWeight={800} />);
    const label = screen.getByText("Total");
    // Weight and size are compared as strings because that is how an inline style reads back.
    expect([label.style.fontSize, label.style.fontWeight, label.style.color]).toEqual([
      "30px",
      "800",
      cssColor(red),
    ]);
  });
});

describe("TitleSubTitleWidget", () => {
  it.each([
    ["light", "black", palette.black],
    ["dark", "white", palette.white],
  ] as [ThemeMode, string, number][])(
    "in %s shows the subtitle in %s at opacity 0.7",
    (mode, _name, colour) => {
      // The texts differ from their keys, so finding them also proves that title and subtitle are
      // both translated.
      putFakeLanguage({ en: { done: "Done", doneText: "All set" } });
      setThemeMode(mode);
      render(<TitleSubTitleWidget title="done" subTitle="doneText" crossAxisAlignment="center" />);
      const subTitle = screen.getByText("All set");
      expect(screen.getByText("Done")).toBeTruthy();
      expect(subTitle.style.color).toBe(cssColor(colour));
      // The opacity stays 0.7 in both themes, which shows that black and white remain readable
      // when faded and the label keeps the fade.
      expect([subTitle.style.opacity, subTitle.style.fontWeight, subTitle.style.textAlign]).toEqual([
        "0.7",
        "500",
        "center",
      ]);
    },
  );
});

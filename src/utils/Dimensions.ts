/*
 * Holds the design value and scaling unit of each named size and turns them into pixels for a
 * screen. createDimensions computes all of them at once for a given size, whereas the shared
 * Dimensions object computes each on first read from ScreenUtil. Both go through the same `scaled`
 * step, so they agree for the same screen.
 */
import { lazyRecord } from "./lazyRecord";
import { scaleUnits, type ScaleUnit, type ScreenSize } from "./scaleUnits";
import { ScreenUtil } from "./ScreenUtil";

/**
 * `as const` keeps the exact names for DimensionName, and `satisfies` still checks that every unit
 * exists in scaleUnits.
 */
const dimensionRules = {
  headingTextSize1: [24, "text"],
  headingTextSize2: [20, "text"],
  headingTextSize3: [16, "text"],
  headingTextSize4: [14, "text"],
  headingTextSize5: [12, "text"],
  headingTextSize6: [10, "text"],
  widthSize: [10, "width"],
  heightSize: [12, "height"],
  marginSizeHorizontal: [24, "width"],
  paddingHorizontalSize: [24, "width"],
  marginSizeVertical: [24, "height"],
  paddingVerticalSize: [24, "height"],
  iconSizeLarge: [24, "height"],
  iconSizeDefault: [16, "height"],
  paddingSize: [24, "diameter"],
  radius: [10, "radius"],
  buttonHeight: [56, "height"],
  inputBoxHeight: [56, "height"],
  marginBetweenInputBox: [16, "height"],
  marginBetweenInputTitleAndBox: [8, "height"],
  appBarHeight: [64.4, "height"],
} as const satisfies Record<string, readonly [number, ScaleUnit]>;

export type DimensionName = keyof typeof dimensionRules;
export type DimensionValues = Readonly<Record<DimensionName, number>>;

const dimensionNames = Object.keys(dimensionRules) as DimensionName[];

/**
 * On a screen twice the design height, buttonHeight [56, "height"] gives 112.
 */
const scaled = (name: DimensionName, size: ScreenSize): number => {
  const [value, unit] = dimensionRules[name];
  return scaleUnits[unit](value, size);
};

/** Every size scaled against the given screen. */
export function createDimensions(size: ScreenSize): DimensionValues {
  return Object.fromEntries(dimensionNames.map((name) => [name, scaled(name, size)])) as Record<
    DimensionName,
    number
  >;
}

/** The shared sizes; each is scaled against the screen in force when it is first read, then kept. */
export const Dimensions: DimensionValues = lazyRecord(
  Object.fromEntries(dimensionNames.map((name) => [name, () => scaled(name, ScreenUtil.size)])) as Record<
    DimensionName,
    () => number
  >,
);

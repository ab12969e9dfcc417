/*
 * Defines the app's named text styles as builders that run on first read. A builder takes its size
 * from Dimensions, which is itself scaled on first read, and its colour from the palette or the
 * current accent colour. The screen size must therefore be set before a style is read: an early
 * read fixes the size both here and in Dimensions.
 */
import type { Color } from "./colorToCss";
import { CustomColor } from "./CustomColor";
import { Dimensions } from "./Dimensions";
import { lazyRecord } from "./lazyRecord";
import { palette } from "./palette";
import { TextStyle } from "./TextStyle";
import { withOpacity } from "./withOpacity";

const inter = (fontSize: number, fontWeight: number, color: Color): TextStyle =>
  new TextStyle({ fontFamily: "Inter", fontSize, fontWeight, color });

/** The shared text styles; each is built on first use (size and colour of that moment) and kept. */
export const CustomStyle = lazyRecord({
  lightHeading1TextStyle: () => inter(Dimensions.headingTextSize1, 700, palette.lightHeadingText),
  lightHeading2TextStyle: () => inter(Dimensions.headingTextSize2, 700, palette.lightHeadingText),
  lightHeading3TextStyle: () => inter(Dimensions.headingTextSize3, 700, palette.darkGreyText),
  lightHeading4TextStyle: () => inter(Dimensions.headingTextSize4, 400, palette.lightHeadingText),
  lightHeading5TextStyle: () => inter(Dimensions.headingTextSize5, 400, palette.lightHeadingText),
  darkHeading1TextStyle: () => inter(Dimensions.headingTextSize1, 700, palette.white),
  darkHeading2TextStyle: () => inter(Dimensions.headingTextSize2, 700, palette.white),
  darkHeading3TextStyle: () => inter(Dimensions.headingTextSize3, 700, palette.white),
  darkHeading4TextStyle: () => inter(Dimensions.headingTextSize4, 400, palette.white60),
  darkHeading5TextStyle: () => inter(Dimensions.headingTextSize5, 400, palette.white),
  // Takes its colour from observable state, but the built style is kept, so a later setPrimary
  // does not reach it.
  labelTextStyle: () => inter(Dimensions.headingTextSize4, 600, CustomColor.primaryLightColor),
  f20w600pri: () => inter(Dimensions.headingTextSize2, 600, palette.darkGreyText),
  onboardTitleStyle: () => inter(Dimensions.headingTextSize2, 900, palette.darkGreyText),
  // Nine tenths of a size that is already scaled: 14 on the design screen gives 12.6.
  onboardSubTitleStyle: () =>
    inter(0.9 * Dimensions.headingTextSize4, 400, withOpacity(palette.darkGreyText, 0.6)),
  onboardSkipStyle: () => inter(Dimensions.headingTextSize5, 500, palette.darkGreyText),
});

import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { withOpacity } from "../../../../utils/withOpacity";
import type { Color } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";

/** The text colour at 60 % where that reads on the theme's cards; else the full colour. */
export const dimmedText = (): Color =>
  readableTextColor(withOpacity(isDarkTheme() ? palette.white : palette.lightHeadingText, 0.6));

/** "Verified" in the primary colour, "UnVerified" in red; each as near as reads on the theme. */
export const verifiedMark = (isVerified: boolean): { text: string; color: Color } =>
  isVerified
    ? { text: "Verified", color: readableTextColor(CustomColor.primaryLightColor) }
    : { text: "UnVerified", color: readableTextColor(palette.failure) };

import { colorToCss } from "../../utils/colorToCss";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";

/** The cards of the referral screens: the dark surface in dark mode, white in light. */
export const referCardColor = (): string => colorToCss(isDarkTheme() ? palette.darkSurface : palette.white);

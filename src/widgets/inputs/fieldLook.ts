import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import type { FieldLook } from "./InputField";

/**
 * The outlined look of the stateful input elements: primary colour, two units wide while focused; white on
 * a dark card. Read inside an observer, so it follows the theme and the server's colour.
 */
export function outlinedLook(onDarkSurface = false): FieldLook {
  const primary = CustomColor.primaryLightColor;
  const dark = isDarkTheme();
  return {
    borderColor: onDarkSurface ? palette.white : withOpacity(primary, 0.2),
    focusedBorderColor: onDarkSurface ? palette.white : primary,
    borderWidth: 1,
    focusedBorderWidth: 2,
    errorBorderWidth: 1,
    radius: Dimensions.radius,
    height: Dimensions.inputBoxHeight,
    textStyle: headingStyle(4, onDarkSurface ? { color: palette.white } : {}),
    hintColor: onDarkSurface || dark ? palette.white40 : withOpacity(palette.lightHeadingText, 0.4),
    cursorColor: primary,
  };
}

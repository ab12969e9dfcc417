import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import type { Color } from "../../utils/colorToCss";
import { readableShade } from "../../utils/readableShade";
import { minimumTextContrast, readableTextColor } from "../../utils/readableTextColor";
import { withOpacity } from "../../utils/withOpacity";
import type { FieldLook } from "../inputs/InputField";
import { headingStyle } from "../text_labels/headingStyle";

const noLine = 0x00000000;

/** The borders a `PrimaryInputField` can have. */
export enum BorderStyles {
  /** Rounded at half the standard radius, with no visible line in any state. */
  outline = "outline",
}

/** Its text form, as enumerations write themselves. */
export const borderStyleText = (style: BorderStyles): string => `BorderStyles.${style}`;

/**
 * The look of a field with that border, its text on `fill` when the field has one of its own, else on the
 * theme's grounds; read inside an observer so it follows the theme.
 */
export function borderStyleLook(style: BorderStyles, fill?: Color): FieldLook {
  switch (style) {
    case BorderStyles.outline: {
      const primary = CustomColor.primaryLightColor;
      return {
        borderColor: noLine,
        focusedBorderColor: noLine,
        borderWidth: 0,
        focusedBorderWidth: 0,
        errorBorderWidth: 0,
        radius: Dimensions.radius / 2,
        height: Dimensions.inputBoxHeight,
        textStyle: headingStyle(4, {
          color:
            fill === undefined
              ? readableTextColor(primary)
              : readableShade(primary, fill, minimumTextContrast),
        }),
        hintColor: isDarkTheme() ? palette.white40 : withOpacity(palette.lightHeadingText, 0.4),
        cursorColor: primary,
      };
    }
  }
}

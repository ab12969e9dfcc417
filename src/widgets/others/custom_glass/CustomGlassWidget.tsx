import type { ReactNode } from "react";
import type { Color } from "../../../utils/colorToCss";
import { palette } from "../../../utils/palette";
import { borderRadiusToCss, type BorderRadius } from "../../geometry";
import { glassSheen } from "../glassSheen";

export interface CustomGlassWidgetProps {
  children: ReactNode;
  /** Colour of the sheen; default white. The fully transparent colour (0x00000000) gives none. */
  tintColor?: Color;
  /** Corner rounding of the clip; none by default. */
  clipBorderRadius?: BorderRadius;
}

const transparent: Color = 0x00000000;
const blur = "blur(10px)";

/** Frosted glass with a sheen of a chosen colour and optionally rounded corners. */
export function CustomGlassWidget({
  children,
  tintColor = palette.white,
  clipBorderRadius,
}: CustomGlassWidgetProps) {
  const sheen = tintColor === transparent ? undefined : glassSheen(tintColor);
  return (
    <div
      style={{
        overflow: "hidden",
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        backgroundImage: sheen,
        ...borderRadiusToCss(clipBorderRadius),
      }}
    >
      {children}
    </div>
  );
}

/*
 * Draws a fixed-size rounded box around whatever it is given. Its relative position lets
 * absolutely placed children fill the area inside the border, and the hidden overflow clips them
 * to the rounded corners.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";

export interface AvatarFrameProps {
  children: ReactNode;
}

/** The frame of the user's picture: rounded, a thick border in the primary colour, that colour behind. */
export const AvatarFrame = observer(function AvatarFrame({ children }: AvatarFrameProps) {
  // Read during the observed render, so a change of primary colour redraws the border and the
  // background together.
  const primary = colorToCss(CustomColor.primaryLightColor);
  const radius = 1.5 * Dimensions.radius;
  return (
    <div
      className="avatar-frame"
      style={{
        position: "relative",
        boxSizing: "border-box",
        flexShrink: 0,
        width: 11.5 * Dimensions.widthSize,
        height: 8.3 * Dimensions.heightSize,
        border: `5px solid ${primary}`,
        borderRadius: radius,
        backgroundColor: primary,
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
});

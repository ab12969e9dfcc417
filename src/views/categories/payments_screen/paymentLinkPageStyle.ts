import type { CSSProperties } from "react";
import { Dimensions } from "../../../utils/Dimensions";

/** The scrolling column of the creation and editing pages. */
export const paymentLinkPageStyle: CSSProperties = {
  flex: "1 1 auto",
  minHeight: 0,
  overflowY: "auto",
  overscrollBehaviorY: "contain",
  padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
};

import type { CSSProperties, ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";

/** A page body that scrolls on its own, with the pages' padding; `style` adds to it. */
export function ScrollingBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

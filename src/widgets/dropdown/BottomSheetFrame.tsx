import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { DialogBarrier } from "../others/DialogBarrier";

/** A sheet at the bottom of the screen over the dimmed barrier; a tap on the barrier dismisses it. */
export const BottomSheetFrame = observer(function BottomSheetFrame({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  return (
    <DialogBarrier align="end" onTap={onDismiss}>
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: "100%",
          borderTopLeftRadius: 2 * Dimensions.radius,
          borderTopRightRadius: 2 * Dimensions.radius,
          backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
        }}
      >
        {children}
      </div>
    </DialogBarrier>
  );
});

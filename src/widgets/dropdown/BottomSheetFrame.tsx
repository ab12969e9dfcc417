import { observer } from "mobx-react-lite";
import { useEffect, useRef, type ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { DialogBarrier } from "../others/DialogBarrier";

// The open sheets, newest last: Escape dismisses only the one on top.
const openSheets: (() => void)[] = [];

function dismissTopSheet(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

/** Escape dismisses the sheet while it is the newest one open. */
function useEscapeDismisses(onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    const dismiss = () => latest.current();
    openSheets.push(dismiss);
    if (openSheets.length === 1) document.addEventListener("keydown", dismissTopSheet);
    return () => {
      openSheets.splice(openSheets.indexOf(dismiss), 1);
      if (openSheets.length === 0) document.removeEventListener("keydown", dismissTopSheet);
    };
  }, []);
}

/**
 * A sheet at the bottom of the screen over the dimmed barrier; a tap on the barrier, or Escape, dismisses
 * it.
 */
export const BottomSheetFrame = observer(function BottomSheetFrame({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  useEscapeDismisses(onDismiss);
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

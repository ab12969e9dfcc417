import type { ReactNode } from "react";

interface DialogBarrierProps {
  /** Darkness of the dimmed page behind the dialog. */
  opacity?: number;
  /** Where the dialog sits: in the middle, or against the bottom edge (sheets). */
  align?: "center" | "end";
  /** A tap on the barrier itself; left out, it does nothing. */
  onTap?: () => void;
  children: ReactNode;
}

/** The dimmed full-screen layer under a dialog or sheet; taps on the dialog never reach it. */
export function DialogBarrier({ opacity = 0.54, align = "center", onTap, children }: DialogBarrierProps) {
  return (
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) onTap?.();
      }}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        alignItems: align === "center" ? "center" : "flex-end",
        justifyContent: "center",
        background: `rgba(0, 0, 0, ${opacity})`,
      }}
    >
      {children}
    </div>
  );
}

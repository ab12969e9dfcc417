import type { CSSProperties, ReactNode } from "react";

export interface AnchoredLayerProps {
  /** Where the content sits, in screen coordinates. */
  position: Pick<CSSProperties, "top" | "left" | "width">;
  /** A tap anywhere outside the content. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A transparent layer over the whole screen that holds one floating element and closes it on an outside tap. */
export function AnchoredLayer({ position, onDismiss, children }: AnchoredLayerProps) {
  return (
    <div
      data-testid="dismiss-layer"
      onClick={onDismiss}
      style={{ position: "fixed", inset: 0, zIndex: 1000 }}
    >
      <div onClick={(event) => event.stopPropagation()} style={{ position: "absolute", ...position }}>
        {children}
      </div>
    </div>
  );
}

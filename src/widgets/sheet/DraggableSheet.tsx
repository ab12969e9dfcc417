import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";

export interface DraggableSheetProps {
  /** The share of the screen's height it starts at and never goes below (0 to 1). */
  minFraction: number;
  /** The share it can be dragged up to; the full height unless given. */
  maxFraction?: number;
  background: Color;
  children: ReactNode;
}

/**
 * A sheet over the bottom of its screen that the user drags up by its grab bar, as far as `maxFraction`,
 * and down again to where it started. Its content scrolls inside it.
 */
export function DraggableSheet({ minFraction, maxFraction = 1, background, children }: DraggableSheetProps) {
  const [fraction, setFraction] = useState(minFraction);
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { startY: event.clientY, startFraction: fraction };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const moved = (drag.current.startY - event.clientY) / window.innerHeight;
    setFraction(Math.min(maxFraction, Math.max(minFraction, drag.current.startFraction + moved)));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      className="draggable-sheet"
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: `${fraction * 100}%`,
        display: "flex",
        flexDirection: "column",
        backgroundColor: colorToCss(background),
        borderStartStartRadius: 2 * Dimensions.radius,
        borderStartEndRadius: 2 * Dimensions.radius,
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.12)",
        overflow: "hidden",
      }}
    >
      <div
        role="separator"
        aria-label="Drag to resize"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ flexShrink: 0, padding: Dimensions.marginBetweenInputTitleAndBox, touchAction: "none" }}
      >
        <div
          style={{
            margin: "0 auto",
            width: 4.5 * Dimensions.widthSize,
            height: 0.55 * Dimensions.heightSize,
            borderRadius: Dimensions.radius,
            backgroundColor: colorToCss(palette.grey),
          }}
        />
      </div>
      {/* Focus lets a keyboard scroll rows that hold no control of their own. */}
      <div tabIndex={0} style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}>
        {children}
      </div>
    </div>
  );
}

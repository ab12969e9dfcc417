import { useRef, useState, type PointerEvent, type ReactNode } from "react";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { styleClass } from "../../utils/styleClass";

export type DraggableSheetProps = {
  /** The share it can be dragged up to; the full height unless given. */
  maxFraction?: number;
  background: Color;
  /** A class of the caller's beside the sheet's own. */
  className?: string;
  children: ReactNode;
} & (
  | {
      /** The share of its box's height it starts at and never goes below (0 to 1). */
      minFraction: number;
      restHeight?: never;
    }
  | {
      /** The height (px) it starts at and never goes below; the box's whole height when that is less. */
      restHeight: number;
      minFraction?: never;
    }
);

/** The classes of a sheet's parts that no prop changes. */
interface SheetLook {
  sheet: string;
  handle: string;
  bar: string;
  content: string;
}

let look: SheetLook | null = null;

// A sheet is drawn with its screen's first frame: its fixed looks are classes made once, not inline styles.
const sheetLook = (): SheetLook =>
  (look ??= {
    sheet:
      "draggable-sheet " +
      styleClass({
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        display: "flex",
        flexDirection: "column",
        borderStartStartRadius: 2 * Dimensions.radius,
        borderStartEndRadius: 2 * Dimensions.radius,
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.12)",
        overflow: "hidden",
      }),
    handle: styleClass({
      flexShrink: 0,
      padding: Dimensions.marginBetweenInputTitleAndBox,
      touchAction: "none",
    }),
    bar: styleClass({
      margin: "0 auto",
      width: 4.5 * Dimensions.widthSize,
      height: 0.55 * Dimensions.heightSize,
      borderRadius: Dimensions.radius,
      backgroundColor: colorToCss(palette.grey),
    }),
    content: styleClass({ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }),
  });

const restCss = (props: Pick<DraggableSheetProps, "minFraction" | "restHeight">): string =>
  props.minFraction !== undefined ? `${props.minFraction * 100}%` : `min(100%, ${props.restHeight}px)`;

/** Makes a sheet's classes, with its resting height and colour, ahead of its first render. */
export function sheetClasses(
  props: Pick<DraggableSheetProps, "minFraction" | "restHeight" | "background">,
): SheetLook {
  const fixed = sheetLook();
  const own = styleClass({ height: restCss(props), backgroundColor: colorToCss(props.background) });
  return { ...fixed, sheet: `${fixed.sheet} ${own}` };
}

/**
 * A sheet over the bottom of its screen that the user drags up by its grab bar, as far as `maxFraction`,
 * and down again to where it started. Its content scrolls inside it.
 */
export function DraggableSheet({
  minFraction,
  restHeight,
  maxFraction = 1,
  background,
  className,
  children,
}: DraggableSheetProps) {
  // The share of the box once dragged; null while it rests.
  const [fraction, setFraction] = useState<number | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; startFraction: number; rest: number } | null>(null);
  // A resting height is set in CSS; its share of the box is measured only when a drag starts.
  const restFraction = (): number => {
    if (minFraction !== undefined) return minFraction;
    const box = sheet.current?.offsetParent?.clientHeight ?? 0;
    return box > 0 ? Math.min(1, restHeight / box) : 1;
  };
  const classes = sheetClasses(
    minFraction !== undefined ? { minFraction, background } : { restHeight, background },
  );

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    const rest = restFraction();
    drag.current = { startY: event.clientY, startFraction: fraction ?? rest, rest };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const { startY, startFraction, rest } = drag.current;
    const moved = (startY - event.clientY) / window.innerHeight;
    setFraction(Math.min(maxFraction, Math.max(rest, startFraction + moved)));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      ref={sheet}
      className={className ? `${className} ${classes.sheet}` : classes.sheet}
      style={fraction === null ? undefined : { height: `${fraction * 100}%` }}
    >
      <div
        role="separator"
        aria-label="Drag to resize"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={classes.handle}
      >
        <div className={classes.bar} />
      </div>
      {/* Focus lets a keyboard scroll rows that hold no control of their own. */}
      <div tabIndex={0} className={classes.content}>
        {children}
      </div>
    </div>
  );
}

import type { ReactNode } from "react";
import { palette } from "../../utils/palette";
import { edgeInsetsToCss, type EdgeInsets } from "../geometry";
import { glassSheen } from "./glassSheen";

export interface GlassWidgetProps {
  children: ReactNode;
  /** Blur deviation across; default 10. */
  blurX?: number;
  /** Blur deviation down; default 10. */
  blurY?: number;
  /**
   * It lies on an opaque sheet of one colour: a blur of one colour is that colour, so the blur (costly to
   * paint) is left out and only the sheen is drawn.
   */
  onPlainSheet?: boolean;
  /** Space between its edges and its content; none unless given. */
  padding?: EdgeInsets;
}

const frost = glassSheen(palette.white);

/** Frosted glass with square corners: blurs what lies behind, under a faint white sheen. */
export function GlassWidget({
  children,
  blurX = 10,
  blurY = 10,
  onPlainSheet = false,
  padding,
}: GlassWidgetProps) {
  // A backdrop blur has one deviation for both directions; the larger one is kept.
  const blur = onPlainSheet ? undefined : `blur(${Math.max(blurX, blurY)}px)`;
  return (
    <div
      style={{
        overflow: "hidden",
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        backgroundImage: frost,
        ...edgeInsetsToCss(padding),
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from "react";
import { palette } from "../../utils/palette";
import { styleClass } from "../../utils/styleClass";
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

/** The glass's look as a class: one rule for each blur and padding, matched by every glass drawn with them. */
export function glassClass({
  blurX = 10,
  blurY = 10,
  onPlainSheet = false,
  padding,
}: Omit<GlassWidgetProps, "children">): string {
  // A backdrop blur has one deviation for both directions; the larger one is kept.
  const blur = onPlainSheet ? undefined : `blur(${Math.max(blurX, blurY)}px)`;
  return styleClass({
    overflow: "hidden",
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
    backgroundImage: frost,
    ...edgeInsetsToCss(padding),
  });
}

/** Frosted glass with square corners: blurs what lies behind, under a faint white sheen. */
export function GlassWidget({ children, ...look }: GlassWidgetProps) {
  return <div className={glassClass(look)}>{children}</div>;
}

import type { CSSProperties } from "react";

/** Spacing on the four sides: one number for all of them, or each side on its own (absent sides are 0). */
export type EdgeInsets =
  | number
  | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

/** Corner radii: one number for every corner, or each corner on its own (absent corners are square). */
export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomRight?: number;
      readonly bottomLeft?: number;
    };

export function edgeInsetsToCss(insets: EdgeInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === "number") return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

export function borderRadiusToCss(radius: BorderRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
  };
}

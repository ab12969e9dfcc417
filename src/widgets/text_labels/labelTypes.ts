import type { Color } from "../../utils/colorToCss";

/** Left out, a label aligns its text to the start side. */
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";

/** How text beyond the line limit ends: cut off, or cut with an ellipsis. */
export type TextOverflow = "clip" | "ellipsis";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Changes a numbered label makes to its level's style; each one left out keeps the level's value. */
export interface StyleOverrides {
  color?: Color;
  fontSize?: number;
  fontWeight?: FontWeight;
}

/** For phone numbers, dial codes, amounts with their currency and typed codes. */
export interface LeftToRight {
  /** Keeps the text in left-to-right order inside right-to-left text (isolated, so "+1" stays "+1"). */
  ltr?: boolean;
}

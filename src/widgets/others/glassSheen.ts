import { colorToCss, type Color } from "../../utils/colorToCss";
import { withOpacity } from "../../utils/withOpacity";

/** The faint sheen of a glass wrapper: `tint` at alpha 0.1 fading to 0.08, top left to bottom right. */
export function glassSheen(tint: Color): string {
  const from = colorToCss(withOpacity(tint, 0.1));
  const to = colorToCss(withOpacity(tint, 0.08));
  return `linear-gradient(to bottom right, ${from}, ${to})`;
}

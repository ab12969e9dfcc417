import type { Color } from "../../utils/colorToCss";
import { contrastRatio } from "../../utils/contrastRatio";
import { palette } from "../../utils/palette";

/** White or black, whichever has the higher contrast ratio on the opaque `background`. */
export function readableTextOn(background: Color): Color {
  return contrastRatio(palette.white, background) >= contrastRatio(palette.black, background)
    ? palette.white
    : palette.black;
}

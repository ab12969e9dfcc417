import type { Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";

/** White or black, whichever reads better on `background`. */
export function contrastText(background: Color): Color {
  const red = (background >>> 16) & 0xff;
  const green = (background >>> 8) & 0xff;
  const blue = background & 0xff;
  return 0.299 * red + 0.587 * green + 0.114 * blue > 160 ? palette.black : palette.white;
}

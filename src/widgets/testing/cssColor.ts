import { colorToCss, type Color } from "../../utils/colorToCss";

/** `color` as the DOM reads it back from an inline style, for comparing rendered colours. */
export function cssColor(color: Color): string {
  const probe = document.createElement("span");
  probe.style.color = colorToCss(color);
  return probe.style.color;
}

import type { CSSProperties } from "react";
import { styleClass } from "../../utils/styleClass";
import { labelCss, type LabelLook } from "./LabelText";

/** A label's look with the box it is drawn in, as one class: the label is then its element's own text. */
export const labelClass = (look: LabelLook, box: CSSProperties = {}): string =>
  styleClass({ ...labelCss(look), ...box });

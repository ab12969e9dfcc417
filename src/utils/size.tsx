import type { ReactElement } from "react";

/** An empty box `height` logical pixels high. */
export function verticalSpace(height: number): ReactElement {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** An empty box `width` logical pixels wide. */
export function horizontalSpace(width: number): ReactElement {
  return <div aria-hidden="true" style={{ width, flexShrink: 0 }} />;
}

import type { CSSProperties, ReactElement } from "react";

/** An empty box `height` logical pixels high. */
export function verticalSpace(height: number): ReactElement {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** An empty box `width` logical pixels wide. */
export function horizontalSpace(width: number): ReactElement {
  return <div aria-hidden="true" style={{ width, flexShrink: 0 }} />;
}

// Flex alignment fragments, spread into a flex container's style.
export const crossStart: CSSProperties = { alignItems: "flex-start" };
export const crossCenter: CSSProperties = { alignItems: "center" };
export const crossEnd: CSSProperties = { alignItems: "flex-end" };
export const mainStart: CSSProperties = { justifyContent: "flex-start" };
export const mainCenter: CSSProperties = { justifyContent: "center" };
export const mainEnd: CSSProperties = { justifyContent: "flex-end" };
export const mainSpaceBet: CSSProperties = { justifyContent: "space-between" };
/** A row or column only as large as its children. */
export const mainMin: CSSProperties = { flex: "0 0 auto", width: "fit-content", height: "fit-content" };

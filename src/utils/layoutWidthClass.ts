export type LayoutWidthClass = "mobile" | "tablet" | "desktop";

/** The width class of the space a page is given. */
export function layoutWidthClass(width: number): LayoutWidthClass {
  if (width < 575) return "mobile";
  return width < 1100 ? "tablet" : "desktop";
}

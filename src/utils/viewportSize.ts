export interface ViewportSize {
  width: number;
  height: number;
}

const read = (): ViewportSize => ({ width: window.innerWidth, height: window.innerHeight });
let size: ViewportSize | null = null;

/**
 * The window's size as of its last resize. Reading the window's own size lays out a changed page at once, so a
 * render that asks for it would force a layout; it is read on resizes only.
 */
export function viewportSize(): ViewportSize {
  if (!size) {
    window.addEventListener("resize", () => (size = read()));
    size = read();
  }
  return size;
}

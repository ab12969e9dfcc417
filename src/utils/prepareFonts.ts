import { afterPaint } from "../core/afterPaint";
import type { TextStyle } from "./TextStyle";

/**
 * Lays out `text` in each of the given text styles in a hidden box, kept until the fonts have loaded and a frame
 * has drawn them, so a screen about to show them finds them ready: a face's first use at a size costs the frame
 * that shows it a lookup of its outlines and rendering settings, and a weight used for the first time is fetched,
 * its text drawn in a fallback face meanwhile and laid out again once it comes. Text in the screen's language
 * readies the faces its script falls back to as well.
 */
export function prepareFonts(styles: readonly TextStyle[], text: string): void {
  // Navigation also runs without a page (the unit tests of routes and flows): nothing to lay out there.
  if (typeof document === "undefined") return;
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  Object.assign(box.style, {
    position: "fixed",
    visibility: "hidden",
    pointerEvents: "none",
    contain: "strict",
    width: "0",
    height: "0",
  });
  for (const style of styles) {
    const { fontFamily, fontSize, fontWeight } = style.toCss();
    // A block of its own: its line's font is the style's alone, with nothing of the box's font to load.
    const line = document.createElement("div");
    Object.assign(line.style, { fontFamily, fontSize, fontWeight: String(fontWeight) });
    line.textContent = text;
    box.append(line);
  }
  document.body.append(box);
  // Where fonts are not tracked (tests), a frame is enough.
  const loaded = "fonts" in document ? document.fonts.ready : Promise.resolve();
  void loaded.then(() => afterPaint(() => box.remove()));
}

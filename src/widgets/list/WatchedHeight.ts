import { createContext } from "react";

/**
 * The height of a box that a list fills, as the browser last reported it once the box was laid out: a list
 * built in it later reads it without forcing a layout.
 */
export class WatchedHeight {
  /**
   * @param height Until the box's first layout, a height it cannot exceed where one is known; null
   *   otherwise.
   */
  constructor(public height: number | null = null) {}

  /** A ref callback for the box. */
  readonly watch = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    const observer = new ResizeObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) this.height = last.contentRect.height;
    });
    observer.observe(element);
    return () => observer.disconnect();
  };
}

/** The watched height of the box around the lists below it, if one is watched. */
export const ListBoxHeight = createContext<WatchedHeight | null>(null);

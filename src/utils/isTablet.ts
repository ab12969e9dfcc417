import type { ScreenSize } from "./scaleUnits";

/** Elements that adapt to the device treat a screen whose shorter side is at least 600 as a tablet. */
export function isTablet(size: ScreenSize): boolean {
  return Math.min(size.width, size.height) >= 600;
}
